/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { ApiEndpoints } from '@/api/endpoints';
import { exercisesKeys } from '@/api/exercises';
import { fetchExercisesConfig } from '@/api/manifests/requests';
import { type MultipleQuestionnairesResult, questionnairesKeys } from '@/api/questionnaires';
import { saveTestQuestionnaireRecord } from '@/api/questionnaires/requests';
import type { Exercise } from '@/api/types';
import { crashReports } from '@/core/services/crashReporter/standIn';
import { addTranslations, initTranslation } from '@/localization/i18n';
import { Messages } from '@/localization/messages';
import { Colors } from '@/theme/colors';

import en from '../../../../../backend/src/fixtures/translations/en.json';
import {
  GIVES_UP,
  providers,
  signedInSessionForEachTest,
  storeWithUser,
} from '../../../../../test/localBackend';
import { QuizzesResultsSection } from '..';

/**
 * Shared by the helpers and tests below, which read its client, user and backend while a test
 * runs, not while the module loads.
 */
const session = signedInSessionForEachTest();
const MULTIPLE = ApiEndpoints.MULTIPLE_QUESTIONNAIRES;
/**
 * A key without an English text comes back unchanged, so a query then looks for the key itself.
 */
const text = (key: string): string => (en as Record<string, string>)[key] ?? key;

/** The quiz exercises of the configuration, as the explore tab hands them over. */
async function quizExercises(): Promise<Exercise[]> {
  // Fetching through the session's client leaves the configuration in the same cache that
  // renderSection later hands to the providers.
  const config = await session.client.fetchQuery({
    queryKey: exercisesKeys.config(),
    queryFn: fetchExercisesConfig,
  });
  // The suffix alone decides, so a quiz exercise with a name the app's tables lack would be kept
  // too.
  return config.exercises.filter((exercise) => exercise.name.endsWith('_QUIZ'));
}

/**
 * Translations are loaded before rendering because the assertions look for English texts. The
 * quizzes are returned so that a test can compare their ids with the ones requested.
 */
async function renderSection() {
  initTranslation();
  addTranslations({ en });
  const quizzes = await quizExercises();
  const Providers = providers(session.client, storeWithUser(session.user));
  render(
    <Providers>
      <QuizzesResultsSection quizIds={quizzes.map(({ id }) => id)} data={quizzes} />
    </Providers>,
  );
  return quizzes;
}

/**
 * Replaces the reply of the results endpoint. Call it before renderSection, since the request goes
 * out when the section mounts.
 */
const scripted = (body: unknown, status = 200) =>
  session.backend.override({ method: 'GET', path: MULTIPLE, status, body });

/**
 * Months count from zero, so 11 is December. The hour is local time, as is the day quizChartPoints
 * groups by, so at(5, 8) and at(5, 20) fall on one day in whatever time zone the tests run.
 */
const at = (day: number, hour: number) => new Date(2026, 11, day, hour).toISOString();
/**
 * Any name but Good gets weight 2.
 */
const sleepLevel = (short_name_translation: string) => ({
  grade_category: 'SLEEP',
  focus_category_weight: short_name_translation === 'Good' ? 1 : 2,
  short_name_translation,
  type_translation: short_name_translation,
  description_translation: `What ${short_name_translation} means`,
  image: 'https://example.com/sleep.png',
});
const sleepRecord = (created_at: string, level: string, score: number) => ({
  created_at,
  sleep_score: score,
  sleep_max_score: 12,
  sleep_evaluation: sleepLevel(level),
});

/**
 * Gives null instead of throwing when the title is absent, so tests can also assert that the empty
 * state is not shown.
 */
const emptyState = () => screen.queryByText(text(Messages.quizzesSectionEmptyResultTitle));
/**
 * Throws unless exactly one such button is on screen, so it suits tests that show a single card.
 */
const seeMore = () =>
  screen.getByRole('button', { name: text(Messages.quizzesSectionResultCardSeeMoreTitle) });

