import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { AppKeys } from '@/core/constants';
import { logError } from '@/core/logError';
import { secureStorage } from '@/core/services/secureStorage';

/**
 * The session's token pair, kept in the platform's secure storage under the
 * usual device-storage key names. Nothing caches them: every request reads the
 * store, so a pair written by a login or a refresh applies to the next request.
 */

/**
 * Which session the device is in. A sign-in and a sign-out each move it on; a
 * renewal keeps it, being the same session. A reply to a request made in an
 * earlier session speaks for a person who is no longer here, so whoever would
 * keep such a reply compares the generation it started in with this one.
 */
let generation = 0;

export const sessionGeneration = (): number => generation;

/**
 * Called first thing at sign-out, before any of its clean-up: from then on
 * nothing started in the session that ends may store what it brings back.
 */
export function leaveSession(): void {
  generation += 1;
}

// Writes take turns, so that a pair stored by a late renewal can't interleave
// with the removal of a sign-out and leave one token behind.
let writes: Promise<unknown> = Promise.resolve();

function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const done = writes.then(work);
  writes = done.catch(() => undefined);
  return done;
}

async function writePair(access: string, refresh: string): Promise<void> {
  await secureStorage.setItem(AppKeys.userTokenKey, access);
  await secureStorage.setItem(AppKeys.userRefreshTokenKey, refresh);
}

// What an HTTP header can carry on every platform: visible ASCII. Axios
// strips some other characters and the browser refuses the rest, so a token
// holding them would go out altered or not at all.
const SENDABLE_TOKEN = /^[\x21-\x7e]+$/;

/** Whether `value` can go out as it is in the Authorization header. */
export const isSendableToken = (value: unknown): value is string =>
  typeof value === 'string' && SENDABLE_TOKEN.test(value);

/**
 * The stored access token. One that can't be sent is no session: both tokens
 * go, so that the start-up asks the person to sign in rather than trying a
 * session no request can carry.
 */
export async function getAccessToken(): Promise<string | null> {
  const token = await secureStorage.getItem(AppKeys.userTokenKey);
  if (token === null || isSendableToken(token)) return token;
  logError('The stored access token cannot be sent; the session is dropped');
  await cleanAuthToken().catch(() => undefined);
  return null;
}

export const getRefreshToken = (): Promise<string | null> =>
  secureStorage.getItem(AppKeys.userRefreshTokenKey);

/** Stores the pair of a new session (a login), which ends whatever came before it. */
export function storeAuthToken(access: string, refresh: string): Promise<void> {
  generation += 1;
  return inTurn(() => writePair(access, refresh));
}

/**
 * Stores the pair a renewal brought, unless the session it renewed has ended
 * since (`since` is the generation the renewal started in). Resolves with
 * whether the pair was stored.
 */
export function storeRenewedAuthToken(
  access: string,
  refresh: string,
  since: number,
): Promise<boolean> {
  return inTurn(async () => {
    if (since !== generation) return false;
    await writePair(access, refresh);
    return true;
  });
}

/**
 * Removes the access token, then the refresh token. At sign-out neither may
 * stay behind because the other could not be removed, so both are tried and
 * the first failure is passed on afterwards.
 */
export function cleanAuthToken(): Promise<void> {
  generation += 1;
  return inTurn(async () => {
    const failures: unknown[] = [];
    for (const key of [AppKeys.userTokenKey, AppKeys.userRefreshTokenKey]) {
      try {
        await secureStorage.removeItem(key);
      } catch (error) {
        failures.push(error);
      }
    }
    if (failures.length > 0) throw failures[0];
  });
}

/**
 * Older builds kept the pair in plain device storage under the same key names;
 * whatever they left there goes. Never rejects: on a storage failure the next
 * start tries again.
 */
export async function removeLegacyPlainTokens(): Promise<void> {
  // The browser's secure storage is its local storage too, under the same
  // names: there the plain pair is the current one.
  if (Platform.OS === 'web') return;
  try {
    await AsyncStorage.multiRemove([AppKeys.userTokenKey, AppKeys.userRefreshTokenKey]);
  } catch {
    logError('Could not remove the tokens left in plain storage');
  }
}
