/*
 * Checks the two pure functions behind the daily program's rows: the one that fills in a row's
 * title and picture, and the one that picks the screen a row opens. Nothing is rendered and no
 * store is needed, because each case passes a plain row, plus a small configuration where the
 * route depends on it. The rows come from one default static-content row with a few fields
 * replaced.
 */
import type { DailyActivityItem, Exercise } from '@/api/types';
import { breathingExerciseConfig } from '@/areas/exercises/boxBreathing/config';
import { musicExerciseConfig } from '@/areas/exercises/music/musicExercises';
import { ExerciseImages } from '@/assets/images/exercises';
import { ScreenNames } from '@/navigation/screenNames';

import { exerciseRowScreen, getExerciseConfig } from '../dailyProgramItems';

/**
 * The default id 30 is also the id of the first lesson in the routing configuration below, so a
 * bare item() leads to a video lesson. Overrides are spread last and win over the defaults.
 */
const item = (overrides: Partial<DailyActivityItem> = {}): DailyActivityItem => ({
  id: 30,
  name: 'SOME_LESSON',
  image: 'LEARN_ZONE',
  translation: 'From the server',
  spotlight_translation: 'Learn',
  estimated_duration: 5,
  exercise_type: 'STATIC_CONTENT',
  has_records: false,
  show_records_list: false,
  is_completed: false,
  ...overrides,
});

/**
 * Only part of an Exercise is filled in, hence the cast through unknown.
 */
const staticExercise = (id: number, page: object) =>
  ({
    id,
    exercise_type: 'STATIC_CONTENT',
    configuration_by_exercise_type: [{ id: 1, item_type: 'static_page', static_page: page }],
  }) as unknown as Exercise;

/**
 * Wraps the key instead of looking it up, so an expected title proves that the key went through
 * translation.
 */
const translate = (key: string) => `t(${key})`;

describe('getExerciseConfig', () => {
  it.each([
    ['music', 'MUSIC_FOCUS', musicExerciseConfig.MUSIC_FOCUS],
    ['box breathing', 'ENERGIZE_BREATHING', breathingExerciseConfig.ENERGIZE_BREATHING],
  ])('shows the app’s own title and picture of a %s row', (_kind, name, own) => {
    expect(getExerciseConfig(translate, item({ name }))).toMatchObject({
      name,
      translation: translate(own.title),
      image: own.image,
    });
  });

  it("keeps the server's title and finds the small picture of any other row", () => {
    expect(getExerciseConfig(translate, item())).toEqual({
      ...item(),
      image: ExerciseImages.LEARN_ZONE.small,
    });
    // Every object inherits toString, so a plain index lookup would find a function here. The
    // picture must stay undefined because only the image table's own keys count.
    expect(getExerciseConfig(translate, item({ image: 'toString' })).image).toBeUndefined();
  });
});

describe('exerciseRowScreen', () => {
  // Id 30 has a video, 31 has none, and 99, used below, is in neither entry.
  const config = {
    exercises: [
      staticExercise(30, { video_file_url: 'http://localhost/media/lesson.mp4' }),
      staticExercise(31, { video_file_url: '' }),
    ],
  };

  // The music and breathing rows carry the type EMPTY to show that the name decides before the
  // type is looked at. The configuration matters only for the static-content rows at the end.
  it.each([
    [
      'a music row',
      item({ name: 'MUSIC_RELAX', exercise_type: 'EMPTY' }),
      ScreenNames.musicExercise,
      { type: 'MUSIC_RELAX' },
    ],
    [
      'a box-breathing row, for a minute',
      item({ name: 'FOCUS_BREATHING', exercise_type: 'EMPTY' }),
      ScreenNames.boxBreathing,
      { type: 'FOCUS_BREATHING', duration: 60 },
    ],
    [
      'a diary with records to list',
      item({ exercise_type: 'DIARY_OF_DAILY_ACTIONS', has_records: true, show_records_list: true }),
      ScreenNames.diaryList,
      { exerciseId: 30 },
    ],
    [
      'a diary without records',
      item({ exercise_type: 'DIARY_OF_DAILY_ACTIONS' }),
      ScreenNames.diarySelect,
      { id: 30 },
    ],
    ['a lesson whose first page is a video', item(), ScreenNames.staticContentVideo, { id: 30 }],
    ['a lesson without a video', item({ id: 31 }), ScreenNames.staticContent, { id: 31 }],
    ['a lesson missing from the configuration', item({ id: 99 }), ScreenNames.error, {}],
  ])('opens %s', (_name, row, screen, passProps) => {
    expect(exerciseRowScreen(row, config)).toEqual({ screen, passProps });
  });

  // The same row opens the video screen when the configuration is there, so the missing cache
  // alone causes the error route.
  it('opens the error screen for a lesson while no configuration is cached', () => {
    expect(exerciseRowScreen(item(), undefined)).toEqual({
      screen: ScreenNames.error,
      passProps: {},
    });
  });
});
