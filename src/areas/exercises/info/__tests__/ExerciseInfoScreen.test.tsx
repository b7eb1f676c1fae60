/*
 * Pins down which analytics events the exercise info screen logs, in what order, and where its
 * start button leads. Tracking is mocked, and the mock's recorded calls are the log the tests
 * read. The screen is rendered through the shared harness with a single exercise in the cached
 * configuration, and the outcome is read from the events, the top route or the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { track } from '@/analytics/track';
import { exercisesKeys } from '@/api/exercises';
import { ScreenNames } from '@/navigation/screenNames';

import ExerciseInfoScreen from '../ExerciseInfoScreen';
import { makeConfig, makeExercise, renderEngineScreen } from './engineHarness';

jest.mock('@/analytics/track', () => ({ track: jest.fn() }));

/**
 * An entry is the argument list of one call, in call order. The exact lists expected below hold
 * only if the mock starts a test without earlier calls.
 */
const events = () => jest.mocked(track).mock.calls;
const start = () => fireEvent.press(screen.getByRole('button', { name: 'Start' }));

/**
 * The id follows the exercise unless given apart, which lets a test open the screen for an
 * exercise the configuration does not hold.
 */
const renderInfo = (exercise = makeExercise(), id = exercise.id) =>
  renderEngineScreen({
    screen: ExerciseInfoScreen,
    route: ScreenNames.exerciseInfo,
    params: { id },
    config: makeConfig({ exercises: [exercise] }),
  });

describe('the exercise info screen', () => {
  it('logs the visit once, not again when the cached configuration changes, and the start on every press', async () => {
    const exercise = makeExercise({ emotional_state_feedback_needed_before: false });
    const { queryClient, navigationRef } = await renderInfo(exercise);
    expect(screen.getByText('Body scan')).toBeTruthy();
    // A new configuration object with the same exercise marked completed makes the screen find it
    // afresh, and that must not count as a second visit.
    await act(async () => {
      queryClient.setQueryData(
        exercisesKeys.config(),
        makeConfig({ exercises: [{ ...exercise, completed: true }] }),
      );
    });
    start();
    // The first start left the screen, so the test returns to it before pressing again.
    act(() => navigationRef.goBack());
    start();

    expect(events()).toEqual([
      ['exerciseScreenVisited', { exerciseId: 4 }],
      ['exerciseStarted', { exerciseId: 4 }],
      ['exerciseStarted', { exerciseId: 4 }],
    ]);
  });

  it('logs a quiz start before the exercise start for a test questionnaire', async () => {
    await renderInfo(
      makeExercise({
        id: 10,
        exercise_type: 'TEST_QUESTIONNAIRE',
        emotional_state_feedback_needed_before: false,
      }),
    );
    start();
    // The first event is the visit, cut off here to compare only what the press logged.
    expect(
      events()
        .slice(1)
        .map(([event]) => event),
    ).toEqual(['quizStarted', 'exerciseStarted']);
  });

  it('waits with a spinner and logs nothing for an exercise the configuration lacks', async () => {
    await renderInfo(makeExercise(), 99);
    expect(screen.getByTestId('loadingCard')).toBeTruthy();
    expect(events()).toEqual([]);
  });

  it('asks for the feeling first, keeps it for this exercise and then opens the start screen', async () => {
    const { store, top } = await renderInfo();
    start();
    expect(top().name).toBe(ScreenNames.feeling);
    // The feeling screen is only a probe, so the test calls the callback from its parameters to
    // play the user's answer.
    const { onSubmit } = top().params as { onSubmit: (values: object) => void };

    act(() => onSubmit({ emotional_state: 3 }));

    expect(store.getState().exercise).toMatchObject({ feelingStateValue: 3, feelingExerciseId: 4 });
    expect(top()).toMatchObject({
      name: ScreenNames.meditation,
      params: { id: 4, showEmotionScreen: true, fromNotification: false },
    });
  });

  it('opens the start screen at once and stores nothing when no feeling is asked for', async () => {
    const { store, top } = await renderInfo(
      makeExercise({ emotional_state_feedback_needed_before: false }),
    );
    start();
    expect(top().name).toBe(ScreenNames.meditation);
    expect(store.getState().exercise.feelingStateValue).toBeNull();
  });
});
