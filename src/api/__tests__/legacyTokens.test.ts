/*
 * Checks that removeLegacyPlainTokens deletes the token pair in plain AsyncStorage and leaves
 * alone the pair written by storeAuthToken. Each test starts with both pairs under different
 * values, so a token's text shows which store it was read from. A failed removal ends up in the
 * crash reports, not with the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { AppKeys } from '@/core/constants';
import { crashReports } from '@/core/services/crashReporter/standIn';

import {
  getAccessToken,
  getRefreshToken,
  removeLegacyPlainTokens,
  storeAuthToken,
} from '../authTokens';

const plainPair = async () =>
  Promise.all([
    AsyncStorage.getItem(AppKeys.userTokenKey),
    AsyncStorage.getItem(AppKeys.userRefreshTokenKey),
  ]);

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    [AppKeys.userTokenKey, 'access-old'],
    [AppKeys.userRefreshTokenKey, 'refresh-old'],
    [AppKeys.lang, 'de'],
  ]);
  // Runs before a test switches the platform to web, so this pair does not overwrite the plain
  // values set above.
  await storeAuthToken('access-now', 'refresh-now');
});

afterEach(() => {
  // Also puts Platform.OS back; otherwise the web test would leak into the one after it.
  jest.restoreAllMocks();
});

describe('removeLegacyPlainTokens', () => {
  it('removes the plain pair and leaves the secure pair and other settings', async () => {
    await removeLegacyPlainTokens();

    expect(await plainPair()).toEqual([null, null]);
    expect(await AsyncStorage.getItem(AppKeys.lang)).toBe('de');
    expect([await getAccessToken(), await getRefreshToken()]).toEqual([
      'access-now',
      'refresh-now',
    ]);
    expect(crashReports.calls).toEqual([]);
  });

  it('does nothing on the web, where both pairs are one', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');

    await removeLegacyPlainTokens();

    expect(await plainPair()).toEqual(['access-old', 'refresh-old']);
  });

  it('reports a storage failure with a plain message and never rejects', async () => {
    // The error text contains both tokens on purpose: the exact comparison of the report below
    // proves that none of it is passed on.
    jest
      .mocked(AsyncStorage.multiRemove)
      .mockRejectedValueOnce(new Error('disk full: access-old refresh-old'));

    await expect(removeLegacyPlainTokens()).resolves.toBeUndefined();

    expect(crashReports.calls).toEqual([
      {
        kind: 'message',
        message: 'Could not remove the tokens left in plain storage',
        level: 'error',
      },
    ]);
    expect([await getAccessToken(), await getRefreshToken()]).toEqual([
      'access-now',
      'refresh-now',
    ]);
  });
});
