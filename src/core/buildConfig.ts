import { API_BASE_URL } from './constants';
import { type NodeEnv, NodeEnvEnum } from './enums';

/**
 * The build configuration. Every value comes from the build environment
 * (EXPO_PUBLIC_* variables, inlined by the bundler), so each build variant
 * carries its own and the code holds none. Read here once; the rest of the app
 * imports BuildConfig and never touches process.env.
 *
 * process.env.EXPO_PUBLIC_X must be written out in full for the bundler to
 * inline it, hence no loop over the names.
 */

// The public review page of the shipped app; a build for another market or brand names its own.
const DEFAULT_REVIEW_PAGE_URL = 'https://www.trustpilot.com/review/korvani.app';
// Where the help screen sends someone who needs a person; a build for another market names its own.
const DEFAULT_SUPPORT_EMAIL = 'support@korvani.app';
const DEFAULT_SUPPORT_PHONE = '+442079460999';

function readEnvironment(value: string | undefined): NodeEnv {
  const known = Object.values(NodeEnvEnum) as string[];
  return value && known.includes(value) ? (value as NodeEnv) : NodeEnvEnum.development;
}

export const BuildConfig = {
  ENV: readEnvironment(process.env.EXPO_PUBLIC_ENV),
  API_URL: process.env.EXPO_PUBLIC_API_URL ?? '',
  SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN ?? '',
  AMPLITUDE_API_KEY: process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY ?? '',
  SENDBIRD_APP_ID: process.env.EXPO_PUBLIC_SENDBIRD_APP_ID ?? '',
  APPLE_REDIRECT_URI: process.env.EXPO_PUBLIC_APPLE_REDIRECT_URI ?? '',
  GOOGLE_REDIRECT_URI: process.env.EXPO_PUBLIC_GOOGLE_REDIRECT_URI ?? '',
  // Instagram takes story shares only from an app that names its Facebook app.
  FACEBOOK_APP_ID: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? '',
  // Where a five-star rating from home sends the person; an empty value is no address.
  REVIEW_PAGE_URL: process.env.EXPO_PUBLIC_REVIEW_PAGE_URL || DEFAULT_REVIEW_PAGE_URL,
  SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || DEFAULT_SUPPORT_EMAIL,
  SUPPORT_PHONE: process.env.EXPO_PUBLIC_SUPPORT_PHONE || DEFAULT_SUPPORT_PHONE,
};

export type BuildConfigShape = typeof BuildConfig;

export const isProduction = (): boolean => BuildConfig.ENV === NodeEnvEnum.production;
export const isStaging = (): boolean => BuildConfig.ENV === NodeEnvEnum.staging;

/** A build that names no backend still starts, against the development backend. */
export function resolveBaseUrl(apiUrl: string): string {
  if (!apiUrl) {
    console.warn('API_URL is undefined');
    return API_BASE_URL;
  }
  return apiUrl;
}
