import * as Amplitude from '@amplitude/analytics-react-native';

import type { AmplitudeClient } from './types';

/** The SDK's default client, which exists from the moment the module loads. */
export const amplitude: AmplitudeClient = {
  async init(apiKey) {
    await Amplitude.init(apiKey).promise;
  },
  setUserId(userId) {
    Amplitude.setUserId(userId);
  },
  async logEvent(name, properties) {
    await Amplitude.logEvent(name, properties).promise;
  },
};
