/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiEndpoints } from '@/api/endpoints';
import type { Exercise, QuestionnaireItem } from '@/api/types';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';

import { connectionLost, routeHttpTo } from '../../../../../test/http';
import { signedInSessionForEachTest, storeWithUser } from '../../../../../test/localBackend';
import { QuestionnaireAnxietyDepressionScreen } from '../QuestionnaireAnxietyDepressionScreen';
import {
  ANXIETY_DEPRESSION_TEST_ID as TEST,
  cacheExercisesConfig,
  press,
  QUESTIONS,
  renderWorksheetScreen,
  text,
} from './harness';

const session = signedInSessionForEachTest();
const RECORDS = ApiEndpoints.TEST_QUESTIONNAIRE_RECORDS(TEST);
/**
 * A function, so that the posts are read when a test asserts and include repeated sends.
 */
const posted = () => session.backend.sent('POST', RECORDS);

/** The test as its start opens it, with the backend's configuration cached. */
async function startTest() {
  // The items come from the same cached configuration the screen waits for, and the backend scores
  // against their question ids.
  const config = await cacheExercisesConfig(session.client);
  const exercise = config.exercises.find((candidate) => candidate.id === TEST) as Exercise;
  return renderWorksheetScreen({
    screen: QuestionnaireAnxietyDepressionScreen,
    route: ScreenNames.testQuestionnaireExercise,
    params: {
      id: TEST,
      config: exercise.configuration_by_exercise_type as QuestionnaireItem[],
      showEmotionScreen: false,
      fromNotification: false,
    },
    client: session.client,
    store: storeWithUser(session.user),
  });
}

const next = () => press(text(Messages.wizardNextButtonLabel));

/** From the opening page to the last question, each answered with `answer`; the last Next not pressed. */
async function answerAll(answer: string) {
  // The press is retried until the opening page has rendered, as a missing button makes it throw.
  await waitFor(() => press('Start'));
  for (const [index, title] of QUESTIONS.entries()) {
    // The questions share the same radio names, so the new title must be on screen before an
    // answer is pressed; otherwise the press could land on the question before. A title may appear
    // more than once, hence the count instead of a single match.
    await waitFor(() => expect(screen.getAllByText(title).length).toBeGreaterThan(0));
    fireEvent.press(screen.getByRole('radio', { name: answer }));
    // Leaving out the last Next lets a test arrange a failure between answering and sending.
    if (index < QUESTIONS.length - 1) next();
  }
}

/**
 * The expected post body, with ids as strings. An answer id is the question id times ten plus the
 * choice: question 1003 with choice 1 gives 1003 * 10 + 1 = 10031.
 */
const answersOf = (choice: number) =>
  [1002, 1003, 1004, 1005].map((id) => ({
    question: String(id),
    answer: String(id * 10 + choice),
  }));

describe('the anxiety and depression test', () => {
  // The two ends of the scale: choice 0 throughout needs no help, choice 3 throughout does.
  it.each([
    ['little of either', 'Not at all', 0, false],
    ['much of both', 'Nearly every day', 3, true],
  ])(
    'posts the answers of the questions alone and opens the result, for %s telling whether help is needed',
    async (_case, answer, choice, helpNeeded) => {
      const { top, routeNames } = await startTest();
      await answerAll(answer);
      next();

      await waitFor(() => expect(top().name).toBe(ScreenNames.anxietyDepressionResult));
      // The flag comes from the backend's reply to the post, not from a score worked out on the
      // device.
      expect(top().params).toEqual({ exercise: TEST, helpNeeded });
      // The opening page is no question: the answers hold the four questions only.
      expect(posted()).toEqual([answersOf(choice)]);
      // The result opens above the test, which stays in the stack until the person continues.
      expect(routeNames()).toEqual([
        ScreenNames.home,
        ScreenNames.testQuestionnaireExercise,
        ScreenNames.anxietyDepressionResult,
      ]);
    },
  );

  it('goes on to the result when the reply is empty: the record was stored', async () => {
    // A 201 with an empty list is still a success. Its missing flag reads as no help needed, so
    // the person is not held on the last question to send the same answers twice.
    session.backend.override({ method: 'POST', path: RECORDS, status: 201, body: [], times: 1 });
    const { top } = await startTest();
    await answerAll('Several days');
    next();

    await waitFor(() => expect(top().name).toBe(ScreenNames.anxietyDepressionResult));
    expect(top().params).toEqual({ exercise: TEST, helpNeeded: false });
  });
});

describe('a test submission that fails', () => {
  it('keeps the answers with the refusal shown, and sends again', async () => {
    // Refuses one post; the second send reaches the backend's ordinary handling.
    session.backend.override({
      method: 'POST',
      path: RECORDS,
      status: 400,
      body: { non_field_errors: ['error_exercise_is_deleted'] },
      times: 1,
    });
    const { top } = await startTest();
    await answerAll('Several days');
    next();

    // The refusal code is shown as a translated message, not as the raw code.
    await waitFor(() => expect(screen.getByText(text(Messages.errorExerciseDeleted))).toBeTruthy());
    expect(top().name).toBe(ScreenNames.testQuestionnaireExercise);
    // Still on the last question, its answer chosen.
    expect(screen.getAllByText(QUESTIONS[3]).length).toBeGreaterThan(0);
    expect(screen.getByRole('radio', { name: 'Several days' }).props.accessibilityState).toEqual(
      expect.objectContaining({ checked: true }),
    );

    next();
    await waitFor(() => expect(top().name).toBe(ScreenNames.anxietyDepressionResult));
    // Two equal posts show that the failure left the answers in the form; the reset comes after a
    // success alone.
    expect(posted()).toEqual([answersOf(1), answersOf(1)]);
  });

  it.each([
    [
      'answered with a server fault',
      () => {
        // This fault is used up by a single post, so there is nothing to restore. The lost
        // connection below lasts until its restore function runs.
        session.backend.override({ method: 'POST', path: RECORDS, status: 500, times: 1 });
        return () => undefined;
      },
    ],
    ['never answered', () => routeHttpTo(() => Promise.reject(connectionLost()))],
  ])('stays on the last question, says so and can send again when %s', async (_case, fail) => {
    const { top } = await startTest();
    await answerAll('Several days');
    // The failure starts after the answers are in, so that loading the configuration is not hit by
    // it as well.
    const restore = fail();
    next();

    await waitFor(() => expect(screen.getByText(text(Messages.errorUnexpected))).toBeTruthy());
    // The connection must be back before the second send below.
    restore();
    expect(top().name).toBe(ScreenNames.testQuestionnaireExercise);
    // The button no longer spins: it can be pressed, and the press sends.
    next();
    await waitFor(() => expect(top().name).toBe(ScreenNames.anxietyDepressionResult));
  });
});
