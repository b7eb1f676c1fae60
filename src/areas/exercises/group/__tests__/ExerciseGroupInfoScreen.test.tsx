/*
 * Exercises the group screen inside a navigator with a fixed configuration: one group, four
 * lessons and one child of another type. The fixtures feed both the rendered screen and the mocked
 * `get`, so a repeated request brings back the same exercises. The cases cover the layout in
 * pairs, the route each kind of child opens, the refresh after opening, the ways back and the
 * message for an unusable id.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApiEndpoints } from '@/api/endpoints';
import type { Exercise } from '@/api/types';
import { addTranslations, initTranslation } from '@/localization/i18n';
import { ScreenNames } from '@/navigation/screenNames';

import {
  makeConfig,
  makeExercise,
  renderEngineScreen,
  reply,
  spyOnHttp,
} from '../../info/__tests__/engineHarness';
import { ExerciseGroupInfoScreen } from '../ExerciseGroupInfoScreen';

/**
 * A page counts as a video page through `video_file_url`; the empty default makes a text lesson.
 */
const page = (id: number, video = '') => ({
  id,
  item_type: 'static_page',
  static_page: { page_paragraphs: [], video_file_url: video },
});
/**
 * Overrides are spread last, so a case can replace any default. The page id is ten times the
 * lesson's, for example 20 for lesson 2, which keeps the two kinds of id apart.
 */
const lesson = (id: number, overrides: Partial<Exercise> = {}) =>
  makeExercise({
    id,
    name: `LESSON_${id}`,
    exercise_type: 'STATIC_CONTENT',
    image: 'LEARN_ZONE_WHAT_IS_ANXIETY',
    translation: `Lesson ${id}`,
    estimated_duration: 5,
    completed: false,
    configuration_by_exercise_type: [page(id * 10)],
    ...overrides,
  });

/**
 * Six references, of which five resolve, so the tiles fall into lines of 2, 2 and 1.
 */
const GROUP = makeExercise({
  id: 1,
  name: 'LEARN_ZONE',
  exercise_type: 'EXERCISE_GROUP',
  translation: 'Anxiety explained',
  estimated_duration: 10,
  // 99 names no exercise and is left out.
  configuration_by_exercise_type: [
    { id: 2 },
    { id: 99 },
    { id: 3 },
    { id: 4 },
    { id: 5 },
    { id: 6 },
  ],
});
/**
 * Lesson 2 is the completed one, and lesson 3 has a video on its first page; the tick and route
 * cases below depend on both.
 */
const CHILDREN = [
  lesson(2, { completed: true }),
  lesson(3, { configuration_by_exercise_type: [page(30, '/media/lessons/clip.webm')] }),
  lesson(4),
  lesson(5),
  // Not a lesson: it opens where its own card would.
  makeExercise({ id: 6, translation: 'Body scan', emotional_state_feedback_needed_before: false }),
];
const CONFIG = makeConfig({ exercises: [GROUP, ...CHILDREN] });

/**
 * Passing `params` replaces the default entirely, so callers with extra params must repeat the id.
 * The exercise info screen lies directly beneath the group and home lies under that, which lets
 * the tests tell one step back from a return home.
 */
const renderGroup = (params: object = { id: 1 }) =>
  renderEngineScreen({
    screen: ExerciseGroupInfoScreen,
    route: ScreenNames.exerciseGroupInfo,
    params,
    config: CONFIG,
    below: [ScreenNames.home, ScreenNames.exerciseInfo],
  });

let get: ReturnType<typeof spyOnHttp>;

beforeEach(() => {
  initTranslation();
  addTranslations({
    en: {
      msg_learning_zone_faq_title: 'Questions',
      msg_learning_zone_list_title: 'Lessons',
      msg_error_exercise_is_deleted: 'This exercise is gone',
      msg_time_display_5: '{{time}} min',
    },
  });
  // Installed before each render, so the refresh finds an answer instead of reaching the network.
  get = spyOnHttp('get').mockResolvedValue(reply(CONFIG));
});

const tile = (id: number) => screen.getByTestId(`exerciseItem-${id}`);

describe('the learning zone', () => {
  it('lays the lessons out two a line, skips unknown ones and ticks the completed', async () => {
    await renderGroup();
    // The search stays within the lessons container and the pattern is anchored to digits, so a
    // tick's own test id is not counted as a tile.
    const tiles = within(screen.getByTestId('learningZoneLessons')).getAllByTestId(
      /^exerciseItem-\d+$/,
    );
    expect(tiles.map((item) => item.props.testID)).toEqual([
      'exerciseItem-2',
      'exerciseItem-3',
      'exerciseItem-4',
      'exerciseItem-5',
      'exerciseItem-6',
    ]);
    const lines = screen.getAllByTestId('learningZoneLine');
    // Counts tiles line by line: five children in pairs leave one on the third line.
    expect(lines.map((line) => within(line).getAllByTestId(/^exerciseItem-\d+$/).length)).toEqual([
      2, 2, 1,
    ]);
    expect(within(tile(2)).queryByTestId('exerciseItemTick')).toBeTruthy();
    expect(within(tile(3)).queryByTestId('exerciseItemTick')).toBeNull();
    expect(screen.getByText('Questions')).toBeTruthy();
  });

  // Both lessons are expected to carry the group's id as `parentId`, while child 6 is expected to
  // open with its own id on the ordinary info screen.
  it.each([
    ['a text lesson', 2, ScreenNames.staticContent, { id: 2, parentId: 1 }],
    ['a video lesson', 3, ScreenNames.staticContentVideo, { id: 3, parentId: 1 }],
    ['a child of another type', 6, ScreenNames.exerciseInfo, { id: 6 }],
  ])('opens %s on its own screen', async (_kind, id, route, params) => {
    const { top } = await renderGroup();
    fireEvent.press(tile(id));
    expect(top()).toMatchObject({ name: route, params });
  });

  it('asks for the exercises again once, after it opened', async () => {
    await renderGroup();
    // Calls are filtered by path so that other requests do not affect the count, and awaited
    // because the refresh waits for an idle moment after mounting.
    await waitFor(() =>
      expect(get.mock.calls.filter(([path]) => path === ApiEndpoints.EXERCISE_CONFIG)).toHaveLength(
        1,
      ),
    );
  });

  it.each([
    ['back one screen', {}, ScreenNames.exerciseInfo],
    ['home when opened from outside', { fromOutside: true }, ScreenNames.home],
  ])('goes %s', async (_case, extra, expected) => {
    const { top } = await renderGroup({ id: 1, ...extra });
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]);
    expect(top().name).toBe(expected);
  });

  // Id 2 exists but is a lesson, so finding a record is not enough: it must also be a group.
  it.each([
    ['an id the configuration lacks', 42],
    ['an exercise of another type', 2],
  ])('says so, with a way back, for %s', async (_case, id) => {
    const { top } = await renderGroup({ id });
    expect(screen.getByText('This exercise is gone')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    });
    expect(top().name).toBe(ScreenNames.exerciseInfo);
  });
});
