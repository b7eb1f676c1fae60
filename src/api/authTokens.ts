import { AppKeys } from '@/core/constants';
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

export const removeAccessToken = (): Promise<void> =>
  secureStorage.removeItem(AppKeys.userTokenKey);

export async function storeAuthToken(access: string, refresh: string): Promise<void> {
  await secureStorage.setItem(AppKeys.userTokenKey, access);
  await secureStorage.setItem(AppKeys.userRefreshTokenKey, refresh);
}

export async function cleanAuthToken(): Promise<void> {
  await secureStorage.removeItem(AppKeys.userTokenKey);
  await secureStorage.removeItem(AppKeys.userRefreshTokenKey);
}
