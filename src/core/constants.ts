/** Where the app sends requests when the build names no backend: the local development backend. */
export const API_BASE_URL = 'http://127.0.0.1:8000';

export const URI_SCHEME = 'korvani://';
export const MERCHANT_ID = 'merchant.com.korvaniapp';
export const GOOGLE_PLAY_ID = 'com.korvaniapp';
// Store and sign-in project identifiers. They are public (they appear in store
// links and OAuth requests), so they live here rather than in the build config.
export const APP_STORE_ID = '6446093142';
/** The Sign in with Apple service id of the Android web flow. */
export const ANDROID_CLIENT_ID = 'com.korvani.app';
export const GOOGLE_WEB_CLIENT_ID = 'korvani-web.apps.googleusercontent.com';
export const GOOGLE_IOS_CLIENT_ID = 'korvani-ios.apps.googleusercontent.com';
export const DATE_PICKER_LOCALE = 'en';

export const RTL_LANGUAGE_CODES: readonly string[] = Object.freeze([
  'ar',
  'arc',
  'dv',
  'fa',
  'ha',
  'he',
  'khw',
  'ks',
  'ku',
  'ps',
  'ur',
  'yi',
]);

/** Names of the entries in the asynchronous device storage. */
export const AppKeys = Object.freeze({
  badgesUpdatedDate: 'badges_updated_date',
  initialOnboardingCompleted: 'initial_onboarding_completed',
  newOnboardingCompleted: 'new_onboarding_completed',
  lang: 'lang',
  userRefreshTokenKey: 'user_refresh_token',
  userTokenKey: 'user_token',
  appRated: 'appRated',
  dailyProgramCompleted: 'daily_program_completed',
  halfProgramCompleted: 'half_program_completed',
  fullProgramCompleted: 'full_program_completed',
  userVerificationNeeded: 'user_verification_needed',
  updatedAppVersion: 'updated_app_version',
} as const);
export type AppKey = (typeof AppKeys)[keyof typeof AppKeys];

/** Password and phone rules. All are unanchored searches except PHONE. */
export const REGEX = Object.freeze({
  UPPER_CHARS: /[A-Z]/,
  LOWER_CHARS: /[a-z]/,
  // Inside a character class \b is the backspace character, not a word boundary.
  NUMBERS_OR_SYMBOLS: /[^\b\sa-zA-Z]/,
  PHONE: /^\+[0-9\- ]{8,14}$/,
});

export const TimeFormat = Object.freeze({
  twelveHoursFormat: 'h:mm a',
  hoursWithMinutes: 'HH:mm a',
  minutesWithSeconds: 'mm:ss',
  minutesShort: 'm',
  date: 'MMM dd, yyyy',
  dateWithHours: 'MMM dd, h:mm a',
} as const);

export const DateFormat = Object.freeze({
  defaultDateFormat: 'yyyy-MM-dd',
  defaultDateFormatWithTime: 'yyyy-MM-dd HH:mm',
  defaultDateFormatWithSpaces: 'yyyy MM dd',
  fullDate: 'E, dd MMM yyyy',
  fullDateWithTime: 'E, dd MMM yyyy, HH:mm a',
  fullDateWithTwelveHoursTime: 'E, dd MMM yyyy, h:mm a',
  monthWithYear: 'MMM yyyy',
  fullMonthWithYear: 'MMMM yyyy',
  shortDateWithHours: 'dd MMM yyyy, h:mm a',
  twelveHoursFormat: 'h:mm a',
  dayOfMonth: 'do',
  month: 'MMMM',
  monthInNumbers: 'MM',
  fullDateFormatWithTz: "yyyy-MM-dd'T'HH:mm:ss.SSSxxx",
  monthWithDateAndYear: 'MMMM dd, yyyy',
  weekDay: 'E',
  chatDate: 'dd.MM.yyyy',
  time: 'h:mm',
} as const);

/** Remote-configuration keys that the start-up reads into the store. */
export const abTestsKeys: readonly string[] = Object.freeze(['abOnboarding']);

export function hasOwnProperty<T extends object>(object: T, key: PropertyKey): key is keyof T {
  return Object.prototype.hasOwnProperty.call(object, key);
}
