/*
 * Checks the pure functions behind the quiz cards and graph on small hand-made records, without
 * rendering or a backend. The cases follow the data: a reply is filtered down to known quizzes, a
 * quiz's records become one point a day, and evaluations become coloured, labelled levels. Chart
 * padding and quiz titles are checked on their own.
 */
import type { TestQuestionnaireRecord } from '@/api/questionnaires';
import type { Exercise, TestResultEvaluation } from '@/api/types';
import { Colors } from '@/theme/colors';

import {
  getQuizTranslation,
  namesWithRecords,
  quizChartLevels,
  quizChartPadding,
  quizChartPoints,
} from '../quizGraph';

/**
 * Built from local time, because points are grouped by the device's calendar day; a fixed UTC
 * string could land on another day in some time zones.
 */
const at = (day: number, hour: number) => new Date(2026, 11, day, hour).toISOString();

const level = (
  grade_category: string,
  focus_category_weight: number,
  short_name_translation: string,
): TestResultEvaluation => ({
  grade_category,
  focus_category_weight,
  short_name_translation,
  type_translation: short_name_translation,
});

/**
 * Without a short name the record has no evaluation at all, which is how a point without a level
 * is made.
 */
const worryRecord = (created_at: string, shortName?: string): TestQuestionnaireRecord => ({
  created_at,
  worry_score: 3,
  worry_max_score: 10,
  worry_evaluation: shortName ? level('WORRY', 1, shortName) : undefined,
});

describe('the points of a quiz graph', () => {
  // Newest first, the order is day 5 at 21:00, 14:00 and 9:00, then day 4 at 20:00. The first of
  // each day is kept, so 14:00 and 9:00 drop out, and the final reversal puts day 4 in front.
  it('keeps the latest attempt of each day, oldest day first', () => {
    const points = quizChartPoints('WORRY_QUIZ', [
      worryRecord(at(5, 9), 'Low'),
      worryRecord(at(4, 20), 'High'),
      worryRecord(at(5, 21), 'Medium'),
      worryRecord(at(5, 14), 'Low'),
    ]);
    expect(points).toEqual([
      { createdAt: at(4, 20), typeTranslation: 'High' },
      { createdAt: at(5, 21), typeTranslation: 'Medium' },
    ]);
  });

  // The stress evaluation must not stand in for the missing worry one: the point stays, without a
  // level. The empty date and the word yesterday do not parse as ISO dates, so both records are
  // dropped.
  it('reads the quiz’s own evaluation and leaves out records without a readable date', () => {
    const points = quizChartPoints('WORRY_QUIZ', [
      { ...worryRecord(at(3, 9)), stress_evaluation: level('STRESS', 1, 'High') },
      worryRecord('', 'Low'),
      worryRecord('yesterday', 'Low'),
    ]);
    expect(points).toEqual([{ createdAt: at(3, 9), typeTranslation: undefined }]);
  });
});

describe('the levels of a quiz graph', () => {
  // Two quizzes are mixed and out of weight order, so both the filtering and the sorting have to
  // work.
  const evaluations = [
    level('LOW_MOOD', 2, 'Often low'),
    level('WELLBEING', 3, 'Good'),
    level('LOW_MOOD', 1, 'Rarely low'),
    level('WELLBEING', 1, 'Quite low'),
  ];

  // Colours go by position, not by the weight's value: Good has weight 3 but is the second level
  // found, so it gets the second colour, orange.
  it('takes the quiz’s levels by weight, coloured lowest first', () => {
    expect(quizChartLevels('WELLBEING_QUIZ', evaluations, 'en')).toEqual([
      { shortName: 'Quite low', label: 'Quite low', color: Colors.quiz.red },
      { shortName: 'Good', label: 'Good', color: Colors.quiz.orange },
    ]);
  });

  // Low mood breaks in every language and Russian breaks for every quiz. Good has no blank and
  // stays on one line.
  it.each([
    ['low mood in English', 'LOW_MOOD_QUIZ', 'en', ['Rarely\nlow', 'Often\nlow']],
    ['another quiz in Russian', 'WELLBEING_QUIZ', 'ru', ['Quite\nlow', 'Good']],
    ['another quiz in English', 'WELLBEING_QUIZ', 'en', ['Quite low', 'Good']],
  ] as const)('breaks the labels of %s at their first blank', (_case, name, language, labels) => {
    const levels = quizChartLevels(name, evaluations, language);
    expect(levels.map(({ label }) => label)).toEqual(labels);
    // Points are still matched by the whole short name.
    expect(levels.map(({ shortName }) => shortName)).toEqual(
      labels.map((label) => label.replace('\n', ' ')),
    );
  });

  // Stress has three colours, so the fourth level stays in the list with an undefined colour
  // instead of being dropped or reusing one.
  it('leaves the levels past the colour list uncoloured', () => {
    const stress = [1, 2, 3, 4].map((weight) => level('STRESS', weight, `S${weight}`));
    expect(quizChartLevels('STRESS_QUIZ', stress, 'en').map(({ color }) => color)).toEqual([
      Colors.quiz.green,
      Colors.quiz.yellow,
      Colors.quiz.red,
      undefined,
    ]);
  });

  it('has no levels without evaluations', () => {
    expect(quizChartLevels('SLEEP_QUIZ', undefined, 'en')).toEqual([]);
  });

  // The layout direction is checked before the language, so right-to-left with English gives 150
  // and 5, not the English 75 and 80.
  it.each([
    [true, 'en', 150, 5],
    [false, 'en', 75, 80],
    [false, 'ua', 100, 80],
  ])('leaves room for the labels (rtl %s, %s)', (rtl, language, left, right) => {
    expect(quizChartPadding(rtl, language)).toEqual({
      top: 20,
      bottom: 65,
      left,
      right,
    });
  });
});

describe('the quizzes of a reply', () => {
  // WORRY_QUIZ is known but empty, so it is neither returned nor reported; MYSTERY_QUIZ has a
  // record but is only reported.
  it('keeps the six quizzes with records, in reply order, and reports the other names', () => {
    const unknown: string[] = [];
    const record = worryRecord(at(1, 9), 'Low');
    const names = namesWithRecords(
      { SLEEP_QUIZ: [record], WORRY_QUIZ: [], MYSTERY_QUIZ: [record], STRESS_QUIZ: [record] },
      (name) => unknown.push(name),
    );
    expect(names.map(({ name }) => name)).toEqual(['SLEEP_QUIZ', 'STRESS_QUIZ']);
    expect(unknown).toEqual(['MYSTERY_QUIZ']);
  });

  // A null list counts as empty, because namesWithRecords tests for an array before it reads the
  // length.
  it.each([[undefined], [{}], [{ WORRY_QUIZ: [] }], [{ WORRY_QUIZ: null as never }]])(
    'finds nothing to show in %j',
    (reply) => {
      expect(namesWithRecords(reply, () => {})).toEqual([]);
    },
  );
});

describe('quiz titles', () => {
  // The name appears twice on purpose, to show that the first match wins.
  const exercises = [
    { name: 'WORRY_QUIZ', translation: 'Worry' },
    { name: 'WORRY_QUIZ', translation: 'Second' },
  ] as Exercise[];

  it.each([
    [exercises, 'WORRY_QUIZ', 'Worry'],
    [exercises, 'SLEEP_QUIZ', ''],
    [undefined, 'WORRY_QUIZ', ''],
  ])('are the first exercise’s of the name', (list, name, title) => {
    expect(getQuizTranslation(list, name)).toBe(title);
  });
});
