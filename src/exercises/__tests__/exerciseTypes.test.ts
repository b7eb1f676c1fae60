/*
 * Checks where an exercise leads and how app links are recognised. A table gives the expected
 * screens for each exercise type, and the same tests run over each row with objects from
 * exerciseOf, whose extra argument overrides single fields. Two functions are compared: one picks
 * the first screen to open, the other the route that starts the exercise. Types without a route
 * are expected to lead to the explore tab in both.
 */
import {
  ExerciseToScreenMap,
  ExerciseTypes,
  getExerciseStartScreenData,
  getInitialExerciseScreenData,
  isResetPasswordUrl,
  isVerifyEmailUrl,
  parseURL,
} from '../exerciseTypes';

/**
 * Shared by the exercises and the expected passProps, so the tests show that the configuration
 * arrives under the shorter name config.
 */
const config = [{ id: 'q1', item_type: 'question' }];
// Only the fields the routing reads.
const exerciseOf = (exercise_type: string, extra: object = {}) => ({
  id: 7,
  name: 'SOME_EXERCISE',
  category: 'EXERCISE',
  exercise_type,
  configuration_by_exercise_type: config,
  emotional_state_feedback_needed_after: true,
  has_records: false,
  show_records_list: false,
  ...extra,
});

// Type → [first screen without records, start route, records list].
const routes: [string, string | null, string | null, string | null][] = [
  ['MEDITATION', 'exerciseInfo', 'meditation', null],
  ['QUESTIONNAIRE', 'exerciseInfo', 'questionnaireExercise', 'questionnaireList'],
  ['TEST_QUESTIONNAIRE', 'exerciseInfo', 'testQuestionnaireExercise', null],
  ['STATIC_CONTENT', 'exerciseInfo', 'questionnaireExercise', null],
  ['SMART_GOALS', 'exerciseInfo', 'smartGoalsIntro', 'smartGoalsList'],
  ['EXERCISE_GROUP', 'exerciseGroupInfo', 'staticContent', null],
  ['WORRY_TIME_EXERCISE', 'exerciseInfo', 'worryTimeWizard', 'worryTimeList'],
  [
    'PLEASANT_ACTIVITY_SCHEDULING',
    'exerciseInfo',
    'pleasantActivityExercise',
    'pleasantActivityList',
  ],
  ['DIARY_OF_DAILY_ACTIONS', 'diarySelect', 'diarySelect', 'diaryList'],
  ['GRATITUDE_JOURNAL', 'exerciseInfo', 'gratitudeJournalTemplateSelect', 'gratitudeJournalList'],
  [
    'REALITY_VS_EXPECTATIONS',
    'exerciseInfo',
    'realityVersusExpectationsTemplateSelect',
    'realityVersusExpectationsList',
  ],
  ['CORE_BELIEF', 'exerciseInfo', 'coreBeliefTemplateSelect', 'coreBeliefList'],
  ['GOAL_RANDOMIZER', 'exerciseInfo', 'randomGoalsShake', null],
  ['BOX_BREATHING', 'exerciseInfo', 'breathing', null],
  [
    'PERSONALIZATION_QUESTIONNAIRE',
    'personalizationQuestionnaire',
    'personalizationQuestionnaire',
    null,
  ],
  ['DAILY_CHECK_IN', 'dailyCheckIn', 'dailyCheckIn', null],
  ['EMPTY', null, null, null],
];

/** The explore tab, reached through its navigator's route. */
const exploreTab = (params: object) => ({
  screen: 'home',
  passProps: { screen: 'exploreTab', params },
});

