import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { TestQuestionnaireRecord } from '@/api/questionnaires';
import type { Exercise, TestResultEvaluation } from '@/api/types';
import {
  isQuizName,
  type QuizName,
  quizNameToEvaluationNameMap,
} from '@/areas/exercises/quiz/quizTables';
import { chartLevels, type ChartPadding, type LevelChartLevel } from '@/areas/explore/charts';
import type { TestResultChartPoint } from '@/areas/explore/charts/types';
import { GradeCategory } from '@/exercises/tables';
import { Colors } from '@/theme/colors';

/** Quiz name to the `grade_category` of its levels. */
export const QuizGradeCategories: Readonly<Record<QuizName, string>> = Object.freeze({
  WELLBEING_QUIZ: 'WELLBEING',
  WORRY_QUIZ: 'WORRY',
  STRESS_QUIZ: 'STRESS',
  LOW_MOOD_QUIZ: 'LOW_MOOD',
  PROCRASTINATION_LEVEL_QUIZ: 'PROCRASTINATION_LEVEL',
  SLEEP_QUIZ: 'SLEEP',
});

const { red, orange, yellow, lightGreen, green } = Colors.quiz;

/** Quiz name to the colours of its levels, lowest weight first. */
export const QuizGradeColors: Readonly<Record<QuizName, readonly string[]>> = Object.freeze({
  WELLBEING_QUIZ: [red, orange, yellow, lightGreen, green],
  WORRY_QUIZ: [green, yellow, orange, red],
  STRESS_QUIZ: [green, yellow, red],
  LOW_MOOD_QUIZ: [green, lightGreen, yellow, orange, red],
  PROCRASTINATION_LEVEL_QUIZ: [green, yellow, orange, red],
  SLEEP_QUIZ: [green, yellow, orange, red],
});

/** The title of the quiz exercise called `name`; empty when there is none. */
export function getQuizTranslation(exercises: readonly Exercise[] | undefined, name: string) {
  return exercises?.find((exercise) => exercise.name === name)?.translation ?? '';
}

const timeOf = (record: TestQuestionnaireRecord): number => {
  const date = parseISO(record.created_at ?? '');
  return isValid(date) ? date.getTime() : Number.NaN;
};

/**
 * The graph's points of one quiz: the latest attempt of each calendar day
 * (device time), oldest first. Records without a readable date have no day
 * and are left out.
 */
export function quizChartPoints(
  name: QuizName,
  records: readonly TestQuestionnaireRecord[],
): TestResultChartPoint[] {
  const field = quizNameToEvaluationNameMap[name] as `${string}_evaluation`;
  const newestFirst = records
    .map((record) => ({ record, time: timeOf(record) }))
    .filter(({ time }) => !Number.isNaN(time))
    .sort((a, b) => b.time - a.time);
  const days = new Set<string>();
  const kept: TestResultChartPoint[] = [];
  for (const { record, time } of newestFirst) {
    const day = format(time, 'yyyy-MM-dd');
    if (days.has(day)) continue;
    days.add(day);
    kept.push({
      createdAt: record.created_at,
      typeTranslation: record[field]?.short_name_translation,
    });
  }
  return kept.reverse();
}

/** A label broken at its first blank, onto two lines. */
export const breakAtFirstBlank = (label: string): string => label.replace(' ', '\n');

/**
 * The quiz's levels as steps of its graph. Low-mood labels, and every label
 * in Russian, are long: they break onto two lines.
 */
export function quizChartLevels(
  name: QuizName,
  evaluations: readonly TestResultEvaluation[] | undefined,
  language: string | undefined,
): LevelChartLevel[] {
  return chartLevels(evaluations, QuizGradeCategories[name], QuizGradeColors[name], (evaluation) =>
    evaluation.grade_category === GradeCategory.lowMood || language === 'ru'
      ? breakAtFirstBlank(evaluation.short_name_translation)
      : evaluation.short_name_translation,
  );
}

/** Room for the level names, which are wider in some languages than in others. */
export function quizChartPadding(rtl: boolean, language: string | undefined): ChartPadding {
  /* eslint-disable no-restricted-syntax -- chart sides as drawn; the chart mirrors its own x axis */
  if (rtl) return { bottom: 65, left: 150, right: 5, top: 20 };
  if (language === 'en') return { bottom: 65, left: 75, right: 80, top: 20 };
  return { bottom: 65, left: 100, right: 80, top: 20 };
  /* eslint-enable no-restricted-syntax */
}

/** The quiz names of a reply that have records to show, in reply order; others are reported. */
export function namesWithRecords(
  reply: Partial<Record<string, TestQuestionnaireRecord[]>> | undefined,
  onUnknown: (name: string) => void,
): { name: QuizName; records: TestQuestionnaireRecord[] }[] {
  return Object.entries(reply ?? {}).flatMap(([name, records]) => {
    if (!isQuizName(name)) {
      onUnknown(name);
      return [];
    }
    return Array.isArray(records) && records.length > 0 ? [{ name, records }] : [];
  });
}
