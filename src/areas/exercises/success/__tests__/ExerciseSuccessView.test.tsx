/*
 * Runs the success screen inside a navigator built by the shared harness and checks what it shows
 * and where Done leads. `renderSuccess` sets up the config, the user and the route, `press` works
 * the buttons by their labels, and the harness's `top` and `routeNames` read the resulting
 * navigation state. The cases cover the points rules, each way on from Done, the detour over the
 * badge preview, and the logged rating.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { track } from '@/analytics/track';
import type { Exercise } from '@/api/types';
import { type ScreenName, ScreenNames } from '@/navigation/screenNames';

import {
  makeConfig,
  makeExercise,
  makeUser,
  renderEngineScreen,
} from '../../info/__tests__/engineHarness';
import ExerciseSuccessView from '../ExerciseSuccessView';

// The last test reads the calls of this mock, so the `track` which the view imports from
// '@/analytics' has to be this same function.
jest.mock('@/analytics/track', () => ({ track: jest.fn() }));
// Puts a component that draws nothing in place of the animation library.
jest.mock('lottie-react-native', () => () => null);

/**
 * `getByRole` throws unless exactly one button has this name, so each press also checks that the
 * button is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * `exercise` overrides fields of the first exercise in the config only. The other two exist to be
 * suggested.
 */
function renderSuccess(
  params: object,
  exercise: Partial<Exercise> = {},
  suggested = [] as { id: number }[],
) {
  return renderEngineScreen({
    screen: ExerciseSuccessView,
    route: ScreenNames.exerciseSuccess,
    params,
    config: makeConfig({
      exercises: [
        makeExercise(exercise),
        makeExercise({ id: 11, exercise_type: 'GOAL_RANDOMIZER', translation: 'Goal randomizer' }),
        makeExercise({ id: 5, exercise_type: 'BOX_BREATHING', translation: 'Paced breathing' }),
      ],
    }),
    user: makeUser({ count_completed_exercises: 12, suggested_exercises: suggested }),
  });
}

// These cases stay on the first step and never press the footer button.
describe('the result view', () => {
  it('shows the count, the points and the thank-you title', async () => {
    await renderSuccess({ exerciseId: 4, exerciseRecordId: 90, showEmotionScreen: true });
    expect(screen.getByTestId('completedCount')).toHaveTextContent('12');
    expect(screen.getByTestId('pointsValue')).toHaveTextContent('+15');
    expect(screen.getByTestId('successTitle')).toHaveTextContent('Great job!');
  });

  // The last column is the expected points text, null meaning no card at all. In the worksheet row
  // `records_completed_by_default` is false, so `points_for_starting` counts and 5 shows as '+5'.
  it.each([
    ['no exercise id', {}, {}, null],
    ['points of 0', { exerciseId: 4 }, { points_for_completing: 0 }, null],
    [
      'a worksheet counted at its start',
      { exerciseId: 4 },
      { records_completed_by_default: false, points_for_starting: 5 },
      '+5',
    ],
  ])('with %s: points %#', async (_case, params, exercise, points) => {
    await renderSuccess(params, exercise);
    if (points) expect(screen.getByTestId('pointsValue')).toHaveTextContent(points);
    else {
      // `queryByTestId` gives null where `getByTestId` would throw. The title is checked too,
      // because it is drawn in the same block as the card.
      expect(screen.queryByTestId('pointsModal')).toBeNull();
      expect(screen.queryByTestId('successTitle')).toBeNull();
    }
  });
});

describe('Done', () => {
  // The first press switches from the result to the rating step, the second runs the view's own
  // `finish`.
  const finish = async () => {
    press('Next');
    press('Done');
  };

  // Columns: case name, route parameters, exercise overrides, expected top screen and its expected
  // parameters. Rows with `has_records` true or `records_completed_by_default` false rule out the
  // badge, and rows without an exercise id find no exercise to take one from, so Done leads
  // straight on in all of them.
  it.each<[string, object, Partial<Exercise>, ScreenName, object | undefined]>([
    ['no exercise id, no feeling', {}, {}, ScreenNames.home, undefined],
    [
      'a records list without an exercise id',
      { screenAfterCompletion: ScreenNames.worryTimeList },
      {},
      ScreenNames.home,
      undefined,
    ],
    [
      'a records list',
      { exerciseId: 4, screenAfterCompletion: ScreenNames.worryTimeList },
      { has_records: true },
      ScreenNames.worryTimeList,
      { exerciseId: 4, fromOutside: true },
    ],
    ['a feeling wanted, no ids', { showEmotionScreen: true }, {}, ScreenNames.feeling, {}],
    [
      'an exercise that keeps records, never the badge',
      { exerciseId: 4, showEmotionScreen: true, exerciseRecordId: 90 },
      { has_records: true },
      ScreenNames.feeling,
      { exerciseId: 4, exerciseRecordId: 90 },
    ],
    [
      // A completion the backend took without naming its record.
      'a feeling wanted, no record id',
      { exerciseId: 4, showEmotionScreen: true, exerciseRecordId: undefined },
      { has_records: true },
      ScreenNames.feeling,
      { exerciseId: 4 },
    ],
    [
      'a worksheet counted at its start, no badge',
      { exerciseId: 4 },
      { records_completed_by_default: false },
      ScreenNames.home,
      undefined,
    ],
  ])('leads on with %s', async (_case, params, exercise, screenName, screenParams) => {
    const { top } = await renderSuccess(params, exercise);
    await finish();
    expect(top().name).toBe(screenName);
    expect(top().params).toEqual(screenParams);
  });

  it('shows the badge first; its button puts the feeling screen in the badge preview’s place', async () => {
    // Nothing is overridden in the exercise here, which leaves it entitled to its badge.
    const { top, routeNames } = await renderSuccess({
      exerciseId: 4,
      exerciseRecordId: 90,
      showEmotionScreen: true,
    });
    await finish();
    expect(top()).toMatchObject({
      name: ScreenNames.badgePreview,
      params: { id: 2, translation: 'Zen disciple', freshlyAchieved: true },
    });
    // Calls the function held in the route parameters, as the preview's button would. `act` lets
    // the navigation update settle before the next check.
    act(() => (top().params as { handlePress: () => void }).handlePress());

    expect(top()).toMatchObject({
      name: ScreenNames.feeling,
      params: { exerciseId: 4, exerciseRecordId: 90 },
    });
    // The preview's route is gone while the success screen remains, which shows that the replace
    // hit the top route and not the one that dispatched it.
    expect(routeNames()).toEqual([
      ScreenNames.home,
      ScreenNames.exerciseSuccess,
      ScreenNames.feeling,
    ]);
  });

  it('logs the last rating only, and suggestions without the goal randomizer', async () => {
    await renderSuccess({ exerciseId: 5 }, { id: 5, exercise_type: 'BOX_BREATHING' }, [
      { id: 11 },
      { id: 5 },
    ]);
    press('Next');
    expect(screen.getByText('Paced breathing')).toBeTruthy();
    // Exercise 11 was suggested as well, but the row drops the goal randomizer by its type.
    expect(screen.queryByRole('button', { name: 'Goal randomizer' })).toBeNull();
    // Two ratings in a row: the second overwrites the first, and nothing is logged before Done.
    press('Like');
    press('Dislike');
    press('Done');
    const rated = jest
      .mocked(track)
      .mock.calls.filter(([event]) => event === 'feedbackExerciseRated');
    // One call is expected in total, so logging on each press would fail here.
    expect(rated).toEqual([['feedbackExerciseRated', { exerciseId: 5, rating: 'disliked' }]]);
  });
});
