import { URI_SCHEME } from '@/core/constants';
import { UriRoutes } from '@/core/enums';

/** The segments of a deep link after the app's scheme. */
export function parseURL(url: string): string[] {
  return url.replace(URI_SCHEME, '').split('/');
}

const isLinkOf = (route: string, url: string): boolean => {
  const [first, second] = parseURL(url);
  return first === route && Boolean(second);
};

export const isResetPasswordUrl = (url: string): boolean => isLinkOf(UriRoutes.resetPassword, url);

export const isVerifyEmailUrl = (url: string): boolean => isLinkOf(UriRoutes.verifyEmail, url);
