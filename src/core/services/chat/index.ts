// The web build and tests talk to the local stand-in; native builds use index.native.ts.
import { exposeScript } from '../standIns';
import { sessionConversation } from './conversation';
import { type ChatOperation, chatStandIn } from './standIn';

chatStandIn.whenChannelUnknown(sessionConversation);

// Errors cross from a browser test as their text.
exposeScript('chat', {
  ...chatStandIn,
  failOn: (op: ChatOperation, text: string) => chatStandIn.failOn(op, new Error(text)),
  failNext: (op: ChatOperation, text: string) => chatStandIn.failNext(op, new Error(text)),
});

export * from './standIn';
