import {
  getAPNSToken,
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { MessagingClient } from './types';

// The messaging instance is looked up per call: a build without Firebase's
// service files has no default app, and merely loading this module must not fail.
// The entry and the app shell subscribe as they start, where a throw would stop
// the start: without an app there are no pushes to wait for, so they subscribe
// to nothing. The other calls still throw, inside set-ups that report it.
function messagingOrNull() {
  try {
    return getMessaging();
  } catch {
    return null;
  }
}

export const messaging: MessagingClient = {
  requestPermission: () => requestPermission(getMessaging()),
  getToken: () => getToken(getMessaging()),
  getAPNSToken: () => getAPNSToken(getMessaging()),
  onMessage(handler) {
    const instance = messagingOrNull();
    return instance ? onMessage(instance, handler) : () => undefined;
  },
  setBackgroundMessageHandler(handler) {
    const instance = messagingOrNull();
    if (instance) setBackgroundMessageHandler(instance, handler);
  },
};
