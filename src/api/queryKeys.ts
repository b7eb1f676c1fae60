/**
 * The words of the server-data cache keys. Everything that belongs to the
 * signed-in user lives under "app", so sign-out can drop it all with one
 * removal; only the app configuration sits outside, under "appConfig".
 * Keys are built by each domain's key factory (`exercisesKeys.config()`),
 * never written out in place.
 */
export const QueryKeys = Object.freeze({
  appConfig: 'appConfig',
  app: 'app',
  consultantsArea: 'consultantsArea',
  consultantsList: 'consultantsList',
  consultant: 'consultant',
  exercises: 'exercises',
  dailyFeel: 'dailyFeel',
  dailyExercises: 'dailyExercises',
  meditations: 'meditations',
  favourites: 'favourites',
  config: 'config',
  session: 'session',
  chatSession: 'chatSession',
  quizzes: 'quizzes',
} as const);
export type QueryKeyWord = (typeof QueryKeys)[keyof typeof QueryKeys];

const ONE_MINUTE = 60 * 1000;
const ONE_HOUR = ONE_MINUTE * 60;

/** Durations in milliseconds, for cache and stale times. */
export const msDuration = Object.freeze({
  oneMinute: ONE_MINUTE,
  oneHour: ONE_HOUR,
  oneDay: ONE_HOUR * 24,
} as const);

/** How long an unused entry is kept: the configurations are served for a week offline. */
export const CacheTimes = Object.freeze({
  configuration: 7 * msDuration.oneDay,
  favourites: 4 * msDuration.oneHour,
  dailyFeel: 4 * msDuration.oneHour,
  dailyExercises: 4 * msDuration.oneHour,
  meditations: 4 * msDuration.oneHour,
  consultant: 4 * msDuration.oneHour,
  // Refreshed when a quiz is finished, so an hour's copy is never out of date.
  quizResults: msDuration.oneHour,
} as const);

/** How long a kept entry is served without asking the backend again. */
export const StaleTimes = Object.freeze({
  appConfig: msDuration.oneDay,
  exercisesConfig: msDuration.oneHour,
  favourites: msDuration.oneHour,
  dailyFeel: msDuration.oneHour,
  // Every new observer (the home tab gaining focus) asks again.
  dailyExercises: 0,
  meditations: 0,
} as const);

/** The root of every key that belongs to the signed-in user. */
export const signedInKeys = Object.freeze({
  all: () => [QueryKeys.app] as const,
});
