/*
 * Pins the values of the constant tables, regular expressions and date patterns. Tables are
 * compared with literal copies, so a changed value has to be changed here as well, on purpose. The
 * expressions and patterns are tested by what they accept or print, which leaves their spelling
 * free to change.
 */
import { format } from 'date-fns/format';

import * as constants from '../constants';
import {
  AppKeys,
  DateFormat,
  hasOwnProperty,
  REGEX,
  RTL_LANGUAGE_CODES,
  TimeFormat,
} from '../constants';
import {
  AUTH_PROVIDER,
  ExerciseCategory,
  GenderValues,
  LoadingState,
  NodeEnvEnum,
  NotificationsSettings,
  Platforms,
  StaticScreenBackground,
  StaticScreenLayout,
  Status,
  UriRoutes,
  VALIDATION_RESULTS,
} from '../enums';

// These values are wire and storage formats: a typo here silently loses a
// user's stored flag or sends a code the backend doesn't know.
describe('constant tables', () => {
  it('holds the device-storage keys', () => {
    // toEqual compares the whole table, so an added or missing key fails as well as a changed one.
    // The spelling follows no single style ('appRated' beside 'user_token'), and making it uniform
    // would lose what is already stored under the old key.
    expect(AppKeys).toEqual({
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
    });
  });

  it('holds the backend and deep-link codes', () => {
    // Key and value can differ: development is written 'dev', so comparing with the key's name
    // would not match.
    expect(NodeEnvEnum).toEqual({
      development: 'dev',
      staging: 'staging',
      production: 'production',
      test: 'test',
    });
    // The same holds here, where verifyEmail stands for the route 'verify'.
    expect(UriRoutes).toEqual({ resetPassword: 'reset-password', verifyEmail: 'verify' });
    expect(Platforms).toEqual({ ios: 'ios', android: 'android' });
    expect(Status).toEqual({ completed: 'completed' });
    expect(VALIDATION_RESULTS).toEqual({
      ok: 'OK',
      updateRecommended: 'OK_UPDATE_RECOMMENDED',
      updateRequired: 'NOT_OK_UPDATE_REQUIRED',
    });
    expect(AUTH_PROVIDER).toEqual({ apple: 'apple-id', google: 'google-oauth2' });
    expect(ExerciseCategory).toEqual({
      helpfulTips: 'HELPFUL_TIPS',
      learnAboutYourself: 'LEARN_ABOUT_YOURSELF',
    });
    expect(LoadingState).toEqual({
      pending: 'pending',
      resolved: 'resolved',
      rejected: 'rejected',
      idle: 'idle',
    });
    expect(StaticScreenLayout).toEqual({ default: 'DEFAULT', weekStart: 'WEEK_START' });
    expect(StaticScreenBackground).toEqual({
      noBackground: 'NO_BACKGROUND',
      blue: 'WEEK_START_BLUE',
      violet: 'WEEK_START_VIOLET',
      green: 'WEEK_START_GREEN',
      orange: 'WEEK_START_ORANGE',
      black: 'WEEK_START_BLACK',
    });
    expect(NotificationsSettings).toEqual({
      evening: 'EVENING',
      morning: 'MORNING',
      disabled: 'DISABLED',
    });
    expect(GenderValues).toEqual({ male: 'MALE', female: 'FEMALE', other: 'OTHER', any: 'ANY' });
  });

  it('holds the app-wide constants', () => {
    // toMatchObject checks just the members listed, so the module may export more without failing
    // this test.
    expect(constants).toMatchObject({
      URI_SCHEME: 'korvani://',
      MERCHANT_ID: 'merchant.com.korvaniapp',
      GOOGLE_PLAY_ID: 'com.korvaniapp',
      ANDROID_CLIENT_ID: 'com.korvani.app',
      DATE_PICKER_LOCALE: 'en',
      abTestsKeys: ['abOnboarding'],
    });
    // Arrays are compared in order, so a new code has to be added at the same position in both
    // lists.
    expect(RTL_LANGUAGE_CODES).toEqual([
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
  });

  it('tables cannot be changed at run time', () => {
    // Freezing is shallow: it blocks adding, removing and replacing a table's own entries, and
    // these hold plain strings.
    expect(Object.isFrozen(AppKeys)).toBe(true);
    expect(Object.isFrozen(RTL_LANGUAGE_CODES)).toBe(true);
    expect(Object.isFrozen(GenderValues)).toBe(true);
  });

  it('hasOwnProperty sees own members only', () => {
    expect(hasOwnProperty({ a: 1 }, 'a')).toBe(true);
    // toString is reachable on the object but lives on Object.prototype, so an `in` test would
    // have said true.
    expect(hasOwnProperty({ a: 1 }, 'toString')).toBe(false);
    // Object.create puts its argument in the prototype, so the new object has no member of its
    // own.
    expect(hasOwnProperty(Object.create({ inherited: 1 }), 'inherited')).toBe(false);
  });
});

describe('REGEX', () => {
  // One matching character is enough. A space doesn't count as a symbol, and neither does '\b',
  // which in a string is the backspace character. The letter 'ü' does count, being outside the
  // ASCII letters.
  it.each([
    ['abc1', true],
    ['abc!', true],
    ['abc def', false],
    ['abc', false],
    ['\b', false],
    ['ü', true],
  ])('NUMBERS_OR_SYMBOLS on %j is %s', (text, expected) => {
    expect(REGEX.NUMBERS_OR_SYMBOLS.test(text)).toBe(expected);
  });

  // Spaces and hyphens may separate the digits, and the leading plus is required. The accepted
  // samples hold 10 and 9 digits; 7 digits are too few and 15 too many. The last sample has a
  // fitting length but ends in a letter.
  it.each([
    ['+380 44 123 45', true],
    ['+1-202-555-01', true],
    ['+1234567', false],
    ['+123456789012345', false],
    ['380441234567', false],
    ['+38044123456a', false],
  ])('PHONE on %j is %s', (text, expected) => {
    expect(REGEX.PHONE.test(text)).toBe(expected);
  });

  // The samples put the sought letter last, so an expression tied to the start of the text would
  // fail.
  it('UPPER_CHARS and LOWER_CHARS look for ASCII letters anywhere', () => {
    expect(REGEX.UPPER_CHARS.test('abcD')).toBe(true);
    expect(REGEX.UPPER_CHARS.test('abc')).toBe(false);
    expect(REGEX.LOWER_CHARS.test('ABCd')).toBe(true);
    expect(REGEX.LOWER_CHARS.test('ABC1')).toBe(false);
  });
});

describe('date and time patterns', () => {
  // 5 March 2024, 14:07:09 in the device's zone: the patterns are zone-free
  // except fullDateFormatWithTz, checked for its shape below.
  const moment = new Date(2024, 2, 5, 14, 7, 9);

  // The moment is chosen to tell similar patterns apart. Its one-digit day and minute reveal zero
  // padding ('05' against '5th', '07' against '7'), and its afternoon hour separates the 12-hour
  // clock from the 24-hour one (2 against 14).
  it.each([
    [TimeFormat.twelveHoursFormat, '2:07 PM'],
    [TimeFormat.hoursWithMinutes, '14:07 PM'],
    [TimeFormat.minutesWithSeconds, '07:09'],
    [TimeFormat.minutesShort, '7'],
    [TimeFormat.date, 'Mar 05, 2024'],
    [TimeFormat.dateWithHours, 'Mar 05, 2:07 PM'],
    [DateFormat.defaultDateFormat, '2024-03-05'],
    [DateFormat.defaultDateFormatWithTime, '2024-03-05 14:07'],
    [DateFormat.defaultDateFormatWithSpaces, '2024 03 05'],
    [DateFormat.fullDate, 'Tue, 05 Mar 2024'],
    [DateFormat.fullDateWithTime, 'Tue, 05 Mar 2024, 14:07 PM'],
    [DateFormat.fullDateWithTwelveHoursTime, 'Tue, 05 Mar 2024, 2:07 PM'],
    [DateFormat.monthWithYear, 'Mar 2024'],
    [DateFormat.fullMonthWithYear, 'March 2024'],
    [DateFormat.shortDateWithHours, '05 Mar 2024, 2:07 PM'],
    [DateFormat.twelveHoursFormat, '2:07 PM'],
    [DateFormat.dayOfMonth, '5th'],
    [DateFormat.month, 'March'],
    [DateFormat.monthInNumbers, '03'],
    [DateFormat.monthWithDateAndYear, 'March 05, 2024'],
    [DateFormat.weekDay, 'Tue'],
    [DateFormat.chatDate, '05.03.2024'],
    [DateFormat.time, '2:07'],
  ])('%s formats as %s', (pattern, expected) => {
    // Without a locale option date-fns writes English names, so the expected texts don't depend on
    // the device's language.
    expect(format(moment, pattern)).toBe(expected);
  });

  it('fullDateFormatWithTz carries milliseconds and the offset', () => {
    // The offset follows the zone of the machine, so only its form is checked: +02:00 and -05:00
    // both pass, while a bare Z for UTC would not. The milliseconds are 000 because the moment was
    // built without any.
    expect(format(moment, DateFormat.fullDateFormatWithTz)).toMatch(
      /^2024-03-05T14:07:09\.000[+-]\d\d:\d\d$/,
    );
  });
});
