import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { track } from '@/analytics/track';
import { ApiEndpoints } from '@/api/endpoints';
import type { Exercise } from '@/api/types';
import { lessonVideoCalls } from '@/core/services/lessonVideo/standIn';
import { addTranslations, initTranslation } from '@/localization/i18n';
import { type ScreenName, ScreenNames } from '@/navigation/screenNames';

import {
  httpError,
  makeConfig,
  makeExercise,
  renderEngineScreen,
  reply,
  spyOnHttp,
} from '../../info/__tests__/engineHarness';
import { StaticContentScreen } from '../StaticContentScreen';
import { StaticContentVideoScreen, VIDEO_LOAD_RETRIES } from '../StaticContentVideoScreen';

jest.mock('@/analytics/track', () => ({ track: jest.fn() }));

/**
 * The id appears in both texts, so paragraph 21 reads "Title 21" and "Text 21" and its place on
 * screen can be told from the strings alone.
 */
const paragraph = (id: number) => ({
  id,
  title_translation: `Title ${id}`,
  description_translation: `Text ${id}`,
});
const page = (id: number, paragraphIds: number[], video = '') => ({
  id,
  item_type: 'static_page',
  static_page: { page_paragraphs: paragraphIds.map(paragraph), video_file_url: video },
});

/**
 * A question sits between two static pages, so a screen that read only the first page, or every
 * item, would fail the paragraph test.
 */
const TEXT_LESSON = makeExercise({
  id: 2,
  name: 'WHAT_IS_ANXIETY',
  exercise_type: 'STATIC_CONTENT',
  image: 'LEARN_ZONE_WHAT_IS_ANXIETY',
  translation: 'What is anxiety?',
  description_translation: 'An alarm.',
  configuration_by_exercise_type: [
    page(20, [21, 22]),
    { id: 23, item_type: 'question', translation: 'Asked, not shown' },
    page(24, [25]),
  ],
});
/**
 * The address is relative to the backend, which lets the test see that the screen resolves it
 * before it reaches the player.
 */
const VIDEO_LESSON = makeExercise({
  id: 3,
  exercise_type: 'STATIC_CONTENT',
  translation: 'Breathe',
  configuration_by_exercise_type: [page(30, [], '/media/lessons/clip.webm')],
});

const events = () => jest.mocked(track).mock.calls.map(([event]) => event);
/**
 * Other posts are left out, so the counts below speak of completions alone.
 */
const completions = (post: ReturnType<typeof spyOnHttp>) =>
  post.mock.calls.filter(([path]) => path === ApiEndpoints.COMPLETE_EXERCISE);

let post: ReturnType<typeof spyOnHttp>;

beforeEach(() => {
  initTranslation();
  addTranslations({
    en: {
      msg_btn_mark_as_read: 'Mark as read',
      msg_btn_see_more: 'See more',
      msg_error_unexpected: 'Something went wrong',
      msg_error_exercise_is_deleted: 'This exercise is gone',
    },
  });
  spyOnHttp('get').mockResolvedValue(reply(makeConfig({ exercises: [TEXT_LESSON, VIDEO_LESSON] })));
  // The default answer for every POST. The `Once` variants used in the tests are consumed first,
  // after which calls fall back to this one.
  post = spyOnHttp('post').mockResolvedValue(reply({ id: 500 }, 201));
});

/**
 * The config holds just the lesson under test. By default home and the group lie beneath it, so a
 * lesson with a parent has a group to return to.
 */
const renderLesson = (
  screenOf: typeof StaticContentScreen | typeof StaticContentVideoScreen,
  route: ScreenName,
  params: object,
  lesson: Exercise,
  below: ScreenName[] = [ScreenNames.home, ScreenNames.exerciseGroupInfo],
) =>
  renderEngineScreen({
    screen: screenOf,
    route,
    params,
    config: makeConfig({ exercises: [lesson] }),
    below,
  });

