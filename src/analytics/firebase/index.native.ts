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

// The instances are looked up per call, never at load: a build without
// Firebase's service files has no default app, and looking one up throws. Such
// a build still starts, its analytics silent and its remote configuration empty.
function instanceOf<T>(lookUp: () => T): T | null {
  try {
    return lookUp();
  } catch {
    return null;
  }
}

export const firebaseAnalytics: FirebaseAnalyticsClient = {
  logEvent(name, params) {
    const analytics = instanceOf(getAnalytics);
    if (analytics) logEvent(analytics, name, params);
  },
  async setUserId(id) {
    const analytics = instanceOf(getAnalytics);
    if (analytics) await setUserId(analytics, id);
  },
  async setUserProperty(name, value) {
    const analytics = instanceOf(getAnalytics);
    if (analytics) await setUserProperty(analytics, name, value);
  },
  async setUserProperties(properties) {
    const analytics = instanceOf(getAnalytics);
    if (analytics) await setUserProperties(analytics, properties);
  },
};

/** Without a Firebase app every fetch brings nothing: nothing to activate, no values. */
export function createRemoteConfigClient(): RemoteConfigClient {
  const remoteConfig = () => instanceOf(getRemoteConfig);
  return {
    async fetch(cacheExpirationSeconds) {
      const config = remoteConfig();
      if (!config) return;
      // The modular API takes the cache expiration from the settings; the
      // native side applies them before it runs the fetch.
      config.settings = {
        fetchTimeoutMillis: config.settings.fetchTimeoutMillis,
        minimumFetchIntervalMillis: cacheExpirationSeconds * 1000,
      };
      await fetchConfig(config);
    },
    async activate() {
      const config = remoteConfig();
      return config ? activate(config) : false;
    },
    getAll() {
      const config = remoteConfig();
      return config ? getAll(config) : {};
    },
  };
}
