/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { providers, signedInSessionForEachTest, storeWithUser } from '../../../test/localBackend';
import { ApiEndpoints } from '../endpoints';
import {
  questionnairesKeys,
  useFetchMultipleQuestionnaires,
  useFinishQuiz,
} from '../questionnaires';
import type { QuestionnaireAnswer } from '../types';

// Stands in for the analytics module, so code under test that calls track reaches a bare mock.
jest.mock('@/analytics/track', () => ({ track: jest.fn() }));

// A quiz of the backend's fixtures.
const QUIZ = 9;

const session = signedInSessionForEachTest();

const render = <T,>(useHook: () => T) =>
  renderHook(useHook, { wrapper: providers(session.client, storeWithUser(session.user)) });

/**
 * Counts what the backend received, not what the hook returned, so a result served from the cache
 * does not raise it.
 */
const historyFetches = () =>
  session.backend.sent('GET', ApiEndpoints.MULTIPLE_QUESTIONNAIRES).length;

/** Each question of the quiz answered with its first option. */
function firstAnswers(): QuestionnaireAnswer[] {
  const quiz = session.backend.state.fixtures.exercisesConfig.exercises.find(
    (exercise) => exercise.id === QUIZ,
  )!;
  const items = quiz.configuration_by_exercise_type as { id: number; answers?: { id: number }[] }[];
  // The question id goes out as a string while the answer keeps its numeric id. An item without
  // answers would throw here.
  return items.map((item) => ({ question: String(item.id), answer: item.answers![0].id }));
}

describe('the quiz results history', () => {
  afterEach(() => jest.useRealTimers());

  it('is kept an hour after its screen goes', async () => {
    // The test client keeps everything; the app's client keeps an entry the default 5 minutes.
    const defaults = session.client.getDefaultOptions();
    // Must come before the render, since a query takes its gcTime when the hook creates it. With 5
    // minutes as the default, lasting 59 minutes can only come from the hook's own setting.
    session.client.setDefaultOptions({
      ...defaults,
      queries: { ...defaults.queries, gcTime: 5 * 60 * 1000 },
    });
    const { result, unmount } = render(() => useFetchMultipleQuestionnaires([QUIZ], 3));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    // Fake timers go in before the unmount, because losing its last observer is what starts the
    // query's removal timer. A timer started on the real clock would not move with the advances
    // below.
    jest.useFakeTimers();
    unmount();
    const kept = () =>
      session.client.getQueryData(questionnairesKeys.multiple([QUIZ], 3)) !== undefined;
    act(() => jest.advanceTimersByTime(59 * 60 * 1000));
    expect(kept()).toBe(true);
    // 59 + 2 minutes makes 61, just past the hour.
    act(() => jest.advanceTimersByTime(2 * 60 * 1000));
    expect(kept()).toBe(false);
  });

  it('is asked again once a quiz is finished', async () => {
    const { result } = render(() => ({
      history: useFetchMultipleQuestionnaires([QUIZ], 3),
      finish: useFinishQuiz(),
    }));
    await waitFor(() => expect(result.current.history.isSuccess).toBe(true));
    // Taken after the first load succeeded, so that fetch is already counted and the one extra
    // must follow from finishing the quiz.
    const before = historyFetches();

    let finished = false;
    await act(async () => {
      finished = (await result.current.finish.run(QUIZ, firstAnswers())).ok;
    });

    expect(finished).toBe(true);
    await waitFor(() => expect(historyFetches()).toBe(before + 1));
  });
});