describe('the text lesson', () => {
  const open = (
    params: object = { id: 2, parentId: 1 },
    lesson = TEXT_LESSON,
    below?: ScreenName[],
  ) => renderLesson(StaticContentScreen, ScreenNames.staticContent, params, lesson, below);
  // Looked up afresh on each call, so an assertion sees the button as it is after the latest
  // render.
  const markAsRead = () => screen.getByRole('button', { name: 'Mark as read' });

  it('shows the paragraphs of every static page in order, and nothing of other items', async () => {
    await open();
    // The pattern matches the generated paragraph texts only; the lesson's own title and
    // description do not fit it. Matches come in tree order, which is what the comparison relies
    // on.
    const texts = screen
      .getAllByText(/^(Title|Text) \d+$/)
      .map((node) => node.props.children as string);
    expect(texts).toEqual(['Title 21', 'Text 21', 'Title 22', 'Text 22', 'Title 25', 'Text 25']);
    expect(screen.queryByText('Asked, not shown')).toBeNull();
  });

  it('completes once for two quick presses, tracks it once accepted, and returns to the group beneath', async () => {
    const { top, navigationRef } = await open();
    // Both presses happen before the first request can settle, so the second meets a completion
    // still under way.
    await act(async () => {
      fireEvent.press(markAsRead());
      fireEvent.press(markAsRead());
    });
    await waitFor(() => expect(top().name).toBe(ScreenNames.exerciseGroupInfo));
    expect(completions(post)).toEqual([[ApiEndpoints.COMPLETE_EXERCISE, { exercise: 2 }]]);
    expect(events()).toContain('exerciseCompleted');
    // The group beneath took the lesson's place: no second group was stacked.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      ScreenNames.home,
      ScreenNames.exerciseGroupInfo,
    ]);
    // The id is the lesson's `parentId`, which shows that the route on top is the lesson's own
    // group.
    expect(top().params).toEqual({ id: 1 });
  });

  it('goes home after a lesson opened without its group', async () => {
    // Without a `parentId` there is no group to return to, and only home lies beneath.
    const { top } = await open({ id: 2 }, TEXT_LESSON, [ScreenNames.home]);
    await act(async () => {
      fireEvent.press(markAsRead());
    });
    await waitFor(() => expect(top().name).toBe(ScreenNames.home));
  });

  it('says a failed completion, logs nothing, and lets the button try again', async () => {
    // Only the first attempt fails; the second gets the accepted reply set up before each test.
    post.mockRejectedValueOnce(httpError(500));
    const { top } = await open();
    await act(async () => {
      fireEvent.press(markAsRead());
    });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // A failed completion must leave the reader on the lesson, where the button can be pressed
    // again.
    expect(top().name).toBe(ScreenNames.staticContent);
    expect(events()).not.toContain('exerciseCompleted');
    // Waits until the button accepts presses again, so the retry is not lost while the failed
    // attempt is winding up.
    await waitFor(() => expect(markAsRead()).toBeEnabled());
    await act(async () => {
      fireEvent.press(markAsRead());
    });
    await waitFor(() => expect(top().name).toBe(ScreenNames.exerciseGroupInfo));
  });

  it('keeps the button off for a lesson done before', async () => {
    // The same lesson with `completed` set, the one field the button's disabled state reads.
    await open({ id: 2 }, { ...TEXT_LESSON, completed: true });
    expect(markAsRead()).toBeDisabled();
  });

  it('says so, with a way back, for an exercise that is not a lesson', async () => {
    const { top } = await open({ id: 4, parentId: 1 }, makeExercise());
    expect(screen.getByText('This exercise is gone')).toBeTruthy();
    // A parent id was given and a screen lies beneath, so back leads to the group rather than
    // home.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(top().name).toBe(ScreenNames.exerciseGroupInfo);
  });
});