describe('exercise routing', () => {
  it('covers every type code and starts all but "EMPTY"', () => {
    // Both sides are sorted because only the set of codes matters. A code added to ExerciseTypes
    // fails here until it has a row in the table.
    expect(routes.map(([type]) => type).sort()).toEqual(Object.values(ExerciseTypes).sort());
    // The table has 17 rows, and "EMPTY" has no start route, which leaves 16 entries.
    expect(Object.keys(ExerciseToScreenMap)).toHaveLength(16);
  });

  describe.each(routes)('%s', (type, firstScreen, startRoute, recordsList) => {
    it('opens its first screen with its id until it shows a records list', () => {
      // A null first screen in the table stands for the explore tab, which still receives the id.
      const expected = firstScreen
        ? { screen: firstScreen, passProps: { id: 7 } }
        : exploreTab({ id: 7 });
      expect(getInitialExerciseScreenData(exerciseOf(type))).toEqual(expected);
      // One flag alone must not lead to the list: neither existing records here nor the wish to
      // show them in the next check is enough.
      expect(getInitialExerciseScreenData(exerciseOf(type, { has_records: true }))).toEqual(
        expected,
      );
      expect(getInitialExerciseScreenData(exerciseOf(type, { show_records_list: true }))).toEqual(
        expected,
      );
      const both = exerciseOf(type, { has_records: true, show_records_list: true });
      // With both flags set, a type that has a list opens it, and the id is then passed as
      // exerciseId instead of id. A type without a list, such as MEDITATION, keeps its usual first
      // screen.
      expect(getInitialExerciseScreenData(both)).toEqual(
        recordsList ? { screen: recordsList, passProps: { exerciseId: 7 } } : expected,
      );
    });

    it('starts on its route with the start parameters', () => {
      const start = getExerciseStartScreenData(exerciseOf(type));
      // showEmotionScreen repeats emotional_state_feedback_needed_after, true in exerciseOf, and
      // fromNotification is false when the caller gives no more arguments. Without a start route
      // the explore tab gets empty params, not the id as above.
      expect(start).toEqual(
        startRoute
          ? {
              screen: startRoute,
              passProps: { id: 7, config, showEmotionScreen: true, fromNotification: false },
            }
          : exploreTab({}),
      );
    });

    // Runs for each row, "EMPTY" included, so the quiz check has to win over the lookup by type.
    // The quiz player also needs the name, which the other start routes are not given.
    it('starts the quiz player for a quiz, whatever its type', () => {
      const quiz = exerciseOf(type, { category: 'LEARN_ABOUT_YOURSELF', name: 'SLEEP_QUIZ' });
      expect(getExerciseStartScreenData(quiz)).toEqual({
        screen: 'quiz',
        passProps: {
          id: 7,
          name: 'SLEEP_QUIZ',
          config,
          showEmotionScreen: true,
          fromNotification: false,
        },
      });
    });
  });

  // "toString" and "__proto__" are names that plain objects inherit. A bare lookup in a map would
  // find something for them, so they guard against taking an inherited member for a screen.
  it.each(['FUTURE_TYPE', '', 'toString', '__proto__'])(
    'sends an exercise of the unknown type %p to the explore tab',
    (type) => {
      // Both record flags are set to show that they can't bring up a list for an unknown type.
      const exercise = exerciseOf(type, { has_records: true, show_records_list: true });
      expect(getInitialExerciseScreenData(exercise)).toEqual(exploreTab({ id: 7 }));
      expect(getExerciseStartScreenData(exercise)).toEqual(exploreTab({}));
    },
  );

  it('passes the skip choice only when given', () => {
    const exercise = exerciseOf('STATIC_CONTENT', { emotional_state_feedback_needed_after: false });
    // The feedback flag is false this time, so showEmotionScreen must follow it and not a fixed
    // true.
    const plain = { id: 7, config, showEmotionScreen: false, fromNotification: false };

    expect(getExerciseStartScreenData(exercise)).toEqual({
      screen: 'questionnaireExercise',
      passProps: plain,
    });
    // The second argument arrives as showStaticScreenSkipButton, and the other parameters stay as
    // they were.
    expect(getExerciseStartScreenData(exercise, true).passProps).toEqual({
      ...plain,
      showStaticScreenSkipButton: true,
    });
  });
});

describe('deep links', () => {
  it('splits the link after the scheme', () => {
    expect(parseURL('korvani://reset-password/abc')).toEqual(['reset-password', 'abc']);
  });

  // The first part after the scheme decides and a non-empty second part is required. So
  // "verify/reset-password" counts as verify only, further parts as in "verify/abc/more" do no
  // harm, and a trailing slash with nothing behind it matches neither.
  it.each([
    ['korvani://reset-password/token', true, false],
    ['korvani://reset-password', false, false],
    ['korvani://reset-password/', false, false],
    ['korvani://verify/abc/more', false, true],
    ['korvani://verify/verify', false, true],
    ['korvani://verify/reset-password', false, true],
    ['korvani://verify/', false, false],
  ])('%s: reset %p, verify %p', (url, reset, verify) => {
    expect(isResetPasswordUrl(url)).toBe(reset);
    expect(isVerifyEmailUrl(url)).toBe(verify);
  });
});