describe('the quiz results history', () => {
  it('shows two placeholder cards until the reply comes, then a card per quiz taken', async () => {
    // Lowest, then highest answers: the latest attempt is the good one.
    for (const k of [0, 3]) {
      // The answer ids are built from the question id: question 901 is answered with 9010 in the
      // first round and 9013 in the second.
      await saveTestQuestionnaireRecord(
        9,
        [901, 902, 903].map((question) => ({
          question: String(question),
          answer: question * 10 + k,
        })),
      );
    }
    // Holding the reply before rendering keeps the section without data, so the placeholders can
    // be observed before release lets the reply through.
    const release = session.backend.hold('GET', MULTIPLE);
    const quizzes = await renderSection();

    await waitFor(() => expect(screen.getAllByTestId('quizResultLoading')).toHaveLength(2));
    release();
    await waitFor(() => expect(screen.getByText('How is your wellbeing?')).toBeTruthy());

    expect(screen.queryByTestId('quizResultLoading')).toBeNull();
    // Two attempts were saved, but they belong to one quiz, and the section draws a card per quiz
    // rather than per attempt.
    expect(screen.getAllByTestId(/^quizResultCard-/)).toHaveLength(1);
    expect(screen.getByText('9')).toBeTruthy();
    expect(screen.getByText('/9')).toBeTruthy();
    expect(screen.getByText('Good')).toBeTruthy();
    const [asked] = session.backend.control.requests.filter((request) => request.path === MULTIPLE);
    // Query values arrive as strings. The ids must keep the order of the quizIds prop, and the
    // limit is QUIZ_HISTORY_LIMIT.
    expect(asked.query).toEqual({
      exercise: quizzes.map(({ id }) => String(id)),
      limit: '7',
    });
  });

  // The three cases reach the empty state differently: no entries at all, entries dropped for
  // their empty lists, and a reply that stays undefined after the fetch has ended.
  it.each([
    ['an empty reply', {}, 200],
    ['a reply whose lists are all empty', { WORRY_QUIZ: [], SLEEP_QUIZ: [] }, 200],
    ['a failed request', { detail: 'down' }, 500],
  ])('shows the empty state with its picture for %s', async (_case, body, status) => {
    scripted(body, status);
    await renderSection();

    // An undefined reply shows placeholders while the query is still fetching, so the failed case
    // reaches the empty state only after the query has stopped trying.
    await waitFor(() => expect(emptyState()).toBeTruthy(), GIVES_UP);
    expect(screen.getByText(text(Messages.quizzesSectionEmptyResultSubtitle))).toBeTruthy();
    expect(screen.getByTestId('quizResultEmptyPicture')).toBeTruthy();
    expect(screen.queryByTestId(/^quizResultCard-/)).toBeNull();
  });

  // The reply mixes the three outcomes of namesWithRecords: a known name with an empty list is
  // dropped silently, an unknown name is reported and dropped despite its record, and a known name
  // with a record becomes a card.
  it('shows only quizzes with records, skipping and reporting names it does not know', async () => {
    scripted({
      WORRY_QUIZ: [],
      NEW_QUIZ_Q2: [sleepRecord(at(1, 9), 'Poor', 3)],
      SLEEP_QUIZ: [sleepRecord(at(1, 9), 'Poor', 3)],
    });
    await renderSection();

    await waitFor(() => expect(screen.getByTestId('quizResultCard-SLEEP_QUIZ')).toBeTruthy());
    expect(screen.getAllByTestId(/^quizResultCard-/)).toHaveLength(1);
    expect(screen.getByText('How well do you sleep?')).toBeTruthy();
    // The list must hold exactly one report, so this also proves that the empty WORRY_QUIZ is not
    // reported.
    expect(crashReports.calls).toEqual([
      expect.objectContaining({ message: expect.stringContaining('NEW_QUIZ_Q2') }),
    ]);
  });

  it('opens a card onto the graph of one point a day and closes it again', async () => {
    // The records are deliberately out of order. The header takes the first one as it stands,
    // while the graph sorts by time: of day 5 only the 20:00 attempt stays, 13:00 and 8:00 are
    // dropped, and day 4 adds its single attempt, which makes two points.
    scripted({
      SLEEP_QUIZ: [
        sleepRecord(at(5, 20), 'Good', 10),
        sleepRecord(at(5, 8), 'Poor', 2),
        sleepRecord(at(4, 21), 'Poor', 3),
        sleepRecord(at(5, 13), 'Poor', 4),
      ],
    });
    await renderSection();
    await waitFor(() => expect(screen.getByText('Good')).toBeTruthy());

    // The header shows the first record of the list.
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.getByTestId('quizResultPicture').props.source).toEqual({
      uri: 'https://example.com/sleep.png',
    });
    // The closed card cuts the description at four lines; once opened, the limit is gone, so
    // numberOfLines becomes undefined.
    const description = screen.getByTestId('quizResultDescription');
    expect(description.props.children).toBe('What Good means');
    expect(description.props.numberOfLines).toBe(4);
    expect(screen.queryByTestId('quizResultGraph')).toBeNull();

    fireEvent.press(seeMore());

    expect(screen.getByTestId('quizResultDescription').props.numberOfLines).toBeUndefined();
    expect(screen.getByText(text(Messages.quizzesSectionResultCardScoresTitle))).toBeTruthy();
    expect(screen.getByTestId('quizResultGraph')).toBeTruthy();
    // The day before (Poor), then the latest attempt of the later day (Good), by the configuration's levels.
    const strokes = screen.UNSAFE_getAllByType(Circle).map((circle) => circle.props.stroke);
    // Sleep colours run green, yellow, orange, red from the lowest weight up, so Good has to be
    // the lowest level and Poor the next. Yellow comes first because the points are drawn oldest
    // first.
    expect(strokes).toEqual([Colors.quiz.yellow, Colors.quiz.green]);
    const hide = screen.getByRole('button', {
      name: text(Messages.quizzesSectionResultCardHideTitle),
    });
    expect(hide.props.accessibilityState).toMatchObject({ expanded: true });

    // The async act lets updates that follow the press settle before the graph is looked for.
    await act(async () => fireEvent.press(hide));
    expect(screen.queryByTestId('quizResultGraph')).toBeNull();
    expect(seeMore()).toBeTruthy();
  });

  // With cached data the reply is defined from the first render, so neither the placeholders nor
  // the empty state may replace the card. A failed refetch leaves the query's earlier data in
  // place.
  it('keeps the cached cards when asking again fails', async () => {
    const quizzes = await quizExercises();
    const ids = quizzes.map(({ id }) => id);
    const cached: MultipleQuestionnairesResult = {
      SLEEP_QUIZ: [sleepRecord(at(1, 9), 'Poor', 3)],
    };
    // The key must match the section's own request, with the same ids in the same order and the
    // limit 7; otherwise the section would not find this entry.
    session.client.setQueryData(questionnairesKeys.multiple(ids, 7), cached);
    scripted({ detail: 'down' }, 500);
    await renderSection();

    // Waiting for the card alone would prove nothing, since the cache shows it at once. The test
    // first makes sure the request has gone out.
    await waitFor(() =>
      expect(
        session.backend.control.requests.filter((request) => request.path === MULTIPLE),
      ).toHaveLength(1),
    );
    // Gives pending promise callbacks a turn, so that updates they cause are applied before the
    // assertions.
    await act(async () => {});
    expect(screen.getByTestId('quizResultCard-SLEEP_QUIZ')).toBeTruthy();
    expect(emptyState()).toBeNull();
  });
});