describe('the video lesson', () => {
  const open = (params: object = { id: 3, parentId: 1 }) =>
    renderLesson(StaticContentVideoScreen, ScreenNames.staticContentVideo, params, VIDEO_LESSON);
  // Plays the part of the native player. The `act` lets state updates and settled promises finish
  // before the test goes on.
  const emit = (event: Parameters<typeof lessonVideoCalls.emit>[0], ...args: [boolean?]) =>
    act(async () => {
      // The cast lets one helper send events with and without an argument; only `onPlayingChange`
      // is given one here.
      (lessonVideoCalls.emit as (name: string, ...rest: unknown[]) => void)(event, ...args);
    });

  it('shows the spinner until the first frame, plays the lesson’s address, and again after the end', async () => {
    await open();
    expect(screen.getByTestId('videoSpinner')).toBeTruthy();
    expect(lessonVideoCalls.calls[0]).toMatchObject({ op: 'load', attempt: 0 });
    // The host depends on the environment, so only the scheme and the path are pinned.
    expect((lessonVideoCalls.calls[0] as { url: string }).url).toMatch(
      /^https?:\/\/.+\/media\/lessons\/clip\.webm$/,
    );
    await emit('onReady');
    expect(screen.queryByTestId('videoSpinner')).toBeNull();
    // A promise that never settles holds the completion open. With an instant reply the screen
    // would be left before the spinner could be observed.
    post.mockReturnValueOnce(new Promise(() => {}));
    await emit('onEnd');
    expect(screen.getByTestId('videoSpinner')).toBeTruthy();
  });

  it('completes once at the end, however often the player says so, then returns to the group', async () => {
    const { top } = await open();
    await emit('onReady');
    await emit('onEnd');
    // The second end arrives after `finished` is set and must not post again.
    await emit('onEnd');
    await waitFor(() => expect(top().name).toBe(ScreenNames.exerciseGroupInfo));
    expect(completions(post)).toHaveLength(1);
    expect(events().filter((event) => event === 'exerciseCompleted')).toHaveLength(1);
  });

  it('completes nothing once left by its back control', async () => {
    const { top } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The end comes after the back control was pressed, as when a video runs out while the screen
    // is closing.
    await emit('onEnd');
    expect(top().name).toBe(ScreenNames.exerciseGroupInfo);
    expect(completions(post)).toHaveLength(0);
  });

  it('says a failed completion and keeps the back control', async () => {
    post.mockRejectedValueOnce(httpError(500));
    const { top } = await open();
    await emit('onEnd');
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // No frame hides it again: the end has been reached, so the back control pressed below is the
    // way out.
    expect(screen.getByTestId('videoSpinner')).toBeTruthy();
    expect(events()).not.toContain('exerciseCompleted');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(top().name).toBe(ScreenNames.exerciseGroupInfo);
  });

  it(`loads a failing video again ${VIDEO_LOAD_RETRIES} times, no more`, async () => {
    await open();
    // Seven errors, two more than the retries allowed. Each is awaited on its own, so each sees
    // the attempt number left by the one before.
    for (let failure = 0; failure < VIDEO_LOAD_RETRIES + 2; failure += 1) await emit('onError');
    const attempts = lessonVideoCalls.calls.flatMap((call) =>
      call.op === 'load' ? [call.attempt] : [],
    );
    // Six loads: the first, numbered 0, and five retries. The sixth and seventh errors leave the
    // number at 5 and add no load.
    expect(attempts).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it('follows the player’s own pause and play', async () => {
    await open();
    await emit('onPlayingChange', false);
    await emit('onPlayingChange', true);
    // The first play comes from the screen itself, which starts unpaused. The other two show that
    // the player's reports reach the `paused` prop: false becomes a pause, true a play.
    expect(lessonVideoCalls.calls.filter((call) => call.op !== 'load')).toEqual([
      { op: 'play' },
      { op: 'pause' },
      { op: 'play' },
    ]);
  });
});
