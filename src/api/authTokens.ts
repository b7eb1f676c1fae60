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

export const getAccessToken = (): Promise<string | null> =>
  secureStorage.getItem(AppKeys.userTokenKey);

export const getRefreshToken = (): Promise<string | null> =>
  secureStorage.getItem(AppKeys.userRefreshTokenKey);

export async function storeAuthToken(access: string, refresh: string): Promise<void> {
  await secureStorage.setItem(AppKeys.userTokenKey, access);
  await secureStorage.setItem(AppKeys.userRefreshTokenKey, refresh);
}

/**
 * Removes the access token, then the refresh token. At sign-out neither may
 * stay behind because the other could not be removed, so both are tried and
 * the first failure is passed on afterwards.
 */
export async function cleanAuthToken(): Promise<void> {
  const failures: unknown[] = [];
  for (const key of [AppKeys.userTokenKey, AppKeys.userRefreshTokenKey]) {
    try {
      await secureStorage.removeItem(key);
    } catch (error) {
      failures.push(error);
    }
  }
  if (failures.length > 0) throw failures[0];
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
