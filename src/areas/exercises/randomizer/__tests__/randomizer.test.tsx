/*
 * Runs the two randomizer screens inside a navigation stack and judges them by their texts, routes
 * and requests. The shake group fires shakes by hand and moves a fake clock, so the length of the
 * draw can be checked to the millisecond. The result group runs on real timers with HTTP calls
 * answered by spies. Each group has its own `open` helper, which lays other routes below the
 * screen so that going back has somewhere to land.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { track } from '@/analytics/track';
import { ApiEndpoints } from '@/api/endpoints';
import { shakeCalls } from '@/core/services/shake/standIn';
import { addTranslations, initTranslation } from '@/localization/i18n';
import { ScreenNames } from '@/navigation/screenNames';

import {
  httpError,
  makeConfig,
  makeExercise,
  renderEngineScreen,
  reply,
  spyOnHttp,
} from '../../info/__tests__/engineHarness';
import { RandomGoalsShakeResultScreen } from '../RandomGoalsShakeResultScreen';
import { RandomGoalsShakeScreen } from '../RandomGoalsShakeScreen';
import { RANDOMIZING_MS } from '../useShakeDraw';

// Jest lifts this above the imports, so the screens get the mock too, and the calls can be read
// from it afterwards.
jest.mock('@/analytics/track', () => ({ track: jest.fn() }));

const QUOTE = { title: 'Start small', content: 'A plan beats a wish.' };
const GOAL = { title: 'Take a walk', content: 'Ten minutes outside.' };
/**
 * Asks for no feeling afterwards; the one case that needs the feeling screen overrides the flag.
 */
const RANDOMIZER = makeExercise({
  id: 11,
  name: 'GOAL_RANDOMIZER',
  exercise_type: 'GOAL_RANDOMIZER',
  emotional_state_feedback_needed_after: false,
});
/**
 * Lists are kept by language code, as the draw looks them up.
 */
type Goals = Record<string, (typeof QUOTE)[]>;
/**
 * Passing undefined for the quotes keeps the default list, which lets a case change the goals
 * alone.
 */
const configWith = (goals: Goals = { en: [QUOTE] }, suggestions: Goals = { en: [GOAL] }) =>
  makeConfig({ exercises: [RANDOMIZER], goal_quote: goals, goal_suggestion: suggestions });

/**
 * The cases find texts and buttons by these words, so a change here must be carried into the
 * lookups below.
 */
const TEXTS = {
  msg_random_goals_shake_screen_title: 'Shake your phone',
  msg_random_goals_shake_screen_description: 'Shake to draw a goal',
  msg_random_goals_shake_screen_randomizing: 'Randomizing',
  msg_random_goals_shake_screen_results_button: 'I accept',
  msg_random_goals_shake_screen_results_second_button: 'Try again',
  msg_random_goals_add_to_notifications_success_title: 'Goal set',
  msg_random_goals_add_to_notifications_success_description: 'Good luck',
  msg_random_goals_add_to_notifications_success_button: 'Great',
  msg_error_unexpected: 'Something went wrong',
};

beforeEach(() => {
  initTranslation();
  addTranslations({ en: TEXTS });
});

describe('the shake screen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // React Query otherwise delivers its notifications through a timer, which would stand still on
    // the fake clock; calling them at once lets query data reach the screen.
    notifyManager.setScheduler((notify) => notify());
  });
  // Gives the real clock back, so the result group below does not wait on frozen timers.
  afterEach(() => jest.useRealTimers());

  const open = (config = configWith()) =>
    renderEngineScreen({
      screen: RandomGoalsShakeScreen,
      route: ScreenNames.randomGoalsShake,
      params: { id: 11 },
      config,
      below: [ScreenNames.home, ScreenNames.exerciseInfo],
    });
  const shake = () => act(() => shakeCalls.shake());
  // Wrapped in act so that the state changes caused by the timers are rendered before the next
  // expectation.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('hears the first of two shakes, randomizes for its time, then opens the drawn result', async () => {
    const { top, routeNames } = await open();
    expect(shakeCalls.listening()).toBe(1);
    await shake();
    await shake();
    expect(screen.getByText('Randomizing')).toBeTruthy();
    expect(screen.queryByText('Shake to draw a goal')).toBeNull();
    // The first shake ended the listening, so the second one reached nobody.
    expect(shakeCalls.listening()).toBe(0);

    // Checks the edge from both sides: one millisecond short the shake screen is still on top, and
    // the last millisecond opens the result.
    await wait(RANDOMIZING_MS - 1);
    expect(top().name).toBe(ScreenNames.randomGoalsShake);
    await wait(1);
    expect(top()).toMatchObject({
      name: ScreenNames.randomGoalsResult,
      params: { quote: QUOTE, suggestion: GOAL, id: 11 },
    });
    // Counts the routes, because looking at the top alone would not show a second result opened
    // beneath it.
    expect(routeNames().filter((name) => name === ScreenNames.randomGoalsResult)).toHaveLength(1);
    // Under the result nothing listens; back on the shake screen, at rest, the next shake counts.
    expect(shakeCalls.listening()).toBe(0);
  });

  it('listens again, at rest, once back from the result', async () => {
    const { navigationRef } = await open();
    await shake();
    await wait(RANDOMIZING_MS);
    await act(() => navigationRef.goBack());
    expect(screen.getByText('Shake your phone')).toBeTruthy();
    expect(shakeCalls.listening()).toBe(1);
  });

  it('opens no result once left during the randomizing', async () => {
    const { top, navigationRef } = await open();
    await shake();
    await act(() => navigationRef.goBack());
    // Twice the drawing time, so a timer that outlived the screen would have fired by now.
    await wait(RANDOMIZING_MS * 2);
    expect(top().name).toBe(ScreenNames.exerciseInfo);
    expect(shakeCalls.listening()).toBe(0);
  });

  // Two ways to have nothing to draw: the language has no list at all, or it has a list without
  // entries. In the second row only the goals are empty, so quotes alone must not start a draw.
  it.each([
    ['no quotes in the user’s language', configWith({ ar: [QUOTE] })],
    ['an empty list of goals', configWith(undefined, { en: [] })],
  ])('stays at rest with %s', async (_case, config) => {
    const { top } = await open(config);
    await shake();
    // Lets the full time pass, so a result that merely opened late would be noticed.
    await wait(RANDOMIZING_MS);
    expect(screen.getByText('Shake your phone')).toBeTruthy();
    expect(top().name).toBe(ScreenNames.randomGoalsShake);
  });
});

