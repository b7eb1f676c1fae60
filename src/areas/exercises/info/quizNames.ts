/** The `name` of the quiz exercises the info screen draws apart. */
export const QuizzesExercisesNames = Object.freeze({
  sleep: 'SLEEP_QUIZ',
} as const);
