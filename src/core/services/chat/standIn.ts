/**
 * The chat service on the web build and in tests: a local stand-in. It records
 * every call and answers from a script that tests may change: by default every
 * call succeeds and a channel is made up from its URL. Tests play the other
 * party through `chatStandIn`: a received message, members' states, typing,
 * metadata and read receipts reach the registered handlers as the service's
 * events would.
 */
import { scriptedRecorder } from '../standIns';
import {
  type ChatChannel,
  type ChatChannelHandler,
  type ChatClient,
  type ChatGroupChannel,
  type ChatMember,
  type ChatMessage,
  type ChatUser,
  PREVIOUS_MESSAGES_PAGE_SIZE,
  type PushTokenService,
} from './types';

// Sent texts are kept out of the records: the web build prints those, and a
// typed text is the person's own.
export type ChatCall =
  | { op: 'connect'; userId: string }
  | { op: 'disconnect' }
  | { op: 'foreground' }
  | { op: 'background' }
  | { op: 'getGroupChannel'; channelUrl: string }
  | { op: 'addChannelHandler'; id: string }
  | { op: 'removeChannelHandler'; id: string }
  | { op: 'markAsRead'; channelUrl: string }
  | { op: 'loadPreviousMessages'; channelUrl: string; pageSize: number; newestFirst: boolean }
  | { op: 'upsertMetaData'; channelUrl: string; keys: string[] }
  | { op: 'sendTextMessage'; channelUrl: string }
  | { op: 'startTyping'; channelUrl: string }
  | { op: 'endTyping'; channelUrl: string }
  | { op: 'registerPushToken'; service: PushTokenService; token: string }
  | { op: 'unregisterAllPushTokens'; service: PushTokenService };

export type ChatOperation = ChatCall['op'];

interface ChannelState {
  record: ChatChannel;
  members: ChatMember[];
  typingMembers: ChatUser[];
  unreadMessageCount: number;
  metaData: Record<string, string>;
  /** Oldest first, as they were written. */
  messages: ChatMessage[];
  /** By message id. */
  unreadMembers: Map<number, number>;
}

export interface ChannelScript {
  members?: ChatMember[];
  unreadMessageCount?: number;
  metaData?: Record<string, string>;
  messages?: ChatMessage[];
}

/** What a channel looks like the first time it is asked for, by its URL and the connected user. */
export type UnknownChannelScript = (
  channelUrl: string,
  userId: string | null,
) => ChannelScript | null;

const channels = new Map<string, ChannelState>();
const handlers = new Map<string, ChatChannelHandler>();
const failingOnce = new Map<string, Error>();
let lastMessageId = 0;
let unknownChannel: UnknownChannelScript | null = null;

export const chatCalls = scriptedRecorder<ChatCall>('chat', () => {
  channels.clear();
  handlers.clear();
  failingOnce.clear();
  lastMessageId = 0;
});

function run(call: ChatCall): void {
  chatCalls.run(call);
  const once = failingOnce.get(call.op);
  if (once) {
    failingOnce.delete(call.op);
    throw once;
  }
}

/**
 * The web build prints every record to the console. The chat's user id is the
 * person's e-mail address and a push token is a credential: tests read them
 * in the record, the printed line says only that they were given.
 */
function printedWithout<C extends ChatCall>(call: C, ...personal: (keyof C)[]): C {
  const printed = Object.fromEntries(
    Object.entries(call).map(([key, value]) => [
      key,
      personal.includes(key as keyof C) ? '[given]' : value,
    ]),
  );
  return Object.defineProperty(call, 'toJSON', { value: () => printed, enumerable: false });
}

function stateOf(channelUrl: string): ChannelState {
  let state = channels.get(channelUrl);
  if (!state) {
    state = {
      record: { url: channelUrl },
      members: [],
      typingMembers: [],
      unreadMessageCount: 0,
      metaData: {},
      messages: [],
      unreadMembers: new Map(),
    };
    channels.set(channelUrl, state);
  }
  return state;
}

/**
 * The channel's record as own fields, its operations on the prototype, so
 * that a test compares a channel with the record it scripted.
 */
function groupChannel(state: ChannelState, sender: ChatUser | null): ChatGroupChannel {
  const url = state.record.url;
  const operations: Omit<ChatGroupChannel, keyof ChatChannel> = {
    get members() {
      return state.members.map((member) => ({ ...member }));
    },
    get memberCount() {
      return state.members.length;
    },
    get typingMembers() {
      return [...state.typingMembers];
    },
    get unreadMessageCount() {
      return state.unreadMessageCount;
    },
    async markAsRead() {
      run({ op: 'markAsRead', channelUrl: url });
      state.unreadMessageCount = 0;
    },
    createPreviousMessagesQuery({
      pageSize = PREVIOUS_MESSAGES_PAGE_SIZE,
      newestFirst = true,
    } = {}) {
      // Pages go back in time from the newest message present when the query was made.
      const older = [...state.messages].reverse();
      let loaded = 0;
      let isLoading = false;
      return {
        get hasMore() {
          return loaded < older.length;
        },
        get isLoading() {
          return isLoading;
        },
        async loadNext() {
          isLoading = true;
          try {
            run({ op: 'loadPreviousMessages', channelUrl: url, pageSize, newestFirst });
            const page = older.slice(loaded, loaded + pageSize);
            loaded += page.length;
            return newestFirst ? page : page.reverse();
          } finally {
            isLoading = false;
          }
        },
      };
    },
    async upsertMetaData(data) {
      run({ op: 'upsertMetaData', channelUrl: url, keys: Object.keys(data) });
      Object.assign(state.metaData, data);
      return { ...data };
    },
    async sendTextMessage(text) {
      run({ op: 'sendTextMessage', channelUrl: url });
      lastMessageId = Math.max(lastMessageId, ...state.messages.map((m) => m.messageId)) + 1;
      const message: ChatMessage = {
        messageId: lastMessageId,
        reqId: `req-${lastMessageId}`,
        message: text,
        messageType: 'user',
        createdAt: Date.now(),
        sender,
        sendingStatus: 'succeeded',
      };
      state.messages.push(message);
      // Nobody but the sender has read it yet.
      state.unreadMembers.set(message.messageId, Math.max(state.members.length - 1, 0));
      return message;
    },
    async startTyping() {
      run({ op: 'startTyping', channelUrl: url });
    },
    async endTyping() {
      run({ op: 'endTyping', channelUrl: url });
    },
    getUnreadMemberCount(message) {
      return state.unreadMembers.get(message.messageId) ?? 0;
    },
  };
  return Object.assign(Object.create(operations) as ChatGroupChannel, state.record);
}