describe('the result screen', () => {
  let post: ReturnType<typeof spyOnHttp>;
  beforeEach(() => {
    // The standing answer for every completion; a case can put a single failure in front of it.
    post = spyOnHttp('post').mockResolvedValue(reply({ id: 700 }, 201));
  });

  const open = (exercise = RANDOMIZER) => {
    // The configuration asked for again after the completion is the same one.
    spyOnHttp('get').mockResolvedValue(reply(makeConfig({ exercises: [exercise] })));
    return renderEngineScreen({
      screen: RandomGoalsShakeResultScreen,
      route: ScreenNames.randomGoalsResult,
      params: { quote: QUOTE, suggestion: GOAL, id: 11 },
      config: makeConfig({ exercises: [exercise] }),
      below: [ScreenNames.home, ScreenNames.randomGoalsShake],
    });
  };
  // The async act also lets promises started by the press move on before the case continues.
  const accept = () =>
    act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'I accept' }));
    });

  it('shows the quote and the goal, and the success once the backend took the completion', async () => {
    await open();
    expect(screen.getByText('Start small')).toBeTruthy();
    expect(screen.getByText('A plan beats a wish.')).toBeTruthy();
    expect(screen.getByText('Take a walk')).toBeTruthy();
    await accept();
    expect(await screen.findByText('Goal set')).toBeTruthy();
    // Compares the complete list of calls, so a second request would fail, and fixes the body: the
    // id travels under `exercise`.
    expect(post.mock.calls).toEqual([[ApiEndpoints.COMPLETE_EXERCISE, { exercise: 11 }]]);
    expect(jest.mocked(track).mock.calls).toContainEqual([
      'exerciseCompleted',
      { exerciseId: 11, exerciseType: 'GOAL_RANDOMIZER' },
    ]);
  });

  it('says a failed completion, shows no success and lets the button try again', async () => {
    // Applies to the first request only; the second press falls through to the success set up
    // before each case.
    post.mockRejectedValueOnce(httpError(500));
    await open();
    await accept();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // Checked after the error text has appeared, when the outcome is known; earlier the absence
    // would prove nothing.
    expect(screen.queryByText('Goal set')).toBeNull();
    await accept();
    expect(await screen.findByText('Goal set')).toBeTruthy();
  });

  it('goes to the home tab from the success without the after-feeling', async () => {
    const { focused } = await open();
    await accept();
    fireEvent.press(await screen.findByRole('button', { name: 'Great' }));
    expect(focused().name).toBe(ScreenNames.homeTab);
  });

  it('puts the feeling in the result’s place when the exercise asks for it', async () => {
    const { top, routeNames } = await open({
      ...RANDOMIZER,
      emotional_state_feedback_needed_after: true,
    });
    await accept();
    fireEvent.press(await screen.findByRole('button', { name: 'Great' }));
    // The feeling opens from an effect that runs after the modal was told to close, so the route
    // may change a little after the press.
    await waitFor(() =>
      expect(top()).toMatchObject({
        name: ScreenNames.feeling,
        params: { exerciseId: 11, screenAfterCompletion: ScreenNames.homeTab },
      }),
    );
    // The top route alone cannot tell a replacement from a push; the result must be gone from the
    // stack, or back would lead to it.
    expect(routeNames()).not.toContain(ScreenNames.randomGoalsResult);
  });

  it('goes back to shake again', async () => {
    const { top } = await open();
    // The second button only goes back, and the shake screen lies directly below in this stack.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(top().name).toBe(ScreenNames.randomGoalsShake);
  });
});
