/*
 * Tests the lookups that read exercises, badges, questions and calendar marks out of the app's
 * data. Exercises are built from one backend fixture with overrides, and configOf wraps them in
 * the small part of the configuration that the lookups need. The carousel tests cover both known
 * suggestions and random picks, and the calendar tests compare the flags set on each day. Missing
 * or unreadable input is expected to give an empty or undefined result, not an error.
 */
import type { Exercise, ExercisesConfig } from '@/api/types';
import { ExerciseImages } from '@/assets/images/exercises';

import { createExercisesConfig } from '../../../backend/src/fixtures/exercisesConfig';
import {
  getActiveExercise,
  getAudioTrack,
  getBadge,
  getCalendarExerciseRecords,
  getNonStaticExerciseConfig,
  getSuggestedExercisesCarouselConfig,
  isQuestionnaireExercise,
  isStaticContentExercise,
} from '../lookups';

/**
 * Starts from a real fixture entry so that required fields are filled in; the tests then set only
 * what they look at.
 */
const base: Exercise = { ...createExercisesConfig().exercises[0], completed: false };
/**
 * Overrides are spread last and so win over these defaults. By default an exercise has a picture
 * and is no static content, which makes it a candidate for the random carousel.
 */
const exercise = (id: number, overrides: Partial<Exercise> = {}): Exercise => ({
  ...base,
  id,
  translation: `Exercise ${id}`,
  image: 'SMART_GOALS',
  exercise_type: 'MEDITATION',
  ...overrides,
});
/**
 * The cast allows a configuration with nothing but exercises.
 */
const configOf = (exercises: Exercise[]) => ({ exercises }) as Partial<ExercisesConfig>;

describe('getActiveExercise', () => {
  const config = configOf([exercise(3), exercise(4)]);

  it('finds the exercise by its id', () => {
    expect(getActiveExercise(4, config)?.id).toBe(4);
  });

  // The first two rows do have a near match: exercise 4 exists but "4" is text, and exercise 0
  // exists but an id of 0 counts as no id.
  it.each([
    ['the id in text form', '4', config],
    ['id 0', 0, configOf([exercise(0)])],
    ['no id', undefined, config],
    ['no configuration', 4, undefined],
    ['a configuration without exercises', 4, {}],
  ])('finds nothing for %s', (_, id, given) => {
    expect(getActiveExercise(id, given)).toBeUndefined();
  });
});

