/** The slice of the chat service the app talks to. Feature areas add what they need. */

export interface ChatUser {
  userId: string;
  nickname?: string;
}

/** A group channel of one consultation; the chat screens use more of it. */
export interface ChatChannel {
  url: string;
  name?: string;
}

/** The service's online state of a member; the other party reads the same values. */
export type ChatConnectionStatus = 'online' | 'offline' | 'nonavailable';

export interface ChatMember extends ChatUser {
  connectionStatus: ChatConnectionStatus;
}

/** The service's sending states of a message. */
export const MessageSendingStatus = Object.freeze({
  NONE: 'none',
  PENDING: 'pending',
  FAILED: 'failed',
  CANCELED: 'canceled',
  SUCCEEDED: 'succeeded',
} as const);
export type MessageSendingStatusValue =
  (typeof MessageSendingStatus)[keyof typeof MessageSendingStatus];

/** A message of a channel as the chat screens read it. */
export interface ChatMessage {
  messageId: number;
  /** Set on messages this device sent; names their read-receipt handler. */
  reqId: string;
  /** The text of a text message; empty for other kinds. */
  message: string;
  /** The service's kind: "user", "file" or "admin". */
  messageType: string;
  /** Milliseconds since the epoch. */
  createdAt: number;
  sender: ChatUser | null;
  /** Of a file message: the file's name, where to fetch it and its MIME type. */
  name?: string;
  url?: string;
  type?: string;
  /** Succeeded unless the service says otherwise. */
  sendingStatus?: MessageSendingStatusValue;
}

/** Channel events of every channel of the connected user; each one optional. */
export interface ChatChannelHandler {
  onMessageReceived?: (channel: ChatGroupChannel, message: ChatMessage) => void;
  onTypingStatusUpdated?: (channel: ChatGroupChannel) => void;
  /** With the changed keys only. */
  onMetaDataUpdated?: (channel: ChatGroupChannel, metaData: Record<string, string>) => void;
  onReadReceiptUpdated?: (channel: ChatGroupChannel) => void;
}

/** Pages of a channel's earlier messages. */
export interface PreviousMessagesQuery {
  readonly hasMore: boolean;
  readonly isLoading: boolean;
  loadNext(): Promise<ChatMessage[]>;
}

export interface PreviousMessagesOptions {
  /** 15 unless told. */
  pageSize?: number;
  /** Newest first unless told. */
  newestFirst?: boolean;
}

export const PREVIOUS_MESSAGES_PAGE_SIZE = 15;

/** A group channel with the operations of the chat screens; values are read live. */
export interface ChatGroupChannel extends ChatChannel {
  /** In the service's order. */
  readonly members: ChatMember[];
  readonly memberCount: number;
  readonly typingMembers: ChatUser[];
  readonly unreadMessageCount: number;
  markAsRead(): Promise<void>;
  createPreviousMessagesQuery(options?: PreviousMessagesOptions): PreviousMessagesQuery;
  /** Creates the keys that are missing; resolves with what was written. */
  upsertMetaData(data: Record<string, string>): Promise<Record<string, string>>;
  /** Rejects with an `Error` whose message is the service's text. */
  sendTextMessage(text: string): Promise<ChatMessage>;
  startTyping(): Promise<void>;
  endTyping(): Promise<void>;
  /** How many members have not read `message` yet. */
  getUnreadMemberCount(message: ChatMessage): number;
}

export type PushTokenService = 'apns' | 'fcm';

export interface ChatClient {
  readonly appId: string;
  /** Null until a connect succeeds, and again after disconnect. */
  readonly currentUser: ChatUser | null;
  connect(userId: string): Promise<ChatUser>;
  disconnect(): Promise<void>;
  setForegroundState(): void;
  setBackgroundState(): void;
  getGroupChannel(channelUrl: string): Promise<ChatGroupChannel>;
  /** A handler registered again under the same id replaces the earlier one. */
  addChannelHandler(id: string, handler: ChatChannelHandler): void;
  removeChannelHandler(id: string): void;
  registerPushToken(service: PushTokenService, token: string): Promise<void>;
  unregisterAllPushTokens(service: PushTokenService): Promise<void>;
}
