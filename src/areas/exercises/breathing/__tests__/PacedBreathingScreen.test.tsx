import { act, fireEvent, screen } from '@testing-library/react-native';

import { track } from '@/analytics/track';
import { ApiEndpoints } from '@/api/endpoints';
import { audioPlayerStandIn } from '@/core/services/audioPlayer/standIn';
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
import BreathingScreen from '../PacedBreathingScreen';

jest.mock('@/analytics/track', () => ({ track: jest.fn() }));

/**
 * A run of 60 seconds with the circles moving to its end: 15 phases of 4 seconds.
 */
const TIMING = {
  interval_milliseconds: 4000,
  start_after_milliseconds: 0,
  end_after_milliseconds: 60000,
  duration: 60,
};

/**
 * The exercise type, not the name, decides whether the screen reads the configuration.
 */
const pacedBreathing = (configuration: Record<string, unknown>) =>
  makeExercise({
    id: 5,
    name: 'PACED_BREATHING',
    exercise_type: 'BOX_BREATHING',
    emotional_state_feedback_needed_after: false,
    configuration_by_exercise_type: configuration,
  });

/**
 * Passing another exercise list leaves id 5, which the route asks for, out of the configuration.
 */
async function renderBreathing(
  configuration: Record<string, unknown> = TIMING,
  exercises = [pacedBreathing(configuration)],
) {
  initTranslation();
  addTranslations({
    en: {
      msg_breathing_screen_inhale: 'Breathe in',
      msg_breathing_screen_hold: 'Hold',
      msg_breathing_screen_exhale: 'Breathe out',
      msg_breathing_screen_button_start: 'Start',
      msg_breathing_screen_button_stop: 'Stop',
    },
  });
  const view = await renderEngineScreen({
    screen: BreathingScreen,
    route: ScreenNames.breathing,
    params: { id: 5 },
    config: makeConfig({ exercises }),
  });
  return view;
}

const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(button(name));
/**
 * Counts only completion posts, so other requests through the same spy don't matter.
 */
const completions = (post: jest.SpyInstance) =>
  post.mock.calls.filter(([url]) => url === ApiEndpoints.COMPLETE_EXERCISE);
const completedEvents = () =>
  jest.mocked(track).mock.calls.filter(([event]) => event === 'exerciseCompleted');

