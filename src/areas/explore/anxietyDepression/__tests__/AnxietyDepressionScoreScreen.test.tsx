/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { subDays } from 'date-fns/subDays';
import { Circle, Path } from 'react-native-svg';

import { exercisesKeys } from '@/api/exercises';
import type { ExercisesConfig } from '@/api/types';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import { Color } from '@/theme/colors';

import { signedInSessionForEachTest, storeWithUser } from '../../../../../test/localBackend';
import { AnxietyDepressionScoreScreen } from '../AnxietyDepressionScoreScreen';
import {
  ANXIETY_DEPRESSION_TEST_ID as TEST,
  cacheExercisesConfig,
  press,
  renderWorksheetScreen,
  text,
} from './harness';

const session = signedInSessionForEachTest();

/**
 * Goes back whole days at the same local time, which suits a rule that counts calendar days.
 */
const daysAgo = (days: number) => subDays(new Date(), days).toISOString();
/**
 * Passed as route params and expected on screen word for word; the score here is a ready text, not
 * worked out from the chart points.
 */
const TEXTS = {
  title: 'Anxiety',
  score: '4 out of 6',
  description: 'Anxiety has been with you often lately.',
  graphTitle: 'Your anxiety over time',
};

/**
 * Opens the score screen with the shared texts plus the given chart params. The optional config
 * function rewrites the cached configuration, which must happen before rendering for the screen to
 * start from the changed one.
 */
async function openScore(params: object, config?: (own: ExercisesConfig) => ExercisesConfig) {
  const own = await cacheExercisesConfig(session.client);
  if (config) session.client.setQueryData(exercisesKeys.config(), config(own));
  const view = await renderWorksheetScreen({
    screen: AnxietyDepressionScoreScreen,
    route: ScreenNames.anxietyDepressionScore,
    params: { ...TEXTS, ...params },
    client: session.client,
    store: storeWithUser(session.user),
  });
  // Looked up in the untouched configuration, so the exercise is found even when a test has
  // removed it from the cache.
  return { ...view, exercise: own.exercises.find((exercise) => exercise.id === TEST)! };
}

describe('the score screen', () => {
  // Points run from oldest to newest and the last one decides the wait: a result of today leaves 7
  // - 0 = 7 days, although the first point is 20 days old.
  it('shows the texts, the chart of the given category and the days left before a retake', async () => {
    await openScore({
      anxietyChartData: [
        { createdAt: daysAgo(20), typeTranslation: 'High' },
        { createdAt: daysAgo(0), typeTranslation: 'Low' },
      ],
    });

    for (const shown of Object.values(TEXTS)) expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByTestId('anxietyChart')).toBeTruthy();
    // The category follows from which list the params carry; the anxiety list alone must not bring
    // up the other chart.
    expect(screen.queryByTestId('depressionChart')).toBeNull();
    // Each point in its level's colour, the levels read from the configuration.
    expect(screen.UNSAFE_getAllByType(Circle).map((circle) => circle.props.stroke)).toEqual([
      Color.cyanDarker,
      Color.cyan,
    ]);
    // Picked by testID, since other drawings on the screen can contain paths too.
    const line = screen
      .UNSAFE_getAllByType(Path)
      .find((path) => path.props.testID === 'levelChartLine');
    expect(line?.props.stroke).toBe(Color.greyMid);

    const wait = 'You can take the test again in 7 days';
    // Before the retake is due, the button explains the wait in a modal instead of starting the
    // test.
    press(wait);
    expect(await screen.findByText(text(Messages.msgRetakeQuizModalDescription))).toBeTruthy();
    // The text appears twice while the modal is open: on the button and as the modal's title.
    expect(screen.getAllByText(wait)).toHaveLength(2);
    press(text(Messages.msgRetakeQuizModalDoneButton));
    await waitFor(() =>
      expect(screen.queryByText(text(Messages.msgRetakeQuizModalDescription))).toBeNull(),
    );
  });

  it('starts the test at once when a retake is due', async () => {
    // Exactly 7 days is the first day on which a retake is due, so this pins the edge of the rule.
    const { top, exercise } = await openScore({
      depressionChartData: [{ createdAt: daysAgo(7), typeTranslation: 'Low' }],
    });
    expect(screen.getByTestId('depressionChart')).toBeTruthy();

    press(text(Messages.msgAnxietyDepressionResultRetakeQuiz));

    await waitFor(() => expect(top().name).toBe(ScreenNames.testQuestionnaireExercise));
    // The params come from the cached configuration, so the test opens with its items and needs no
    // lookup of its own.
    expect(top().params).toEqual({
      id: TEST,
      config: exercise.configuration_by_exercise_type,
      showEmotionScreen: exercise.emotional_state_feedback_needed_after,
      fromNotification: false,
    });
  });

  // An empty list means the test was never taken, which offers the first take. Unlike the retake
  // below, a first take without the test in the configuration goes to the error screen.
  it.each([
    ['takes the test', undefined, ScreenNames.testQuestionnaireExercise],
    [
      'opens the error screen without the test in the configuration',
      (own: ExercisesConfig) => ({
        ...own,
        exercises: own.exercises.filter((exercise) => exercise.id !== TEST),
      }),
      ScreenNames.error,
    ],
  ])('without results it %s', async (_case, config, route) => {
    const { top } = await openScore({ anxietyChartData: [] }, config);

    press(text(Messages.msgAnxietyDepressionResultTakeQuiz));

    await waitFor(() => expect(top().name).toBe(route));
  });

  it('opens the modal, titled with the retake text, when a retake is due but the test is gone', async () => {
    // Nine days are past the limit of 7, so the label is the retake text, but with no exercises
    // there is nothing to open and the press falls back to the modal.
    const { top } = await openScore(
      { anxietyChartData: [{ createdAt: daysAgo(9), typeTranslation: 'Low' }] },
      (own) => ({ ...own, exercises: [] }),
    );
    const retake = text(Messages.msgAnxietyDepressionResultRetakeQuiz);

    press(retake);

    expect(await screen.findByText(text(Messages.msgRetakeQuizModalDescription))).toBeTruthy();
    // Once on the button and once as the modal's title.
    expect(screen.getAllByText(retake)).toHaveLength(2);
    expect(top().name).toBe(ScreenNames.anxietyDepressionScore);
  });

  it('shows no chart and an empty footer given neither list, and goes back with the arrow', async () => {
    // Neither list is not the same as an empty list: without a category there is no take button at
    // all.
    const { routeNames } = await openScore({});

    expect(screen.queryByTestId('anxietyChart')).toBeNull();
    expect(screen.queryByTestId('depressionChart')).toBeNull();
    expect(screen.queryByText(text(Messages.msgAnxietyDepressionResultTakeQuiz))).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Home lies beneath the screen, so the arrow pops back to it.
    await waitFor(() => expect(routeNames()).toEqual([ScreenNames.home]));
  });
});
