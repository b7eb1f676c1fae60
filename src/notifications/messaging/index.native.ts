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
export const messaging: MessagingClient = {
  requestPermission: () => requestPermission(getMessaging()),
  getToken: () => getToken(getMessaging()),
  getAPNSToken: () => getAPNSToken(getMessaging()),
  onMessage: (handler) => onMessage(getMessaging(), handler),
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), handler);
  },
};