const emit = (
  channelUrl: string,
  event: (handler: ChatChannelHandler, c: ChatGroupChannel) => void,
) => {
  const channel = groupChannel(stateOf(channelUrl), null);
  [...handlers.values()].forEach((handler) => event(handler, channel));
};

export const chatStandIn = {
  failOn: chatCalls.failOn,
  /** Makes only the next call of `op` fail, with `error`. */
  failNext(op: ChatOperation, error: Error = new Error(`chat ${op} failed`)): void {
    failingOnce.set(op, error);
  },
  /** Channels asked for before any test added them are made by `script` (the web build's conversation). */
  whenChannelUnknown(script: UnknownChannelScript | null): void {
    unknownChannel = script;
  },
  addChannel(channel: ChatChannel, script: ChannelScript = {}): void {
    const state = stateOf(channel.url);
    state.record = { ...channel };
    if (script.members) state.members = script.members.map((member) => ({ ...member }));
    if (script.unreadMessageCount !== undefined) {
      state.unreadMessageCount = script.unreadMessageCount;
    }
    if (script.metaData) state.metaData = { ...script.metaData };
    if (script.messages) state.messages = [...script.messages];
  },
  /** The other party writes: the message is kept and every handler hears of it. */
  receiveMessage(channelUrl: string, message: ChatMessage): void {
    const state = stateOf(channelUrl);
    // The service keeps a message once, even when its event comes twice.
    if (!state.messages.some((kept) => kept.messageId === message.messageId)) {
      state.messages.push(message);
      state.unreadMessageCount += 1;
    }
    emit(channelUrl, (handler, channel) => handler.onMessageReceived?.(channel, message));
  },
  setMemberStatus(
    channelUrl: string,
    userId: string,
    status: ChatMember['connectionStatus'],
  ): void {
    stateOf(channelUrl).members.forEach((member) => {
      if (member.userId === userId) member.connectionStatus = status;
    });
  },
  setTyping(channelUrl: string, typingMembers: ChatUser[]): void {
    stateOf(channelUrl).typingMembers = [...typingMembers];
    emit(channelUrl, (handler, channel) => handler.onTypingStatusUpdated?.(channel));
  },
  /** The other party changes metadata keys. */
  updateMetaData(channelUrl: string, changed: Record<string, string>): void {
    Object.assign(stateOf(channelUrl).metaData, changed);
    emit(channelUrl, (handler, channel) => handler.onMetaDataUpdated?.(channel, { ...changed }));
  },
  /** The other members read `messageId`. */
  readMessage(channelUrl: string, messageId: number): void {
    stateOf(channelUrl).unreadMembers.set(messageId, 0);
    emit(channelUrl, (handler, channel) => handler.onReadReceiptUpdated?.(channel));
  },
  metaDataOf: (channelUrl: string): Record<string, string> => ({ ...stateOf(channelUrl).metaData }),
  /** Messages of the channel, oldest first, those sent from here included. */
  messagesOf: (channelUrl: string): ChatMessage[] => [...stateOf(channelUrl).messages],
  handlerIds: (): string[] => [...handlers.keys()],
  reset: chatCalls.reset,
};

export function createChatClient(appId: string): ChatClient {
  let currentUser: ChatUser | null = null;
  return {
    appId,
    get currentUser() {
      return currentUser;
    },
    async connect(userId) {
      run(printedWithout({ op: 'connect', userId }, 'userId'));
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
      if (!channels.has(channelUrl) && unknownChannel) {
        const script = unknownChannel(channelUrl, currentUser?.userId ?? null);
        if (script) chatStandIn.addChannel({ url: channelUrl }, script);
      }
      return groupChannel(stateOf(channelUrl), currentUser);
    },
    addChannelHandler(id, handler) {
      run({ op: 'addChannelHandler', id });
      handlers.set(id, handler);
    },
    removeChannelHandler(id) {
      run({ op: 'removeChannelHandler', id });
      handlers.delete(id);
    },
    async registerPushToken(service, token) {
      run(printedWithout({ op: 'registerPushToken', service, token }, 'token'));
    },
    async unregisterAllPushTokens(service) {
      run({ op: 'unregisterAllPushTokens', service });
    },
  };
}