/**
 * The async form lets promises settle between timers, so a completion and the navigation after it
 * finish within one call. With 0 it just flushes what is already due.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('a run on the server timing', () => {
  it('runs the four phases at the interval and completes after the duration', async () => {
    const post = spyOnHttp('post').mockResolvedValue(reply({ id: 90 }, 201));
    const { top } = await renderBreathing();

    press('Start');
    const phases = [];
    // Each label is read before the clock moves, at 0, 4, 8, 12 and 16 seconds, and the loop
    // leaves the clock at 20.
    for (let index = 0; index < 5; index += 1) {
      phases.push(screen.getByTestId('breathingPhase').props.children);
      await advance(4000);
    }
    expect(phases).toEqual(['Breathe in', 'Hold', 'Breathe out', 'Hold', 'Breathe in']);
    expect(completions(post)).toHaveLength(0);

    // Brings the clock from 20 to the full 60 seconds, when the completion timer fires.
    await advance(40000);
    expect(completions(post)).toEqual([[ApiEndpoints.COMPLETE_EXERCISE, { exercise: 5 }]]);
    expect(top()).toMatchObject({
      name: ScreenNames.exerciseSuccess,
      params: {
        exerciseId: 5,
        showEmotionScreen: false,
        exerciseRecordId: 90,
        screenAfterCompletion: ScreenNames.home,
      },
    });
    expect(completedEvents()).toEqual([
      ['exerciseCompleted', { exerciseId: 5, exerciseType: 'BOX_BREATHING' }],
    ]);
  });

  it('completes once on Stop, and the counter keeps the time it stopped at', async () => {
    const post = spyOnHttp('post').mockResolvedValue(reply({ id: 91 }, 201));
    const { top } = await renderBreathing();

    press('Start');
    await advance(20000);
    press('Stop');
    await advance(0);

    expect(top().name).toBe(ScreenNames.exerciseSuccess);
    // Beneath the success screen now, hidden from the accessibility tree.
    expect(screen.getByTestId('breathingTimer', { includeHiddenElements: true })).toHaveTextContent(
      '00:20',
    );
    // Goes past the moment the original timer was due, at 60 seconds, to show that Stop disarmed
    // it.
    await advance(60000);
    expect(completions(post)).toHaveLength(1);
  });

  it('stops the phases with the circles, while the counter and the completion go on', async () => {
    const post = spyOnHttp('post').mockResolvedValue(reply({ id: 92 }, 201));
    // The missing end counts as 0, so the circles halt right after Start, while the run itself
    // lasts 10 seconds.
    await renderBreathing({ ...TIMING, end_after_milliseconds: undefined, duration: 10 });

    press('Start');
    // In steps: updates made within one act reach the screen only when it ends.
    await advance(0);
    await advance(8000);
    // Two intervals have passed, so phases still running would show the exhale by now.
    expect(screen.getByTestId('breathingPhase')).toHaveTextContent('Breathe in');
    expect(screen.getByTestId('breathingTimer')).toHaveTextContent('00:08');
    await advance(2000);
    expect(completions(post)).toHaveLength(1);
  });

  it('plays the configured track from the start and stops it when the run ends', async () => {
    spyOnHttp('post').mockResolvedValue(reply({ id: 93 }, 201));
    await renderBreathing({ ...TIMING, file_url: 'http://localhost/media/ambient.mp3' });
    // Nothing is queued before Start, because the player isn't mounted until the run begins.
    expect(audioPlayerStandIn.queue()).toHaveLength(0);

    press('Start');
    await advance(0);
    expect(audioPlayerStandIn.queue()).toEqual([
      expect.objectContaining({ url: 'http://localhost/media/ambient.mp3', duration: 60 }),
    ]);
    expect(audioPlayerStandIn.state()).toBe('playing');

    press('Stop');
    await advance(0);
    // The player goes as soon as the run is over, without waiting for the screen to leave.
    expect(audioPlayerStandIn.state()).toBe('none');
    expect(audioPlayerStandIn.queue()).toHaveLength(0);
  });
});

describe('what cannot start', () => {
  // Zero, absent and unreadable values end up the same: the text fails to convert to a number and
  // is read as 0.
  it.each([
    ['an interval of 0', { ...TIMING, interval_milliseconds: 0 }],
    ['no interval', { ...TIMING, interval_milliseconds: undefined }],
    ['a duration of 0', { ...TIMING, duration: 0 }],
    ['no duration', { ...TIMING, duration: undefined }],
    ['a duration that is no number', { ...TIMING, duration: 'soon' }],
  ])('%s disables Start', async (_case, configuration) => {
    const post = spyOnHttp('post');
    await renderBreathing(configuration);

    expect(button('Start')).toBeDisabled();
    press('Start');
    // Twice the usual run, so a timer armed by the ignored press would have fired and shown up
    // below.
    await advance(120000);
    expect(screen.getByTestId('breathingTimer')).toHaveTextContent('00:00');
    expect(completions(post)).toHaveLength(0);
  });

  it('disables Start for an exercise missing from the configuration', async () => {
    await renderBreathing(TIMING, [makeExercise()]);
    expect(button('Start')).toBeDisabled();
  });
});

describe('a completion that fails', () => {
  it('tells the user, stays, and lets the run start again', async () => {
    // Only the first post fails, and the failure must leave the screen usable.
    spyOnHttp('post').mockRejectedValueOnce(httpError(500));
    const { top } = await renderBreathing();

    press('Start');
    await advance(60000);

    expect(top().name).toBe(ScreenNames.breathing);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // A failed completion must not be tracked as a completed exercise.
    expect(completedEvents()).toHaveLength(0);
    expect(button('Start')).toBeEnabled();
  });

  it('takes a reply without its record as done: the result, without a record id', async () => {
    // The post succeeds but its body is empty, so there is no record id to pass on.
    const post = spyOnHttp('post').mockResolvedValue(reply('', 201));
    const { top } = await renderBreathing();

    press('Start');
    await advance(60000);

    expect(top().name).toBe(ScreenNames.exerciseSuccess);
    // toEqual treats a key set to undefined as absent, so either form of the missing record id
    // passes.
    expect(top().params).toEqual({
      exerciseId: 5,
      showEmotionScreen: false,
      screenAfterCompletion: ScreenNames.home,
    });
    expect(completions(post)).toHaveLength(1);
    expect(completedEvents()).toHaveLength(1);
  });

  it('ignores Start while the completion is on its way', async () => {
    // Keeps the post unanswered until the test calls this, which holds the screen in its pending
    // state.
    let answer!: (value: unknown) => void;
    const post = spyOnHttp('post').mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }) as never,
    );
    await renderBreathing();

    press('Start');
    press('Stop');
    await advance(0);
    // The button reads Start again but is disabled while the request is open, so this press must
    // arm nothing.
    press('Start');
    await advance(60000);

    expect(completions(post)).toHaveLength(1);
    // A second run would have counted up to a minute by now.
    expect(screen.getByTestId('breathingTimer')).toHaveTextContent('00:00');
    // Answers at last inside act, so the updates that follow the reply settle before the test
    // ends.
    await act(async () => answer(reply({ id: 94 }, 201)));
  });
});

describe('leaving the screen', () => {
  // Leaving differs from Stop: Stop records the exercise, going back drops it.
  it('cancels the run: nothing is posted and the sound stops', async () => {
    const post = spyOnHttp('post');
    const { navigationRef } = await renderBreathing({
      ...TIMING,
      file_url: 'http://localhost/a.mp3',
    });

    press('Start');
    await advance(5000);
    act(() => navigationRef.goBack());
    // Well past the 60 second mark, so a timer that survived the unmount would have posted.
    await advance(60000);

    expect(completions(post)).toHaveLength(0);
    expect(audioPlayerStandIn.state()).toBe('none');
  });

  it('takes no one who left while the completion was on its way to its result', async () => {
    let answer!: (value: unknown) => void;
    spyOnHttp('post').mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }) as never,
    );
    const { top, navigationRef } = await renderBreathing();

    press('Start');
    press('Stop');
    await advance(0);
    act(() => navigationRef.goBack());
    expect(top().name).toBe(ScreenNames.home);
    // The reply arrives only after the screen is gone.
    await act(async () => answer(reply({ id: 96 }, 201)));

    expect(top().name).toBe(ScreenNames.home);
    // The exercise still counts as completed and is tracked; only the move to the result is
    // dropped.
    expect(completedEvents()).toHaveLength(1);
  });

  // The info screen is pushed on top, so the breathing screen stays mounted and its completion
  // timer still fires.
  it('goes on beneath the info screen', async () => {
    const post = spyOnHttp('post').mockResolvedValue(reply({ id: 95 }, 201));
    const { top } = await renderBreathing();

    press('Start');
    fireEvent.press(screen.getByRole('button', { name: 'About this exercise' }));
    expect(top()).toMatchObject({ name: ScreenNames.exerciseInfoSimple, params: { id: 5 } });
    await advance(60000);

    expect(completions(post)).toHaveLength(1);
  });
});
