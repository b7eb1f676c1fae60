/**
 * Push messaging on the web build and in tests: nothing reaches Firebase. Calls
 * are recorded; a test sets the permission answer and the tokens, makes any
 * operation fail, and delivers messages as if they came from the platform.
 */
import { scriptedRecorder } from '@/core/services/standIns';

import {
  AuthorizationStatus,
  type AuthorizationStatusValue,
  type MessagingClient,
  type PushHandler,
  type PushMessage,
} from './types';

export type MessagingCall =
  | { op: 'requestPermission' }
  | { op: 'getToken' }
  | { op: 'getAPNSToken' }
  | { op: 'onMessage' }
  | { op: 'offMessage' }
  | { op: 'setBackgroundMessageHandler' };

export type MessagingOperation = MessagingCall['op'];

const DEFAULT_TOKEN = 'stand-in-fcm-token';
const DEFAULT_APNS_TOKEN = 'stand-in-apns-token';

let permission: AuthorizationStatusValue = AuthorizationStatus.AUTHORIZED;
let token = DEFAULT_TOKEN;
let apnsToken: string | null = DEFAULT_APNS_TOKEN;
const foregroundHandlers = new Set<PushHandler>();
let backgroundHandler: PushHandler | null = null;

export const messagingCalls = scriptedRecorder<MessagingCall>('messaging', () => {
  permission = AuthorizationStatus.AUTHORIZED;
  token = DEFAULT_TOKEN;
  apnsToken = DEFAULT_APNS_TOKEN;
  foregroundHandlers.clear();
  backgroundHandler = null;
});

export const messagingStandIn = {
  setPermission(next: AuthorizationStatusValue): void {
    permission = next;
  },
  setToken(next: string): void {
    token = next;
  },
  setAPNSToken(next: string | null): void {
    apnsToken = next;
  },
  /** Hands the message to every foreground subscriber and waits for them. */
  async deliverForeground(message: PushMessage): Promise<void> {
    await Promise.all([...foregroundHandlers].map((handler) => handler(message)));
  },
  /** Hands the message to the background handler, when one is set. */
  async deliverBackground(message: PushMessage): Promise<void> {
    await backgroundHandler?.(message);
  },
  failOn: messagingCalls.failOn,
  reset: messagingCalls.reset,
};

const run = messagingCalls.run;

export const messaging: MessagingClient = {
  async requestPermission() {
    run({ op: 'requestPermission' });
    return permission;
  },
  async getToken() {
    run({ op: 'getToken' });
    return token;
  },
  async getAPNSToken() {
    run({ op: 'getAPNSToken' });
    return apnsToken;
  },
  onMessage(handler) {
    run({ op: 'onMessage' });
    foregroundHandlers.add(handler);
    return () => {
      messagingCalls.push({ op: 'offMessage' });
      foregroundHandlers.delete(handler);
    };
  },
  setBackgroundMessageHandler(handler) {
    run({ op: 'setBackgroundMessageHandler' });
    backgroundHandler = handler;
  },
};
