import { format } from 'date-fns/format';

import { DateFormat } from '@/core/constants';
import type { ChatClient, ChatGroupChannel, ChatMessage } from '@/core/services/chat/types';

/** A message as the list draws it: marked against its older neighbour and its day. */
export type ChatListMessage = ChatMessage & {
  /** The next older message has the same sender. */
  hasSameSenderAbove: boolean;
  /** Only on the oldest message of its calendar day. */
  showDateBefore?: true;
};

export interface ChatState {
  sendbird: ChatClient;
  channel: ChatGroupChannel | null;
  /** Newest first; no two share a `messageId`. */
  messages: ChatListMessage[];
}

/** Whether `message` and the next older one were written by the same known sender. */
export function isSameSenderAbove(message: ChatMessage, older: ChatMessage | undefined): boolean {
  if (!older || !message.sender || !older.sender) return false;
  return message.sender.userId === older.sender.userId;
}

const dayOf = (message: ChatMessage) => format(message.createdAt, DateFormat.chatDate);

/**
 * The oldest message of each calendar day, in the device's time zone. It
 * reverses the list it is given, so callers hand it a copy.
 */
export function getUniqueMessagesDates<M extends ChatMessage>(messages: M[]): M[] {
  const seen = new Set<string>();
  return messages.reverse().filter((message) => {
    const day = dayOf(message);
    if (seen.has(day)) return false;
    seen.add(day);
    return true;
  });
}

function marked(messages: ChatMessage[]): ChatListMessage[] {
  const firstOfDay = new Set(getUniqueMessagesDates([...messages]).map((m) => m.messageId));
  return messages.map((message, index) => {
    const { showDateBefore: _old, ...rest } = message as ChatListMessage;
    const next: ChatListMessage = {
      ...rest,
      hasSameSenderAbove: isSameSenderAbove(message, messages[index + 1]),
    };
    if (firstOfDay.has(message.messageId)) next.showDateBefore = true;
    return next;
  });
}

export function getStateOnChatRefresh<S extends ChatState>(state: S): S {
  return { ...state, messages: [] };
}

/** A page of history (newest first) is older than everything shown: it goes after it. */
export function getStateOnChatFetchMessages<S extends ChatState>(state: S, page: ChatMessage[]): S {
  const known = new Set(state.messages.map((message) => message.messageId));
  const added = page.filter((message) => {
    if (known.has(message.messageId)) return false;
    known.add(message.messageId);
    return true;
  });
  return { ...state, messages: marked([...state.messages, ...added]) };
}

/** One message sent or received: the newest, unless the list holds it already. */
export function getStateOnChatMessageChange<S extends ChatState>(
  state: S,
  message: ChatMessage,
): S {
  if (state.messages.some((shown) => shown.messageId === message.messageId)) return state;
  return { ...state, messages: marked([message, ...state.messages]) };
}
