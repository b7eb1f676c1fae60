/*
 * Checks two things: that a record is cut down to one quiz's result, and that the lookup tables
 * agree with one another. The first group passes hand-made records to getTransformedQuizValues and
 * compares the whole returned object, so a surplus value fails as surely as a lost one. The second
 * group reads the tables directly. Names already reported are remembered at module level, so the
 * unknown-name case needs a name no earlier case has used.
 */
import type { TestQuestionnaireRecord, TestRecordEvaluation } from '@/api/questionnaires';
import { crashReports } from '@/core/services/crashReporter/standIn';

import {
  getTransformedQuizValues,
  quizColorConfig,
  quizNameToEvaluationNameMap,
  QuizzesExercisesNames,
  quizzesMappedResultFields,
} from '../quizTables';

const level: TestRecordEvaluation = {
  grade_category: 'LOW_MOOD',
  focus_category_weight: 2,
  short_name_translation: 'High',
  type_translation: 'Often low',
};

/**
 * The cast lets a case state just the fields it is about. The given fields are spread last, so
 * they would also win over the default date.
 */
const record = (fields: Record<string, unknown>) =>
  ({ created_at: '2026-03-01T09:00:00Z', ...fields }) as TestQuestionnaireRecord;

describe('getTransformedQuizValues', () => {
  it("takes one quiz's fields and ignores the others", () => {
    const values = getTransformedQuizValues(
      QuizzesExercisesNames.lowMood,
      record({
        low_mood_score: 7,
        low_mood_max_score: 20,
        low_mood_evaluation: level,
        sleep_score: 3,
        sleep_max_score: 9,
      }),
    );
    expect(values).toEqual({ evaluation: level, score: 7, max_score: 20 });
  });

  // The first row holds a stress score but asks for worry: another quiz's number must not be taken
  // instead.
  it.each([
    ['a record without the quiz fields', 'WORRY_QUIZ', record({ stress_score: 4 })],
    ['no record', 'SLEEP_QUIZ', undefined],
    ['a null evaluation', 'STRESS_QUIZ', record({ stress_evaluation: null })],
  ])('gives absent parts for %s', (_case, name, given) => {
    expect(getTransformedQuizValues(name, given)).toEqual({});
  });

  it('skips a quiz name outside the tables and reports it once', () => {
    const given = record({ mystery_score: 2 });
    expect(getTransformedQuizValues('MYSTERY_QUIZ', given)).toEqual({});
    // The second call finds the name already in the reported set, so the list compared below still
    // holds one entry.
    expect(getTransformedQuizValues('MYSTERY_QUIZ', given)).toEqual({});
    expect(crashReports.calls).toEqual([
      expect.objectContaining({ message: 'Unknown quiz name skipped (MYSTERY_QUIZ)' }),
    ]);
  });
});

describe('the quiz tables', () => {
  it('name every field of a quiz by its prefix, the evaluation first', () => {
    for (const name of Object.values(QuizzesExercisesNames)) {
      const [evaluation, score, maxScore] = quizzesMappedResultFields[name];
      // For LOW_MOOD_QUIZ, 'low_mood_evaluation' loses its ending and leaves 'low_mood', so the
      // other two fields must be 'low_mood_score' and 'low_mood_max_score'.
      const prefix = evaluation.replace(/_evaluation$/, '');
      expect([score, maxScore]).toEqual([`${prefix}_score`, `${prefix}_max_score`]);
      expect(quizNameToEvaluationNameMap[name]).toBe(evaluation);
    }
    // The loop takes its prefix from the table under test and would accept a consistent
    // misspelling; this literal ties one name down.
    expect(quizzesMappedResultFields.PROCRASTINATION_LEVEL_QUIZ[0]).toBe(
      'procrastination_level_evaluation',
    );
  });

  it('share the circle colour of sleep and stress, and backgrounds in pairs', () => {
    expect(quizColorConfig.SLEEP_QUIZ.chartColor).toBe(quizColorConfig.STRESS_QUIZ.chartColor);
    expect(quizColorConfig.WORRY_QUIZ.background).toBe(quizColorConfig.STRESS_QUIZ.background);
    expect(quizColorConfig.WELLBEING_QUIZ.background).toBe(
      quizColorConfig.LOW_MOOD_QUIZ.background,
    );
  });
});
