import type { ImageSourcePropType } from 'react-native';

import type {
  QuizResultValues,
  TestQuestionnaireRecord,
  TestRecordEvaluation,
} from '@/api/questionnaires';
import { logError } from '@/core/logError';
import { Colors } from '@/theme';

/** The six quizzes, by the `name` of their exercise. */
export const QuizzesExercisesNames = Object.freeze({
  wellbeing: 'WELLBEING_QUIZ',
  worry: 'WORRY_QUIZ',
  stress: 'STRESS_QUIZ',
  lowMood: 'LOW_MOOD_QUIZ',
  sleep: 'SLEEP_QUIZ',
  procrastinationLevel: 'PROCRASTINATION_LEVEL_QUIZ',
} as const);
export type QuizName = (typeof QuizzesExercisesNames)[keyof typeof QuizzesExercisesNames];

const quizNames: readonly string[] = Object.values(QuizzesExercisesNames);

/** Names come from the backend; only the six have rows in the tables below. */
export const isQuizName = (name: unknown): name is QuizName =>
  typeof name === 'string' && quizNames.includes(name);

/** The prefix that names a quiz's fields in a record. */
const fieldPrefixes: Readonly<Record<QuizName, string>> = Object.freeze({
  WELLBEING_QUIZ: 'wellbeing',
  WORRY_QUIZ: 'worry',
  STRESS_QUIZ: 'stress',
  LOW_MOOD_QUIZ: 'low_mood',
  SLEEP_QUIZ: 'sleep',
  PROCRASTINATION_LEVEL_QUIZ: 'procrastination_level',
});

type QuizFields = readonly [evaluation: string, score: string, maxScore: string];

const mapQuizzes = <T>(make: (prefix: string) => T): Readonly<Record<QuizName, T>> =>
  Object.freeze(
    Object.fromEntries(
      Object.entries(fieldPrefixes).map(([name, prefix]) => [name, make(prefix)]),
    ) as Record<QuizName, T>,
  );

/** Quiz name to its record fields: evaluation, score, maximum score. */
export const quizzesMappedResultFields = mapQuizzes<QuizFields>((prefix) =>
  Object.freeze([`${prefix}_evaluation`, `${prefix}_score`, `${prefix}_max_score`] as const),
);

/** Quiz name to its evaluation field alone. */
export const quizNameToEvaluationNameMap = mapQuizzes((prefix) => `${prefix}_evaluation`);

export type QuizColors = { chartColor: string; background: ImageSourcePropType };

/** The score circle's colour and the picture behind the result screen. */
export const quizColorConfig: Readonly<Record<QuizName, QuizColors>> = Object.freeze({
  WELLBEING_QUIZ: {
    chartColor: Colors.activities.lightViolet,
    background: require('@/areas/common/assets/backgrounds/bottomGreen.png'),
  },
  WORRY_QUIZ: {
    chartColor: Colors.activities.lightBlue,
    background: require('./assets/bottomLightBlue.png'),
  },
  STRESS_QUIZ: {
    chartColor: Colors.activities.lavenderBlue,
    background: require('./assets/bottomLightBlue.png'),
  },
  LOW_MOOD_QUIZ: {
    chartColor: Colors.activities.lightYellow,
    background: require('@/areas/common/assets/backgrounds/bottomGreen.png'),
  },
  SLEEP_QUIZ: {
    chartColor: Colors.activities.lavenderBlue,
    background: require('./assets/sleepBg.png'),
  },
  PROCRASTINATION_LEVEL_QUIZ: {
    chartColor: Colors.activities.mabel,
    background: require('./assets/bottomLightViolet.png'),
  },
});

/** The picture behind each quiz's questions. */
export const QuizBackgroundImages: Readonly<Record<QuizName, ImageSourcePropType>> = Object.freeze({
  WELLBEING_QUIZ: require('./assets/wellbeingBg.png'),
  WORRY_QUIZ: require('./assets/worryBg.png'),
  STRESS_QUIZ: require('./assets/stressBg.png'),
  LOW_MOOD_QUIZ: require('./assets/lowMoodBg.png'),
  SLEEP_QUIZ: require('./assets/sleepBg.png'),
  PROCRASTINATION_LEVEL_QUIZ: require('./assets/procrastinationBg.png'),
});

/** The one quiz drawn in dark colours. */
export const isInvertedQuiz = (name: unknown): boolean => name === QuizzesExercisesNames.sleep;

const reportedNames = new Set<string>();

/** A name outside the tables is skipped; it is reported once, as the backend's fault to mend. */
export function reportUnknownQuiz(name: unknown): void {
  const label = typeof name === 'string' ? name : typeof name;
  if (reportedNames.has(label)) return;
  reportedNames.add(label);
  logError(`Unknown quiz name skipped (${label})`);
}

const resultKeyOf = (field: string): keyof QuizResultValues =>
  // "max_score" first: every maximum field also contains "score".
  field.includes('evaluation') ? 'evaluation' : field.includes('max_score') ? 'max_score' : 'score';

/**
 * One quiz's result out of a record. Missing fields, a missing record and a
 * name outside the tables all give absent parts.
 */
export function getTransformedQuizValues(
  name: string,
  record: TestQuestionnaireRecord | null | undefined,
): QuizResultValues {
  if (!isQuizName(name)) {
    reportUnknownQuiz(name);
    return {};
  }
  const values: QuizResultValues = {};
  for (const field of quizzesMappedResultFields[name]) {
    const value: unknown = record?.[field as `${string}_score`];
    const key = resultKeyOf(field);
    if (key === 'evaluation') {
      if (typeof value === 'object' && value !== null) {
        values.evaluation = value as TestRecordEvaluation;
      }
    } else if (typeof value === 'number' && Number.isFinite(value)) {
      values[key] = value;
    }
  }
  return values;
}
