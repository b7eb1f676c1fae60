/*
 * Checks what Continue does on the completed screen: the completion is posted, the analytics
 * events follow once the post succeeded, and home is left as the only route. Each test renders
 * through `renderCompleted`, presses buttons by their accessible names and then compares two
 * records, the bodies given to the `post` spy and the calls of the mocked `track`. The cases cover
 * a changed rating, repeated presses, a failed post and a configuration without the exercise.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { track } from '@/analytics/track';
import { ApiEndpoints } from '@/api/endpoints';
import { ScreenNames } from '@/navigation/screenNames';

import { httpError, makeUser, reply, spyOnHttp, TEXTS } from '../../info/__tests__/engineHarness';
import { BoxBreathingCompletedView } from '../BoxBreathingCompletedView';
import { breathingExercise, makeConfig, renderBoxBreathing } from './harness';

// Replaces the real logging, so an event leaves nothing but a recorded call for `events` to read.
jest.mock('@/analytics/track', () => ({ track: jest.fn() }));

/**
 * Each entry is the argument list of one call, so a single `toEqual` checks names, payloads, order
 * and the absence of extra events.
 */
const events = () => jest.mocked(track).mock.calls;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Keeps the bodies of completion posts and drops posts to other paths, so unrelated traffic does
 * not disturb the counts.
 */
const posts = () =>
  post.mock.calls
    .filter(([path]) => path === ApiEndpoints.COMPLETE_EXERCISE)
    .map(([, body]) => body);

let post: jest.SpyInstance;
beforeEach(() => {
  // The exercise number 50 is the default id of `breathingExercise`, which is why the tests expect
  // 50 in bodies and events.
  post = spyOnHttp('post').mockResolvedValue(reply({ id: 7, exercise: 50 }));
  // The refetches after a completion: the configuration, and the user with their new count.
  (spyOnHttp('get') as jest.SpyInstance).mockImplementation(async (path: string) =>
    path === ApiEndpoints.EXERCISE_CONFIG
      ? reply(makeConfig({ exercises: [breathingExercise()] }))
      : reply(makeUser()),
  );
});

/**
 * `config` is spread in only when given: an explicit `undefined` would override the default
 * configuration that `renderBoxBreathing` supplies.
 */
const renderCompleted = (config = undefined as ReturnType<typeof makeConfig> | undefined) =>
  renderBoxBreathing({
    screen: BoxBreathingCompletedView,
    route: ScreenNames.boxBreathingCompleted,
    params: { type: 'RELAX_BREATHING' },
    below: [ScreenNames.home, ScreenNames.boxBreathingSelection, ScreenNames.boxBreathing],
    ...(config ? { config } : {}),
  });

describe('the box-breathing completed screen', () => {
  it.each([
    ['without a rating: no rating is logged', [], []],
    [
      'like then dislike: the later choice is sent',
      ['Like', 'Dislike'],
      [['feedbackExerciseRated', { exerciseId: 50, rating: 'disliked' }]],
    ],
  ])('posts, logs only once the backend took it and goes home, %s', async (_, presses, rated) => {
    const { top, routeNames } = await renderCompleted();
    expect(screen.getByText('Nicely done')).toBeTruthy();
    // Nothing is counted on sight: the completion is logged once the backend has it.
    expect(events()).toEqual([]);

    // With both ratings pressed, Like then Dislike, the expected list still holds one rating
    // event, `disliked`.
    presses.forEach(press);
    press(TEXTS.msg_common_continue);

    await waitFor(() => expect(top().name).toBe(ScreenNames.home));
    // Four routes were on the stack, three below and the completed screen; the single name left
    // shows that going home removed the others rather than adding to them.
    expect(routeNames()).toEqual([ScreenNames.home]);
    expect(posts()).toEqual([{ exercise: 50 }]);
    // The order matters here: the completion comes first and the rating, if there is one, after
    // it.
    expect(events()).toEqual([['exerciseCompleted', { exerciseId: 50 }], ...rated]);
  });

  it('ignores presses while the completion runs', async () => {
    // Filled in when the mocked post runs, so it must not be called before a post has been made;
    // the wait for one post below ensures that.
    let accept!: () => void;
    post.mockImplementation(
      () => new Promise((resolve) => (accept = () => resolve(reply({ id: 7, exercise: 50 })))),
    );
    const { top, routeNames } = await renderCompleted();
    press('Like');

    press(TEXTS.msg_common_continue);
    press(TEXTS.msg_common_continue);
    await waitFor(() => expect(posts()).toHaveLength(1));
    // While the post is pending the button answers to the name Loading, and `getByRole` would
    // throw if it did not. This is the third press, after two on Continue.
    fireEvent.press(screen.getByRole('button', { name: 'Loading' }));
    await act(async () => accept());

    await waitFor(() => expect(top().name).toBe(ScreenNames.home));
    // Three presses, one post: the count is taken again after the reply, when a queued second post
    // would have shown.
    expect(posts()).toHaveLength(1);
    expect(routeNames()).toEqual([ScreenNames.home]);
    expect(events()).toEqual([
      ['exerciseCompleted', { exerciseId: 50 }],
      ['feedbackExerciseRated', { exerciseId: 50, rating: 'liked' }],
    ]);
  });

  it('keeps the user here with a message when the completion fails, and Continue tries again', async () => {
    // Rejects one call only; the next falls back to the successful reply set in `beforeEach`,
    // which is what lets the second Continue succeed.
    post.mockRejectedValueOnce(httpError(500, {}, ApiEndpoints.COMPLETE_EXERCISE, 'post'));
    const { top } = await renderCompleted();
    press('Like');
    press(TEXTS.msg_common_continue);

    await screen.findByText(TEXTS.msg_error_unexpected);
    expect(top().name).toBe(ScreenNames.boxBreathingCompleted);
    // The rating was pressed before the failure, yet neither it nor the completion is logged until
    // a post succeeds.
    expect(events()).toEqual([]);

    press(TEXTS.msg_common_continue);
    await waitFor(() => expect(top().name).toBe(ScreenNames.home));
    // The failed attempt counts as a call too, so two equal bodies are expected, while each event
    // below appears once.
    expect(posts()).toEqual([{ exercise: 50 }, { exercise: 50 }]);
    expect(events()).toEqual([
      ['exerciseCompleted', { exerciseId: 50 }],
      ['feedbackExerciseRated', { exerciseId: 50, rating: 'liked' }],
    ]);
  });

  it('goes home without posting or logging when the configuration lacks the exercise', async () => {
    // With an empty list there is no exercise id to post or log, and the user must still get home.
    const { top } = await renderCompleted(makeConfig({ exercises: [] }));
    press('Like');
    press(TEXTS.msg_common_continue);

    await waitFor(() => expect(top().name).toBe(ScreenNames.home));
    expect(posts()).toEqual([]);
    expect(events()).toEqual([]);
  });
});
