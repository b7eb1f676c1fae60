/*
 * Drives a whole run on fake time and observes it from outside: the displayed clock, the route
 * stack, the audio player's recorded calls and the analytics calls. `seconds` moves the timers and
 * the clock together, which suits `useRunClock`, since it reads `Date.now()` on a repeating timer.
 * One test moves the clock alone to separate the two. The run is rendered above home and the
 * selection screen, so closing it has somewhere to return to.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { track } from '@/analytics/track';
import { exercisesKeys } from '@/api/exercises';
import { audioPlayerCalls } from '@/core/services/audioPlayer/standIn';
import { ScreenNames } from '@/navigation/screenNames';

import { BoxBreathingView } from '../BoxBreathingView';
import { breathingExercise, makeConfig, renderBoxBreathing } from './harness';

jest.mock('@/analytics/track', () => ({ track: jest.fn() }));

/**
 * `config` can be replaced so that a run may begin before its exercise is known.
 */
const renderRun = (params: object, config = makeConfig({ exercises: [breathingExercise()] })) =>
  renderBoxBreathing({
    screen: BoxBreathingView,
    route: ScreenNames.boxBreathing,
    params,
    config,
    below: [ScreenNames.home, ScreenNames.boxBreathingSelection],
  });

const elapsed = () => screen.getByTestId('boxBreathingElapsed').props.children as string;
/**
 * Fractions work too: 0.25 advances 250 ms, enough for one reading of the run's clock. Wrapping it
 * in `act` applies the resulting state changes before the next check.
 */
const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));
const ops = () => audioPlayerCalls.calls.map((call) => call.op);
/**
 * One `add` may carry several tracks, so the lists are flattened into one in the order they were
 * queued.
 */
const queued = () =>
  audioPlayerCalls.calls.flatMap((call) => (call.op === 'add' ? call.tracks : []));

// Fake timers must be in place before a run is rendered, because its interval and start time are
// taken on mount.
beforeEach(() => {
  jest.useFakeTimers();
  // The cache tells its readers at once, not on a timer of its own.
  notifyManager.setScheduler((notify) => notify());
});
// Gives real timers back, so the fake ones do not reach beyond the test that used them.
afterEach(() => {
  jest.useRealTimers();
});

describe('a box-breathing run', () => {
  it('counts 00:00 to 00:30 and opens the completed screen one second later', async () => {
    const { top, routeNames } = await renderRun({ type: 'RELAX_BREATHING', duration: 30 });
    expect(elapsed()).toBe('00:00');

    await seconds(1);
    expect(elapsed()).toBe('00:01');
    // At 30 seconds the count equals the duration and the run goes on; it ends when the count
    // exceeds it, at 31, which is the extra second advanced below.
    await seconds(29);
    expect(elapsed()).toBe('00:30');
    expect(top().name).toBe(ScreenNames.boxBreathing);

    await seconds(1);
    expect(top()).toMatchObject({
      name: ScreenNames.boxBreathingCompleted,
      params: { type: 'RELAX_BREATHING' },
    });
    // The clock is done for good: no second completed screen however long it stays beneath.
    await seconds(60);
    expect(routeNames().filter((name) => name === ScreenNames.boxBreathingCompleted)).toHaveLength(
      1,
    );
  });

  it('follows the clock, not the number of readings, when timers were held up', async () => {
    await renderRun({ type: 'FOCUS_BREATHING', duration: 300 });
    await seconds(10);
    // The app was away and its timers with it: the time passed, the readings did not.
    jest.setSystemTime(Date.now() + 280_000);
    // Ten seconds plus the 280 skipped make 290, and a single reading 250 ms later shows 04:50.
    // Counting ticks instead would still show about 00:10.
    await seconds(0.25);
    expect(elapsed()).toBe('04:50');
    // Now 300.25 seconds have passed, which reads as 05:00 and is still short of the 301 that end
    // the run.
    await seconds(10);
    expect(elapsed()).toBe('05:00');
  });

  it.each([
    ['the modal, with a title', { title: 'msg_box_breathing_relax_title' }, 'Relax breathing'],
    ['the daily program, without one', {}, ''],
  ])(
    'plays the narration of its kind and length at once when opened from %s',
    async (_, extra, title) => {
      await renderRun({ type: 'UNWIND_BREATHING', duration: 60, ...extra });
      // An empty `act` lets pending promises settle, so the player's asynchronous setup has a
      // chance to record its calls.
      await act(async () => {});

      // The array holds a single element, so a second queued track would fail as well.
      expect(queued()).toEqual([
        expect.objectContaining({ id: '0', title, artist: '', duration: 60 }),
      ]);
      expect(ops()).toContain('play');
    },
  );

  it('closed at 00:45 of a minute opens nothing more and stops the narration', async () => {
    const { routeNames, top } = await renderRun({ type: 'RELAX_BREATHING', duration: 60 });
    await seconds(45);
    expect(elapsed()).toBe('00:45');

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await act(async () => {});
    expect(top().name).toBe(ScreenNames.boxBreathingSelection);
    // Checking the last operation, not just its presence, shows that nothing was sent to the
    // player after the reset.
    expect(ops().at(-1)).toBe('reset');

    // That makes 105 seconds in total, well past the 61 at which the run would have finished, so
    // an interval left running would have opened the completed screen.
    await seconds(60);
    expect(top().name).toBe(ScreenNames.boxBreathingSelection);
    expect(routeNames()).not.toContain(ScreenNames.boxBreathingCompleted);
  });

  it('logs the start once, when the exercise is found, not again when the configuration changes', async () => {
    const { queryClient } = await renderRun(
      { type: 'RELAX_BREATHING', duration: 30 },
      makeConfig({ exercises: [] }),
    );
    expect(track).not.toHaveBeenCalled();

    await act(async () => {
      queryClient.setQueryData(
        exercisesKeys.config(),
        makeConfig({ exercises: [breathingExercise()] }),
      );
    });
    // A new object with the same id 50: the start effect depends on the id alone, so this update
    // must not log again.
    await act(async () => {
      queryClient.setQueryData(
        exercisesKeys.config(),
        makeConfig({ exercises: [{ ...breathingExercise(), completed: true }] }),
      );
    });

    expect(jest.mocked(track).mock.calls).toEqual([['exerciseStarted', { exerciseId: 50 }]]);
  });
});
