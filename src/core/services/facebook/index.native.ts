/*
 * Hands each call to the Facebook SDK's Settings; what the tracking call resolves with is dropped.
 */
import { Settings } from 'react-native-fbsdk-next';

import type { FacebookSdk } from './types';

export const facebook: FacebookSdk = {
  initialise: () => Settings.initializeSDK(),
  setAdvertiserTrackingEnabled: async (enabled) => {
    await Settings.setAdvertiserTrackingEnabled(enabled);
  },
};
