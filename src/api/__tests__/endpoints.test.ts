/*
 * Compares each member of `ApiEndpoints` with a path written out in full, so an accidental change
 * to a path fails here. Three tables hold the expectations: fixed strings, functions that put an
 * id or a text into the path, and functions that add a query filter. The same tables feed the
 * check that no member is missing or extra, so a new endpoint needs a row in one of them. The
 * remaining tests pass text with separators to the functions and check that it cannot alter the
 * path or add a parameter.
 */
import { ApiEndpoints } from '../endpoints';

/**
 * Ties the rows to the real object: a row naming a member that does not exist is a type error.
 */
type Member = keyof typeof ApiEndpoints;
/**
 * One loose signature for all path functions. It lets the tests pass null, or text where an id is
 * expected, which the functions' own types may not allow.
 */
type PathFunction = (...args: (string | number | null | undefined)[]) => string;

/**
 * The slashes are part of the expectation: `APP_CONFIG` has none in front and
 * `CONSULTANT_SEARCH_SETTINGS` none at the end. Members that share a path, such as a list and its
 * create, still have a row each.
 */
const FIXED_PATHS: readonly [Member, string][] = [
  ['APP_CONFIG', 'api/app/manifests/app-config/'],
  ['LOGIN', '/api/app/users/login/'],
  ['CURRENT_USER', '/api/app/users/current/'],
  ['FORGOT_PASSWORD', '/api/app/users/forgot/'],
  ['CHANGE_FOCUS', '/api/app/users/focus/'],
  ['EXERCISE_CONFIG', '/api/app/manifests/exercise-config/'],
  ['EXERCISE_FULL_CONFIG', '/api/app/manifests/exercise-full-config/'],
  ['SAVE_FEELING', '/api/app/emotions/records/'],
  ['REFRESH_TOKEN', '/api/app/users/token-refresh/'],
  ['COMPLETE_EXERCISE', '/api/app/exercises/records/'],
  ['SMARTGOALS_RECORDS_LIST', '/api/app/smartgoals/records/'],
  ['SMARTGOALS_RECORDS_CREATE', '/api/app/smartgoals/records/'],
  ['CALENDAR_EVENTS', '/api/app/exercises/calendar/'],
  ['WORRY_TIME_CREATE', '/api/app/worrytime/records/'],
  ['WORRY_TIME_RECORDS_LIST', '/api/app/worrytime/records/'],
  ['PLEASANT_ACTIVITY_CREATE', '/api/app/pleasantactivity/records/'],
  ['PLEASANT_ACTIVITY_LIST', '/api/app/pleasantactivity/records/'],
  ['DIARY_OF_DAILY_ACTIONS_CREATE', '/api/app/dailyactiondiary/records/'],
  ['DIARY_OF_DAILY_ACTIONS_LIST', '/api/app/dailyactiondiary/records/'],
  ['GRATITUDE_JOURNAL_CREATE', '/api/app/gratitudejournal/records/'],
  ['GRATITUDE_JOURNAL_LIST', '/api/app/gratitudejournal/records/'],
  ['REALITY_VERSUS_EXPECTATIONS_LIST', '/api/app/realityvsexpectations/records/'],
  ['REALITY_VERSUS_EXPECTATIONS_CREATE', '/api/app/realityvsexpectations/records/'],
  ['CORE_BELIEF_CREATE', '/api/app/corebelief/records/'],
  ['CORE_BELIEF_LIST', '/api/app/corebelief/records/'],
  ['DEVICES', '/api/app/devices/'],
  ['SCHEDULE_DELETE', '/api/app/users/schedule-delete/'],
  ['SAVE_FEEDBACK', '/api/app/users/feedback/'],
  ['CHANGE_LANGUAGE', '/api/app/users/change-language/'],
  ['CHECK_VERSION', '/api/app/check-app-version/'],
  ['USER_IS_EXISTS', '/api/app/users/is-exist/'],
  ['REGISTER', '/api/app/users/register/'],
  ['CONSULTANTS', '/api/app/consultants/'],
  ['LEAVE_EMAIL', '/api/app/users/leave-email/'],
  ['CREATE_SESSION', '/api/app/session/'],
  ['CONSULTANTS_CLEAR', '/api/app/consultants/clear/'],
  ['DEMOGRAPHIC_QUESTIONNAIRE_FIELDS', '/api/app/demographicsquestionnaires/configuration/'],
  ['DEMOGRAPHIC_QUESTIONNAIRE_SUBMIT', '/api/app/demographicsquestionnaires/records/'],
  ['NOTIFICATIONS_SETTINGS', '/api/app/users/notifications/'],
  ['PERSONALIZATION_QUESTIONNAIRE', '/api/app/personalization/records/'],
  ['EXERCISE_SKIP', '/api/app/exercises/records/skip/'],
  ['DAILY_CHECK_INS', '/api/app/daily_exercises/records/'],
  ['DAILY_CHECK_INS_STATS', '/api/app/daily_exercises/records/statistics/'],
  ['CARD', '/api/app/stripe/'],
  ['RESERVE_SESSION', '/api/app/session/reserve/'],
  ['SOCIAL_AUTH_LOGIN', '/api/app/users/social-auth/login/'],
  ['SOCIAL_AUTH_REGISTER', '/api/app/users/social-auth/register/'],
  ['EXERCISES_HISTORY', '/api/app/exercises/history/'],
  ['CONSULTANT_SEARCH_SETTINGS', '/api/app/users/search-settings'],
  ['CHANGE_CURRENCY', '/api/app/users/preferred-currency/'],
  ['SESSION_UNRESERVE', '/api/app/session/unreserve/'],
  ['FOCUS_RECOMMENDATION', '/api/app/users/focus-recommendation/'],
  ['DAILY_ACTIVITY', '/api/app/exercises/daily-activity/'],
  ['RESEND_VERIFICATION', '/api/app/users/resend-verification/'],
  ['REVIEW', '/api/app/home/review/'],
  ['SUBMIT_FEELING', '/api/app/exercises/feel/'],
  ['DAILY_FEEL_EXERCISES', '/api/app/exercises/daily-feel-exercises/'],
  ['FAVOURITE', '/api/app/exercises/favourite/'],
  ['PATCH_TIMEZONE', '/api/app/users/timezone/'],
  ['EXERCISE_FEEDBACK', '/api/app/exercises/feedback/'],
  ['MULTIPLE_QUESTIONNAIRES', '/api/app/questionnaires/multipletestquestionnaires/'],
];

