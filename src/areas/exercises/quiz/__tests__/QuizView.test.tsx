/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AnalyticsEvent } from '@/analytics';
import { track } from '@/analytics/track';
import { ApiEndpoints } from '@/api/endpoints';
import type { Exercise, QuestionnaireItem } from '@/api/types';
import { crashReports } from '@/core/services/crashReporter/standIn';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';

import { QUIZ_IDS } from '../../../../../backend/src/fixtures/exercisesConfig';
import { signedInSessionForEachTest } from '../../../../../test/localBackend';
import {
  cacheExercisesConfig,
  renderWorksheetScreen,
  text,
} from '../../../worksheets/records/__tests__/worksheetHarness';
import { QuizView } from '../QuizView';

jest.mock('@/analytics/track', () => ({ track: jest.fn() }));

const session = signedInSessionForEachTest();
const WELLBEING = QUIZ_IDS.WELLBEING_QUIZ;
const RECORDS = ApiEndpoints.TEST_QUESTIONNAIRE_RECORDS(WELLBEING);
const posted = () => session.backend.sent('POST', RECORDS);
const fetched = () => session.backend.sent('GET', RECORDS);

/** The wellbeing quiz as its start opens it, its questions reordered by `order`. */
async function startQuiz(order?: (items: QuestionnaireItem[]) => QuestionnaireItem[]) {
  const config = await cacheExercisesConfig(session.client);
  const exercise = config.exercises.find((candidate) => candidate.id === WELLBEING) as Exercise;
  const items = exercise.configuration_by_exercise_type as QuestionnaireItem[];
  return renderWorksheetScreen({
    screen: QuizView,
    route: ScreenNames.quiz,
    params: {
      id: WELLBEING,
      name: exercise.name,
      config: order ? order(items) : items,
      showEmotionScreen: false,
      fromNotification: false,
    },
    client: session.client,
  });
}

const CONTINUE = text(Messages.commonContinue);
const continueButton = () => screen.getByRole('button', { name: CONTINUE });
const choose = (answer: string) =>
  act(() => fireEvent.press(screen.getAllByRole('checkbox', { name: answer })[0]));
const next = () => act(() => fireEvent.press(continueButton()));
const back = () => act(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
const onQuestion = (title: string) =>
  waitFor(() => expect(screen.getAllByText(title).length).toBeGreaterThan(0));

const Q901 = 'I have felt cheerful and in good spirits.';
const Q902 = 'I have woken up feeling fresh and rested.';
const Q903 = 'My daily life has been filled with things that interest me.';

type ResultParams = { name: string; data: { results: Record<string, unknown>[] } };

describe('the quiz screen', () => {
  it('posts one answer per question in id order, keeps changed answers and opens the scored result', async () => {
    // Shown 903, 901, 902.
    const { top } = await startQuiz(([a, b, c]) => [c, a, b]);
    await onQuestion(Q903);
    expect(continueButton()).toBeDisabled();
    choose('Nearly every day');
    next();
    await onQuestion(Q901);
    choose('Not at all');
    next();
    await onQuestion(Q902);
    back();
    await onQuestion(Q901);
    // The earlier choice is still marked, and a new one replaces it.
    expect(screen.getByRole('checkbox', { name: 'Not at all' })).toBeChecked();
    choose('Several days');
    next();
    await onQuestion(Q902);
    choose('More than half the days');
    next();

    await waitFor(() => expect(top().name).toBe(ScreenNames.quizResult));
    expect(posted()).toEqual([
      [
        { question: '901', answer: 9011 },
        { question: '902', answer: 9022 },
        { question: '903', answer: 9033 },
      ],
    ]);
    const { name, data } = top().params as ResultParams;
    expect(name).toBe('WELLBEING_QUIZ');
    expect(data.results[0]).toMatchObject({ wellbeing_score: 6, wellbeing_max_score: 9 });
    expect(track).toHaveBeenCalledWith(AnalyticsEvent.quizFinished, { exerciseId: WELLBEING });
  });

  it('leaves from the first question', async () => {
    const { top } = await startQuiz();
    await onQuestion(Q901);
    back();
    await waitFor(() => expect(top().name).toBe(ScreenNames.home));
  });

  it('keeps Continue disabled on a question without answers', async () => {
    await startQuiz((items) => [{ ...items[0], answers: undefined }]);
    await onQuestion(Q901);
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(continueButton()).toBeDisabled();
  });

  const answerAll = async () => {
    for (const question of [Q901, Q902, Q903]) {
      await onQuestion(question);
      choose('Several days');
      next();
    }
  };

  it('lets the answers be sent again after a failed post', async () => {
    session.backend.override({ method: 'POST', path: RECORDS, status: 500, times: 1 });
    const { top } = await startQuiz();
    await answerAll();

    await waitFor(() => expect(screen.getByText(text(Messages.errorUnexpected))).toBeTruthy());
    expect(top().name).toBe(ScreenNames.quiz);
    expect(continueButton()).toBeEnabled();
    expect(crashReports.calls).toEqual([
      expect.objectContaining({ message: `Submitting the quiz failed (status 500, ${RECORDS})` }),
    ]);

    next();
    await waitFor(() => expect(top().name).toBe(ScreenNames.quizResult));
    expect(posted()).toHaveLength(2);
  });

  it('reads a stored result again after a failed read, without storing it twice', async () => {
    session.backend.override({ method: 'GET', path: RECORDS, status: 503, times: 1 });
    const { top } = await startQuiz();
    await answerAll();

    await waitFor(() => expect(screen.getByText(text(Messages.errorUnexpected))).toBeTruthy());
    expect(continueButton()).toBeEnabled();

    next();
    await waitFor(() => expect(top().name).toBe(ScreenNames.quizResult));
    expect(posted()).toHaveLength(1);
    expect(fetched()).toHaveLength(2);
    const { data } = top().params as ResultParams;
    expect(data.results).toHaveLength(1);
    expect(data.results[0]).toMatchObject({ wellbeing_score: 3 });
  });
});