describe('getBadge', () => {
  const badge = {
    id: 2,
    translation: 'B',
    description_translation: '',
    image: 'X',
    achieved: true,
  };

  // Goes from a full configuration down to null, dropping one level at a time, so each step of the
  // lookup has to cope with a missing value.
  it.each([
    [{ achievements: { points: 0, badges: [badge] } }, badge],
    [{ achievements: { points: 0, badges: [] } }, undefined],
    [{ achievements: {} as ExercisesConfig['achievements'] }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('looks the badge up in %p', (config, expected) => {
    // toBe compares identity: the badge itself is expected, not a copy of it.
    expect(getBadge(2, config)).toBe(expected);
  });
});

describe('small lookups', () => {
  it('tells questionnaires and static content apart by type', () => {
    const questionnaire = exercise(1, { exercise_type: 'QUESTIONNAIRE' });
    const staticContent = exercise(2, { exercise_type: 'STATIC_CONTENT' });
    // The undefined here and the null below must give false, so callers can ask before an exercise
    // is loaded.
    expect([questionnaire, staticContent, undefined].map(isQuestionnaireExercise)).toEqual([
      true,
      false,
      false,
    ]);
    expect([questionnaire, staticContent, null].map(isStaticContentExercise)).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('keeps the questions of a questionnaire in order, without its pages', () => {
    const items = [
      { id: 1, item_type: 'static_page' },
      { id: 2, item_type: 'question' },
      { id: 3 },
      { id: 4, item_type: 'static_page' },
      { id: 5, item_type: 'test_question' },
    ];
    // Only "static_page" is left out. Item 3 has no item_type and item 5 has another one, yet both
    // stay.
    expect(getNonStaticExerciseConfig(items).map(({ id }) => id)).toEqual([2, 3, 5]);
  });

  it('hands the player a one-track queue, untitled unless named', () => {
    // Without a name the title is an empty string, not undefined.
    expect(getAudioTrack('https://cdn.test/a.mp3', 90)).toEqual([
      { id: '0', url: 'https://cdn.test/a.mp3', title: '', artist: '', duration: 90 },
    ]);
    expect(getAudioTrack('u', 1, 'Calm')[0].title).toBe('Calm');
  });
});

describe('getSuggestedExercisesCarouselConfig', () => {
  // Twelve ordinary exercises can be drawn at random. Number 20 is static content and 21 has no
  // picture, so neither may appear in a random pick.
  const exercises = [
    ...Array.from({ length: 12 }, (_, index) => exercise(index + 1)),
    exercise(20, { exercise_type: 'STATIC_CONTENT' }),
    exercise(21, { image: '' }),
  ];
  const config = configOf(exercises);
  // Taken before any draw, to compare with the order afterwards.
  const configOrder = exercises.map(({ id }) => id);

  it('shows nothing without a configuration', () => {
    expect(getSuggestedExercisesCarouselConfig([{ id: 1 }], null)).toBeUndefined();
  });

  it('keeps every suggestion, in the order of the configuration', () => {
    // Ten ids in reverse order: more than the seven of a random pick, so a limit applied here
    // would show, and so would keeping the order of the suggestions.
    const suggested = [10, 9, 8, 7, 6, 5, 4, 3, 2, 1].map((id) => ({ id }));
    const items = getSuggestedExercisesCarouselConfig(suggested, config);
    expect(items?.map(({ key }) => key)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  // Unknown ids differ from no ids at all: only an empty or undefined list leads to the random
  // pick tested next.
  it('shows an empty carousel when no suggestion is known, not a random one', () => {
    expect(getSuggestedExercisesCarouselConfig([{ id: 99 }], config)).toEqual([]);
  });

  // Each inner array is the argument list of one run, so the first run passes an empty array and
  // the second undefined.
  it.each([[[]], [undefined]])(
    'picks seven random exercises with pictures, no static content, for %p',
    (suggested) => {
      const first = getSuggestedExercisesCarouselConfig(suggested, config) ?? [];
      expect(first).toHaveLength(7);
      // A set drops duplicates, so seven distinct keys mean that no exercise was drawn twice.
      expect(new Set(first.map(({ key }) => key)).size).toBe(7);
      // Ids 1 to 12 are the candidates; 20 or 21 would break this.
      expect(first.every(({ key }) => key <= 12)).toBe(true);
      // Shuffled on a copy: the cached configuration keeps its order.
      expect(config.exercises?.map(({ id }) => id)).toEqual(configOrder);
    },
  );

  it('reaches every candidate and every order over many draws', () => {
    const small = configOf([exercise(1), exercise(2), exercise(3)]);
    const orders = new Set<string>();
    // With six equally likely orders, the chance that 200 draws miss one of them is about 1 in 10
    // to the power of 15, so the test is random but steady.
    for (let draw = 0; draw < 200; draw += 1) {
      orders.add(
        (getSuggestedExercisesCarouselConfig([], small) ?? []).map(({ key }) => key).join(),
      );
    }
    // Three exercises have 3 × 2 × 1 = 6 orders, each stored as a string such as "2,1,3".
    expect(orders.size).toBe(6);
  });

  it('builds each card from its exercise and its start route', () => {
    // Taking the cards apart by position relies on the order of the configuration, 1, 2, 3.
    const [meditation, empty, unknownImage] =
      getSuggestedExercisesCarouselConfig(
        [{ id: 1 }, { id: 2 }, { id: 3 }],
        configOf([
          exercise(1, { spotlight_translation: 'Calm', estimated_duration: 5 }),
          exercise(2, { exercise_type: 'EMPTY' }),
          exercise(3, { image: 'NOT_A_PICTURE' }),
        ]),
      ) ?? [];
    expect(meditation).toEqual({
      key: 1,
      exerciseType: 'MEDITATION',
      image: ExerciseImages.SMART_GOALS.small,
      imageBig: ExerciseImages.SMART_GOALS.big,
      title: 'Exercise 1',
      duration: 5,
      spotlightTranslation: 'Calm',
      infoScreen: 'exerciseInfo',
      infoScreenConfig: { id: 1, screen: 'meditation' },
    });
    // "EMPTY" has no start route, but its card is still built. toEqual treats an undefined
    // property like a missing one.
    expect(empty.infoScreenConfig).toEqual({ id: 2, screen: undefined });
    // An image name without an entry leaves both pictures undefined and does not throw.
    expect([unknownImage.image, unknownImage.imageBig]).toEqual([undefined, undefined]);
  });
});

describe('getCalendarExerciseRecords', () => {
  // Lists the days on which a flag is set, in the order of the marking's keys. The cast only
  // satisfies the type checker, since flag can be any string.
  const flagged = (marking: ReturnType<typeof getCalendarExerciseRecords>, flag: string) =>
    Object.keys(marking).filter((day) => marking[day][flag as 'marked']);

  it('draws bands over runs of two days or more and flags lone days alone', () => {
    // The month index 2 is March. The exercise days come unsorted and with the 4th twice, so the
    // result can't depend on tidy input.
    const marking = getCalendarExerciseRecords(
      new Date(2024, 2, 15),
      [{ date: '2024-03-04T10:30:00' }, { date: '2024-03-20' }],
      ['2024-03-09', '2024-03-05', '2024-03-03', '2024-03-04', '2024-03-04'],
    );
    expect(flagged(marking, 'exercise')).toEqual([
      '2024-03-03',
      '2024-03-04',
      '2024-03-05',
      '2024-03-09',
    ]);
    // The 3rd to 5th form one run, so only its ends get these flags. The 9th stands alone and gets
    // neither.
    expect(flagged(marking, 'startingDay')).toEqual(['2024-03-03']);
    expect(flagged(marking, 'endingDay')).toEqual(['2024-03-05']);
    // Marks come from the records, not from the exercise days; the first record's time of day is
    // dropped.
    expect(flagged(marking, 'marked')).toEqual(['2024-03-04', '2024-03-20']);
  });

  it('splits a band across the turn of the month', () => {
    // Two neighbouring days in different months: one run whose start shows only in January and
    // whose end shows only in February. Days outside the shown month must therefore still count as
    // neighbours.
    const dates = ['2024-02-01', '2024-01-31'];
    const january = getCalendarExerciseRecords(new Date(2024, 0, 10), [], dates);
    const february = getCalendarExerciseRecords(new Date(2024, 1, 10), [], dates);
    expect([flagged(january, 'startingDay'), flagged(january, 'endingDay')]).toEqual([
      ['2024-01-31'],
      [],
    ]);
    expect([flagged(february, 'startingDay'), flagged(february, 'endingDay')]).toEqual([
      [],
      ['2024-02-01'],
    ]);
  });

  it('holds every day of the month, marked or not', () => {
    const april = getCalendarExerciseRecords(new Date(2024, 3, 30), [], []);
    expect(Object.keys(april)).toHaveLength(30);
    expect(Object.keys(april)[0]).toBe('2024-04-01');
    expect(Object.keys(april)[29]).toBe('2024-04-30');
    // Days without data are present with their flags unset, so a lookup by date finds an entry.
    expect(Object.values(april).every((day) => Object.values(day).every((flag) => !flag))).toBe(
      true,
    );
    // February 2024 has 29 days, which covers the leap year.
    expect(Object.keys(getCalendarExerciseRecords(new Date(2024, 1, 1), [], []))).toHaveLength(29);
  });

  // The unreadable entry stands between the 2nd and the 3rd and must not split their run, which
  // still starts on the 2nd.
  it('passes over dates it cannot read', () => {
    const marking = getCalendarExerciseRecords(
      new Date(2024, 2, 1),
      [{ date: 'soon' }],
      ['2024-03-02', 'not a date', '2024-03-03'],
    );
    expect(flagged(marking, 'marked')).toEqual([]);
    expect(flagged(marking, 'startingDay')).toEqual(['2024-03-02']);
  });
});