/**
 * The arguments are spread into the function in this order, so `[7, 93]` must give questionnaire 7
 * and record 93, not the reverse. The device row shows the encoding: the colon of `fcm:Tok_42`
 * becomes `%3A`.
 */
const BUILT_PATHS: readonly [Member, (string | number)[], string][] = [
  ['RESET_PASSWORD', ['c3Rt-9xZ'], '/api/app/users/reset-password/c3Rt-9xZ/'],
  ['QUESTIONNAIRE_RECORDS', [42], '/api/app/questionnaires/questionnaires/42/records/'],
  ['SAVE_QUESTIONNAIRE_RECORD', [42], '/api/app/questionnaires/questionnaires/42/records/'],
  ['TEST_QUESTIONNAIRE_RECORDS', [42], '/api/app/questionnaires/testquestionnaires/42/records/'],
  ['QUESTIONNAIRE_RECORD_BY_ID', [7, 93], '/api/app/questionnaires/questionnaires/7/records/93/'],
  ['SMARTGOALS_RECORD_DELETE', [42], '/api/app/smartgoals/records/42/'],
  ['SMARTGOALS_RECORD_UPDATE', [42], '/api/app/smartgoals/records/42/'],
  ['MARK_RECORD_COMPLETE', [42], '/api/app/exercises/records/42/mark-completed/'],
  ['DEVICES_DELETE', ['fcm:Tok_42'], '/api/app/devices/fcm%3ATok_42/'],
  ['CODE_VALIDATION', ['ACME2024'], '/api/app/users/validate-group-code/ACME2024/'],
  ['CONSULTANT_DATA', [42], '/api/app/consultants/42/'],
  ['AVAILABLE_DATES', [42], '/api/app/consultants/42/available/'],
  ['NEAREST_AVAILABLE_DATES', [42], '/api/app/consultants/42/nearest-available/'],
  ['SESSION_CANCEL', [42], '/api/app/session/42/cancel/'],
  ['SESSION_JOIN', [42], '/api/app/session/42/join/'],
  ['CHAT_SESSION_JOIN', [42], '/api/app/session/42/join_chat/'],
  ['UPDATE_SESSION_NOTE', [42], '/api/app/session/42/update_note/'],
  ['FAVOURITE_DELETE', [42], '/api/app/exercises/favourite/42/delete_by_exercise/'],
];

/**
 * The two filters treat a missing value differently: `MEDITATIONS` keeps the parameter and leaves
 * it empty, while `FAVOURITES` drops the whole query. For `FAVOURITES`, 0 is a value like any
 * other, so a plain truthiness test there would break its row.
 */
