import {
  getAnalytics,
  logEvent,
  setUserId,
  setUserProperties,
  setUserProperty,
} from '@react-native-firebase/analytics';
import {
  activate,
  fetchConfig,
  getAll,
  getRemoteConfig,
} from '@react-native-firebase/remote-config';

import type { FirebaseAnalyticsClient, RemoteConfigClient } from './types';

export const firebaseAnalytics: FirebaseAnalyticsClient = {
  logEvent(name, params) {
    logEvent(getAnalytics(), name, params);
  },
  setUserId: (id) => setUserId(getAnalytics(), id),
  setUserProperty: (name, value) => setUserProperty(getAnalytics(), name, value),
  setUserProperties: (properties) => setUserProperties(getAnalytics(), properties),
};

export function createRemoteConfigClient(): RemoteConfigClient {
  const config = getRemoteConfig();
  return {
    fetch(cacheExpirationSeconds) {
      // The modular API takes the cache expiration from the settings; the
      // native side applies them before it runs the fetch.
      config.settings = {
        fetchTimeoutMillis: config.settings.fetchTimeoutMillis,
        minimumFetchIntervalMillis: cacheExpirationSeconds * 1000,
      };
      return fetchConfig(config);
    },
    activate: () => activate(config),
    getAll: () => getAll(config),
  };
}
