/**
 * Firebase Analytics and Remote Config on the web build and in tests: nothing
 * leaves the device. Analytics calls are recorded. Remote Config answers from
 * values a test sets as the server's; they reach `getAll` only after a fetch and
 * an activation, as on the device. Any operation can be scripted to fail, and
 * fetches to hang until released.
 */
import { scriptedRecorder } from '@/core/services/standIns';

import type {
  AnalyticsParams,
  FirebaseAnalyticsClient,
  RemoteConfigClient,
  RemoteValue,
} from './types';

export type FirebaseCall =
  | { op: 'logEvent'; name: string; params: AnalyticsParams }
  | { op: 'setUserId'; id: string | null }
  | { op: 'setUserProperty'; name: string; value: string | null }
  | { op: 'setUserProperties'; properties: Record<string, string | null> }
  | { op: 'fetch'; cacheExpirationSeconds: number }
  | { op: 'activate' }
  | { op: 'getAll' };

export type FirebaseOperation = FirebaseCall['op'];

let serverValues: Record<string, string> = {};
let fetchedValues: Record<string, string> | null = null;
let activeValues: Record<string, string> = {};
let hold: { until: Promise<void>; release: () => void } | null = null;

function releaseFetches(): void {
  hold?.release();
  hold = null;
}

export const firebaseCalls = scriptedRecorder<FirebaseCall>('firebase', () => {
  serverValues = {};
  fetchedValues = null;
  activeValues = {};
  releaseFetches();
});

export const firebaseStandIn = {
  /** The values the server would send on the next fetch, as the texts it keeps. */
  setRemoteValues(values: Record<string, string>): void {
    serverValues = { ...values };
  },
  /** Fetches from now on get no answer until the returned function is called. */
  holdFetches(): () => void {
    releaseFetches();
    let release!: () => void;
    const until = new Promise<void>((resolve) => {
      release = resolve;
    });
    hold = { until, release };
    return releaseFetches;
  },
  failOn: firebaseCalls.failOn,
  reset: firebaseCalls.reset,
};

const run = firebaseCalls.run;

export const firebaseAnalytics: FirebaseAnalyticsClient = {
  logEvent(name, params) {
    run({ op: 'logEvent', name, params });
  },
  async setUserId(id) {
    run({ op: 'setUserId', id });
  },
  async setUserProperty(name, value) {
    run({ op: 'setUserProperty', name, value });
  },
  async setUserProperties(properties) {
    run({ op: 'setUserProperties', properties });
  },
};

function textValue(text: string): RemoteValue {
  return { asString: () => text };
}

export function createRemoteConfigClient(): RemoteConfigClient {
  return {
    async fetch(cacheExpirationSeconds) {
      run({ op: 'fetch', cacheExpirationSeconds });
      if (hold) await hold.until;
      fetchedValues = { ...serverValues };
    },
    async activate() {
      run({ op: 'activate' });
      if (fetchedValues === null) return false;
      activeValues = fetchedValues;
      fetchedValues = null;
      return true;
    },
    getAll() {
      run({ op: 'getAll' });
      return Object.fromEntries(
        Object.entries(activeValues).map(([key, text]) => [key, textValue(text)]),
      );
    },
  };
}