const FILTERED_PATHS: readonly [Member, (string | number | null | undefined)[], string][] = [
  ['MEDITATIONS', ['sleep'], '/api/app/meditations/?exercise__focus=sleep'],
  ['MEDITATIONS', [''], '/api/app/meditations/?exercise__focus='],
  ['MEDITATIONS', [], '/api/app/meditations/?exercise__focus='],
  ['MEDITATIONS', [null], '/api/app/meditations/?exercise__focus='],
  ['FAVOURITES', [5], '/api/app/exercises/favourite/?exercise__spotlight_id=5'],
  ['FAVOURITES', [0], '/api/app/exercises/favourite/?exercise__spotlight_id=0'],
  ['FAVOURITES', [], '/api/app/exercises/favourite/'],
  ['FAVOURITES', [null], '/api/app/exercises/favourite/'],
];

describe('ApiEndpoints', () => {
  it.each(FIXED_PATHS)('%s is %s', (member, path) => {
    expect(ApiEndpoints[member]).toBe(path);
  });

  it.each(BUILT_PATHS)('%s(%p) is %s', (member, args, path) => {
    // The members are a mix of strings and functions, so the type has to be narrowed by hand
    // before the call.
    const build = ApiEndpoints[member] as PathFunction;
    expect(build(...args)).toBe(path);
  });

  it.each(FILTERED_PATHS)('%s(%p) is %s', (member, args, path) => {
    const build = ApiEndpoints[member] as PathFunction;
    expect(build(...args)).toBe(path);
  });

  it('holds exactly the listed members', () => {
    // A set, because `MEDITATIONS` and `FAVOURITES` have four rows each and must count once.
    const listed = new Set<string>([
      ...FIXED_PATHS.map(([member]) => member),
      ...BUILT_PATHS.map(([member]) => member),
      ...FILTERED_PATHS.map(([member]) => member),
    ]);
    // Fails both ways: for a member without a row and for a row whose member is gone. Both sides
    // are sorted, since the order of the members carries no meaning.
    expect(Object.keys(ApiEndpoints).sort()).toEqual([...listed].sort());
  });

  it.each([
    ['CODE_VALIDATION', 'ACME/../../users/current?x=#'],
    ['DEVICES_DELETE', 'a/b?c'],
    ['RESET_PASSWORD', '../login'],
  ] as const)('keeps a typed or linked text inside one segment of %s', (member, text) => {
    const path = (ApiEndpoints[member] as PathFunction)(text);
    // Cuts off the fixed part and the closing slash, leaving the encoded text. The second group is
    // optional because the device path has no further segment: from `/api/app/devices/a%2Fb%3Fc/`
    // it leaves `a%2Fb%3Fc`.
    const inner = path.replace(/^\/api\/app\/(users|devices)\/([a-z-]+\/)?/, '').replace(/\/$/, '');
    expect(inner).not.toMatch(/[/?#]/);
    // Decoding must give back the exact text, so stripping or replacing the awkward characters
    // would not pass.
    expect(decodeURIComponent(inner)).toBe(text);
  });

  // Ids are typed as numbers, but they come from replies and route parameters.
  it.each(BUILT_PATHS)('keeps each argument of %s inside one segment', (member, args) => {
    const build = ApiEndpoints[member] as PathFunction;
    // Holds each character that could end a segment or start a query or fragment, and dots that
    // could climb to another endpoint.
    const hostile = '4/../../users/current?x=#';
    const path = build(...args.map(() => hostile));
    expect(path).not.toMatch(/[?#]/);
    // The number of segments must be the same as with ordinary arguments.
    // `QUESTIONNAIRE_RECORDS(42)` splits into 8 parts, counting the empty ones at both ends, and
    // an unencoded slash would add more.
    expect(path.split('/')).toHaveLength(build(...args).split('/').length);
    // Each argument must fill one whole segment: two for `QUESTIONNAIRE_RECORD_BY_ID`, one for the
    // other functions.
    expect(path.split('/').filter((part) => decodeURIComponent(part) === hostile)).toHaveLength(
      args.length,
    );
  });

  it('encodes the spotlight filter as one query value', () => {
    // Unencoded, the `&` would end the value and `exercise=1` would reach the server as a second
    // filter.
    expect((ApiEndpoints.FAVOURITES as PathFunction)('5&exercise=1')).toBe(
      '/api/app/exercises/favourite/?exercise__spotlight_id=5%26exercise%3D1',
    );
  });

  it('encodes the meditation focus as one query value', () => {
    expect(ApiEndpoints.MEDITATIONS('calm&x=1')).toBe(
      '/api/app/meditations/?exercise__focus=calm%26x%3D1',
    );
  });

  it('gives one path to a questionnaire list and its create', () => {
    expect(ApiEndpoints.QUESTIONNAIRE_RECORDS(12)).toBe(ApiEndpoints.SAVE_QUESTIONNAIRE_RECORD(12));
  });
});
