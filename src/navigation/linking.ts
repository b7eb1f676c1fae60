import type { LinkingOptions } from '@react-navigation/native';
import { Linking, Platform } from 'react-native';

import { URI_SCHEME } from '@/core/constants';
import { UriRoutes } from '@/core/enums';
import { galleryLinking } from '@/dev/gallery/galleryRoute';
import { isResetPasswordUrl, isVerifyEmailUrl, parseURL } from '@/exercises/exerciseTypes';

import { ScreenNames } from './screenNames';
import type { RootStackParamList } from './types';

/**
 * Password-reset ("korvani://reset-password/<token>") and verification
 * ("korvani://verify/<token>") links become the one path the start screen
 * listens on, "verify/:type/:token"; segments after the token are dropped and
 * any other URL is passed on unchanged.
 */
export function transformInitialVerifyUrls(url: string): string {
  const type = isResetPasswordUrl(url)
    ? UriRoutes.resetPassword
    : isVerifyEmailUrl(url)
      ? UriRoutes.verifyEmail
      : null;
  if (!type) return url;
  return `${URI_SCHEME}verify/${type}/${parseURL(url)[1]}`;
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [URI_SCHEME],
  config: {
    screens: {
      [ScreenNames.appStart]: 'verify/:type/:token',
      [ScreenNames.resetPassword]: 'resetPassword',
      ...galleryLinking,
    },
  },
  async getInitialURL() {
    const url = await Linking.getInitialURL();
    return url ? transformInitialVerifyUrls(url) : null;
  },
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) =>
      listener(transformInitialVerifyUrls(url)),
    );
    return () => subscription.remove();
  },
  // In the browser the address bar stays at the root: a reload must begin
  // with the start screen, as a fresh launch of the app does.
  ...(Platform.OS === 'web' ? { getPathFromState: () => '/' } : {}),
};
