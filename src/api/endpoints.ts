/**
 * Every backend path the app calls, relative to the client's base URL. Paths
 * are sent exactly as written here: `APP_CONFIG` has no leading slash and
 * `CONSULTANT_SEARCH_SETTINGS` no trailing one, and the backend expects both so.
 */
// Texts typed by the user or taken from a link must not be able to change
// which path is called, so they go in as one encoded segment. Ids go the same
// way: they come from replies and route parameters, which nothing checks.
const segment = (value: string | number): string => encodeURIComponent(String(value));

/**
 * Fixed paths are plain strings, while paths that carry an id, a code or a filter are functions.
 * Freezing is shallow, but with only strings and functions inside, no entry can be replaced at run
 * time. Some names share one path, such as a list and its create: the caller's HTTP method tells
 * them apart, so changing one path usually means changing its twin.
 */
export const ApiEndpoints = Object.freeze({
  APP_CONFIG: 'api/app/manifests/app-config/',
  LOGIN: '/api/app/users/login/',
  CURRENT_USER: '/api/app/users/current/',
  FORGOT_PASSWORD: '/api/app/users/forgot/',
  CHANGE_FOCUS: '/api/app/users/focus/',
  EXERCISE_CONFIG: '/api/app/manifests/exercise-config/',
  EXERCISE_FULL_CONFIG: '/api/app/manifests/exercise-full-config/',
  SAVE_FEELING: '/api/app/emotions/records/',
  // The HTTP client recognises a failed refresh by this exact path.
  REFRESH_TOKEN: '/api/app/users/token-refresh/',
  COMPLETE_EXERCISE: '/api/app/exercises/records/',
  SMARTGOALS_RECORDS_LIST: '/api/app/smartgoals/records/',
  SMARTGOALS_RECORDS_CREATE: '/api/app/smartgoals/records/',
  CALENDAR_EVENTS: '/api/app/exercises/calendar/',
  WORRY_TIME_CREATE: '/api/app/worrytime/records/',
  WORRY_TIME_RECORDS_LIST: '/api/app/worrytime/records/',
  PLEASANT_ACTIVITY_CREATE: '/api/app/pleasantactivity/records/',
  PLEASANT_ACTIVITY_LIST: '/api/app/pleasantactivity/records/',
  DIARY_OF_DAILY_ACTIONS_CREATE: '/api/app/dailyactiondiary/records/',
  DIARY_OF_DAILY_ACTIONS_LIST: '/api/app/dailyactiondiary/records/',
  GRATITUDE_JOURNAL_CREATE: '/api/app/gratitudejournal/records/',
  GRATITUDE_JOURNAL_LIST: '/api/app/gratitudejournal/records/',
  REALITY_VERSUS_EXPECTATIONS_LIST: '/api/app/realityvsexpectations/records/',
  REALITY_VERSUS_EXPECTATIONS_CREATE: '/api/app/realityvsexpectations/records/',
  CORE_BELIEF_CREATE: '/api/app/corebelief/records/',
  CORE_BELIEF_LIST: '/api/app/corebelief/records/',
  DEVICES: '/api/app/devices/',
  SCHEDULE_DELETE: '/api/app/users/schedule-delete/',
  SAVE_FEEDBACK: '/api/app/users/feedback/',
  CHANGE_LANGUAGE: '/api/app/users/change-language/',
  CHECK_VERSION: '/api/app/check-app-version/',
  USER_IS_EXISTS: '/api/app/users/is-exist/',
  REGISTER: '/api/app/users/register/',
  CONSULTANTS: '/api/app/consultants/',
  LEAVE_EMAIL: '/api/app/users/leave-email/',
  CREATE_SESSION: '/api/app/session/',
  CONSULTANTS_CLEAR: '/api/app/consultants/clear/',
  DEMOGRAPHIC_QUESTIONNAIRE_FIELDS: '/api/app/demographicsquestionnaires/configuration/',
  DEMOGRAPHIC_QUESTIONNAIRE_SUBMIT: '/api/app/demographicsquestionnaires/records/',
  NOTIFICATIONS_SETTINGS: '/api/app/users/notifications/',
  PERSONALIZATION_QUESTIONNAIRE: '/api/app/personalization/records/',
  EXERCISE_SKIP: '/api/app/exercises/records/skip/',
  DAILY_CHECK_INS: '/api/app/daily_exercises/records/',
  DAILY_CHECK_INS_STATS: '/api/app/daily_exercises/records/statistics/',
  CARD: '/api/app/stripe/',
  RESERVE_SESSION: '/api/app/session/reserve/',
  SOCIAL_AUTH_LOGIN: '/api/app/users/social-auth/login/',
  SOCIAL_AUTH_REGISTER: '/api/app/users/social-auth/register/',
  EXERCISES_HISTORY: '/api/app/exercises/history/',
  CONSULTANT_SEARCH_SETTINGS: '/api/app/users/search-settings',
  CHANGE_CURRENCY: '/api/app/users/preferred-currency/',
  SESSION_UNRESERVE: '/api/app/session/unreserve/',
  FOCUS_RECOMMENDATION: '/api/app/users/focus-recommendation/',
  DAILY_ACTIVITY: '/api/app/exercises/daily-activity/',
  RESEND_VERIFICATION: '/api/app/users/resend-verification/',
  REVIEW: '/api/app/home/review/',
  SUBMIT_FEELING: '/api/app/exercises/feel/',
  DAILY_FEEL_EXERCISES: '/api/app/exercises/daily-feel-exercises/',
  FAVOURITE: '/api/app/exercises/favourite/',
  PATCH_TIMEZONE: '/api/app/users/timezone/',
  EXERCISE_FEEDBACK: '/api/app/exercises/feedback/',
  MULTIPLE_QUESTIONNAIRES: '/api/app/questionnaires/multipletestquestionnaires/',

  // A slash or question mark in the secret stays inside its segment: "a/b?c" goes out as
  // "a%2Fb%3Fc".
  RESET_PASSWORD: (secret: string) => `/api/app/users/reset-password/${segment(secret)}/`,
  QUESTIONNAIRE_RECORDS: (exerciseId: number) =>
    `/api/app/questionnaires/questionnaires/${segment(exerciseId)}/records/`,
  // Gives the same path as `QUESTIONNAIRE_RECORDS` for the same id, so the two must change
  // together.
  SAVE_QUESTIONNAIRE_RECORD: (exerciseId: number) =>
    `/api/app/questionnaires/questionnaires/${segment(exerciseId)}/records/`,
  // Differs from the path above only in `testquestionnaires`; the id is again the exercise's.
  TEST_QUESTIONNAIRE_RECORDS: (exerciseId: number) =>
    `/api/app/questionnaires/testquestionnaires/${segment(exerciseId)}/records/`,
  // The exercise comes first, then the record: (12, 7) ends in "questionnaires/12/records/7/".
  // Both are plain numbers, so the compiler accepts them swapped.
  QUESTIONNAIRE_RECORD_BY_ID: (exerciseId: number, recordId: number) =>
    `/api/app/questionnaires/questionnaires/${segment(exerciseId)}/records/${segment(recordId)}/`,
  SMARTGOALS_RECORD_DELETE: (recordId: number) =>
    `/api/app/smartgoals/records/${segment(recordId)}/`,
  // Same path as the delete above; only the HTTP method decides what happens to the record.
  SMARTGOALS_RECORD_UPDATE: (recordId: number) =>
    `/api/app/smartgoals/records/${segment(recordId)}/`,
  // Takes the id of an exercise record, not of the exercise. `useMarkRecordComplete` also builds
  // its failure report's endpoint from this, so the report names the record concerned.
  MARK_RECORD_COMPLETE: (exerciseRecordId: number) =>
    `/api/app/exercises/records/${segment(exerciseRecordId)}/mark-completed/`,
  // The token is part of the path, so its reserved characters are encoded: "a:b" becomes "a%3Ab".
  DEVICES_DELETE: (pushToken: string) => `/api/app/devices/${segment(pushToken)}/`,
  CODE_VALIDATION: (groupCode: string) =>
    `/api/app/users/validate-group-code/${segment(groupCode)}/`,
  CONSULTANT_DATA: (consultantId: number) => `/api/app/consultants/${segment(consultantId)}/`,
  // The day isn't part of this path: `fetchDaySlots` sends it as the `date` query parameter.
  AVAILABLE_DATES: (consultantId: number) =>
    `/api/app/consultants/${segment(consultantId)}/available/`,
  NEAREST_AVAILABLE_DATES: (consultantId: number) =>
    `/api/app/consultants/${segment(consultantId)}/nearest-available/`,
  SESSION_CANCEL: (sessionId: number) => `/api/app/session/${segment(sessionId)}/cancel/`,
  SESSION_JOIN: (sessionId: number) => `/api/app/session/${segment(sessionId)}/join/`,
  // Written `join_chat` with an underscore, unlike hyphenated paths such as `mark-completed`; the
  // spelling is part of the address.
  CHAT_SESSION_JOIN: (sessionId: number) => `/api/app/session/${segment(sessionId)}/join_chat/`,
  UPDATE_SESSION_NOTE: (sessionId: number) => `/api/app/session/${segment(sessionId)}/update_note/`,
  // Keyed by the exercise, so a heart can be taken back with the id the screen already has,
  // without looking up a favourite's own id.
  FAVOURITE_DELETE: (exerciseId: number) =>
    `/api/app/exercises/favourite/${segment(exerciseId)}/delete_by_exercise/`,

  // Without a focus the filter stays in the path, empty.
  MEDITATIONS: (focus?: string | null) =>
    `/api/app/meditations/?exercise__focus=${encodeURIComponent(focus ?? '')}`,
  // Compares with undefined and null instead of testing for truthiness, so an id of 0 still
  // filters: 0 gives "?exercise__spotlight_id=0". Without an id the result equals `FAVOURITE`, the
  // unfiltered list.
  FAVOURITES: (spotlightId?: number | null) =>
    spotlightId === undefined || spotlightId === null
      ? '/api/app/exercises/favourite/'
      : `/api/app/exercises/favourite/?exercise__spotlight_id=${encodeURIComponent(spotlightId)}`,
});

/**
 * The union of the table's key names, such as 'LOGIN', not of the paths. It's derived from the
 * table, so a new entry joins it by itself, and a renamed one breaks the build wherever the old
 * name is still used.
 */
export type ApiEndpoint = keyof typeof ApiEndpoints;
