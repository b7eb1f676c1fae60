/** What the app needs of push messaging (Firebase Cloud Messaging). */

/** The messaging platform's permission answers, with its own numeric values. */
export const AuthorizationStatus = Object.freeze({
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const);
export type AuthorizationStatusValue =
  (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

/** An incoming push, as far as the app reads it. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: { [key: string]: string | object };
}

export type PushHandler = (message: PushMessage) => Promise<void>;

export interface MessagingClient {
  requestPermission(): Promise<AuthorizationStatusValue>;
  /** The device's registration token. */
  getToken(): Promise<string>;
  /** iOS only; null until APNs has handed the device a token. */
  getAPNSToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground. Returns the unsubscribe. */
  onMessage(handler: PushHandler): () => void;
  /** Messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: PushHandler): void;
}
