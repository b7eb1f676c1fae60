/**
 * Small code tables shared across the app. The values are part of the wire and
 * storage formats (backend codes, device-storage flags), so they never change.
 */

export const NodeEnvEnum = Object.freeze({
  development: 'dev',
  staging: 'staging',
  production: 'production',
  test: 'test',
} as const);
/**
 * The union of the table's values, not of its keys: 'dev' belongs to it and 'development' does
 * not. It is derived from the table, so a new entry joins the type by itself.
 */
export type NodeEnv = (typeof NodeEnvEnum)[keyof typeof NodeEnvEnum];

export const UriRoutes = Object.freeze({
  resetPassword: 'reset-password',
  verifyEmail: 'verify',
} as const);
export type UriRoute = (typeof UriRoutes)[keyof typeof UriRoutes];

/**
 * Compared with React Native's Platform.OS, so the spelling has to match what that reports. The
 * web is not listed: there Platform.OS is 'web', and isIOS comes out false.
 */
export const Platforms = Object.freeze({
  ios: 'ios',
  android: 'android',
} as const);

export const Status = Object.freeze({
  completed: 'completed',
} as const);

/**
 * Compare whole values: 'NOT_OK_UPDATE_REQUIRED' also contains 'OK', so a substring test would let
 * a required update pass as a good answer.
 */
export const VALIDATION_RESULTS = Object.freeze({
  ok: 'OK',
  updateRecommended: 'OK_UPDATE_RECOMMENDED',
  updateRequired: 'NOT_OK_UPDATE_REQUIRED',
} as const);
export type ValidationResult = (typeof VALIDATION_RESULTS)[keyof typeof VALIDATION_RESULTS];

export const AUTH_PROVIDER = Object.freeze({
  apple: 'apple-id',
  google: 'google-oauth2',
} as const);
export type AuthProvider = (typeof AUTH_PROVIDER)[keyof typeof AUTH_PROVIDER];

export const ExerciseCategory = Object.freeze({
  helpfulTips: 'HELPFUL_TIPS',
  learnAboutYourself: 'LEARN_ABOUT_YOURSELF',
} as const);

export const LoadingState = Object.freeze({
  pending: 'pending',
  resolved: 'resolved',
  rejected: 'rejected',
  idle: 'idle',
} as const);
export type LoadingStateValue = (typeof LoadingState)[keyof typeof LoadingState];

export const StaticScreenLayout = Object.freeze({
  default: 'DEFAULT',
  weekStart: 'WEEK_START',
} as const);
export type StaticScreenLayoutValue = (typeof StaticScreenLayout)[keyof typeof StaticScreenLayout];

/**
 * The keys are short names while the values are the wire codes. Having no background is a code
 * too: 'NO_BACKGROUND' is a non-empty string and so truthy, and has to be compared by value.
 */
export const StaticScreenBackground = Object.freeze({
  noBackground: 'NO_BACKGROUND',
  blue: 'WEEK_START_BLUE',
  violet: 'WEEK_START_VIOLET',
  green: 'WEEK_START_GREEN',
  orange: 'WEEK_START_ORANGE',
  black: 'WEEK_START_BLACK',
} as const);
export type StaticScreenBackgroundValue =
  (typeof StaticScreenBackground)[keyof typeof StaticScreenBackground];

/**
 * 'DISABLED' is truthy like the other two, so test for it by value.
 */
export const NotificationsSettings = Object.freeze({
  evening: 'EVENING',
  morning: 'MORNING',
  disabled: 'DISABLED',
} as const);
export type NotificationsSetting =
  (typeof NotificationsSettings)[keyof typeof NotificationsSettings];

/** "OTHER" is valid on the wire but no screen offers it; "ANY" means no preference. */
export const GenderValues = Object.freeze({
  male: 'MALE',
  female: 'FEMALE',
  other: 'OTHER',
  any: 'ANY',
} as const);
export type GenderValue = (typeof GenderValues)[keyof typeof GenderValues];
