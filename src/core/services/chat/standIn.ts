/**
 * The chat service on the web build and in tests: a local stand-in. It records
 * every call and answers from a script that tests may change: by default every
 * call succeeds and a channel is made up from its URL.
 */
import { scriptedRecorder } from '../standIns';
import type { ChatChannel, ChatClient, ChatUser, PushTokenService } from './types';

export type ChatCall =
  | { op: 'connect'; userId: string }
  | { op: 'disconnect' }
  | { op: 'foreground' }
  | { op: 'background' }
  | { op: 'getGroupChannel'; channelUrl: string }
  | { op: 'registerPushToken'; service: PushTokenService; token: string }
  | { op: 'unregisterAllPushTokens'; service: PushTokenService };

export type ChatOperation = ChatCall['op'];

const channels = new Map<string, ChatChannel>();

export const chatCalls = scriptedRecorder<ChatCall>('chat', () => channels.clear());

export const chatStandIn = {
  failOn: chatCalls.failOn,
  addChannel(channel: ChatChannel): void {
    channels.set(channel.url, channel);
  },
  reset: chatCalls.reset,
};

const run = chatCalls.run;

export function createChatClient(appId: string): ChatClient {
  let currentUser: ChatUser | null = null;
  return {
    appId,
    get currentUser() {
      return currentUser;
    },
    async connect(userId) {
      run({ op: 'connect', userId });
      currentUser = { userId };
      return currentUser;
    },
    async disconnect() {
      run({ op: 'disconnect' });
      currentUser = null;
    },
    setForegroundState() {
      run({ op: 'foreground' });
    },
    setBackgroundState() {
      run({ op: 'background' });
    },
    async getGroupChannel(channelUrl) {
      run({ op: 'getGroupChannel', channelUrl });
      return channels.get(channelUrl) ?? { url: channelUrl };
    },
    async registerPushToken(service, token) {
      run({ op: 'registerPushToken', service, token });
    },
    async unregisterAllPushTokens(service) {
      run({ op: 'unregisterAllPushTokens', service });
    },
  };
}
