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

export type PushTokenService = 'apns' | 'fcm';

export interface ChatClient {
  readonly appId: string;
  /** Null until a connect succeeds, and again after disconnect. */
  readonly currentUser: ChatUser | null;
  connect(userId: string): Promise<ChatUser>;
  disconnect(): Promise<void>;
  setForegroundState(): void;
  setBackgroundState(): void;
  getGroupChannel(channelUrl: string): Promise<ChatChannel>;
  registerPushToken(service: PushTokenService, token: string): Promise<void>;
  unregisterAllPushTokens(service: PushTokenService): Promise<void>;
}
