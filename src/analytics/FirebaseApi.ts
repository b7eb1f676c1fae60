import { hasOwnProperty } from '@/core/constants';
import { LATE, within } from '@/core/utils/within';

import type { FirebaseEventName } from './events';
import { fireAndForget } from './fireAndForget';
import { createRemoteConfigClient, firebaseAnalytics } from './firebase';
import type { AnalyticsParams, RemoteConfigClient } from './firebase/types';

/**
 * How long a remote-configuration fetch may take. Nothing waits for its values
 * to draw a screen, and the service's own limit is a minute: past a few seconds
 * the fetch counts as failed, and the values active before serve.
 */
export const REMOTE_CONFIG_FETCH_TIMEOUT_MS = 5_000;

/** Longer event names are cut to this many characters before they reach Firebase Analytics. */
export const FIREBASE_EVENT_NAME_MAX_LENGTH = 39;

export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type RemoteConfigData = Record<string, JsonValue>;

export function toFirebaseEventName(name: string): string {
  return name.length > FIREBASE_EVENT_NAME_MAX_LENGTH
    ? name.slice(0, FIREBASE_EVENT_NAME_MAX_LENGTH)
    : name;
}

/** Remote values are texts; JSON ones become what they encode, anything else stays text. */
export function parseRemoteValue(text: string): JsonValue {
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    return text;
  }
}

/**
 * Firebase Analytics and Remote Config. Analytics stays off until the entry
 * switches it on, which only production builds do; Remote Config works in
 * every build.
 */
export class FirebaseApi {
  static isAnalyticsEnabled = false;

  static config: RemoteConfigClient = createRemoteConfigClient();

  static setAnalyticsEnabled(): void {
    FirebaseApi.isAnalyticsEnabled = true;
  }

  static maybeLogCustomEvent(name: FirebaseEventName, params: AnalyticsParams = {}): void {
    if (!FirebaseApi.isAnalyticsEnabled) return;
    fireAndForget(() => firebaseAnalytics.logEvent(toFirebaseEventName(name), params));
  }

  /** Null clears the user id. */
  static maybeSetUserId(id: string | null): void {
    if (!FirebaseApi.isAnalyticsEnabled) return;
    fireAndForget(() => firebaseAnalytics.setUserId(id));
  }

  static maybeSetUserProperty(name: string, value: string | null): void {
    if (!FirebaseApi.isAnalyticsEnabled) return;
    fireAndForget(() => firebaseAnalytics.setUserProperty(name, value));
  }

  static maybeSetUserProperties(props: Record<string, string | null>): void {
    if (!FirebaseApi.isAnalyticsEnabled) return;
    fireAndForget(() => firebaseAnalytics.setUserProperties(props));
  }

  /**
   * Always a fresh fetch. Keys the configuration lacks are left out of the
   * result. A failure of the service, or a fetch that takes longer than
   * `timeoutMs`, reaches the caller as a rejection; the caller decides whether
   * to keep what it had. A fetch that answers late is not activated.
   */
  static async getRemoteConfigData(
    keys: readonly string[],
    timeoutMs: number = REMOTE_CONFIG_FETCH_TIMEOUT_MS,
  ): Promise<RemoteConfigData> {
    const { config } = FirebaseApi;
    if ((await within(config.fetch(0), timeoutMs)) === LATE) {
      throw new Error('Remote Config fetch timed out');
    }
    await config.activate();
    const values = config.getAll();
    const data: RemoteConfigData = {};
    for (const key of keys) {
      if (hasOwnProperty(values, key)) data[key] = parseRemoteValue(values[key].asString());
    }
    return data;
  }
}
