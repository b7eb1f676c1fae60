/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApiEndpoints } from '@/api/endpoints';
import { saveTestQuestionnaireRecord } from '@/api/questionnaires/requests';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';

import { signedInSessionForEachTest, storeWithUser } from '../../../../../test/localBackend';
import { AnxietyDepressionResultScreen } from '../AnxietyDepressionResultScreen';
import {
  ANXIETY_DEPRESSION_TEST_ID as TEST,
  cacheExercisesConfig,
  press,
  renderWorksheetScreen,
  text,
} from './harness';

/**
 * The session is read inside helpers, tests and the set-up closures of the case tables, not while
 * the module loads.
 */
const session = signedInSessionForEachTest();
/**
 * The tests override GET on this path to make the screen's fetch of the records fail or come back
 * bare.
 */
const RECORDS = ApiEndpoints.TEST_QUESTIONNAIRE_RECORDS(TEST);
const CURRENT_USER = '/api/app/users/current/';

/** Anxiety answered at its highest, depression at its lowest. */
const takeTest = () =>
  saveTestQuestionnaireRecord(TEST, [
    { question: '1002', answer: '10023' },
    { question: '1003', answer: '10033' },
    { question: '1004', answer: '10040' },
    { question: '1005', answer: '10050' },
  ]);

/**
 * Opens the result above home and the finished test, so that the tests can check which routes are
 * gone after continuing. Records and overrides must be in place before this call, since the screen
 * fetches when it renders. It resolves once the anxiety card is shown, which lets callers query
 * the cards without waiting.
 */
async function openResult(helpNeeded: boolean) {
  await cacheExercisesConfig(session.client);
  const view = await renderWorksheetScreen({
    screen: AnxietyDepressionResultScreen,
    route: ScreenNames.anxietyDepressionResult,
    params: { exercise: TEST, helpNeeded },
    client: session.client,
    store: storeWithUser(session.user),
    below: [ScreenNames.home, ScreenNames.testQuestionnaireExercise],
  });
  await waitFor(() => expect(screen.getByTestId('anxietyResult')).toBeTruthy());
  return view;
}

/**
 * Queries go through one card, as both show texts of the same form, such as "0 out of 0".
 */
const card = (id: 'anxietyResult' | 'depressionResult') => within(screen.getByTestId(id));
const continueButton = () => press(text(Messages.anxietyDepressionResultScreenContinueBtn));

describe('the result block', () => {
  it('shows the latest scores, levels and descriptions, each card folding on its own', async () => {
    // The record has to exist before the screen opens. Both anxiety answers pick choice 3 and both
    // depression answers choice 0, so the cards should read 3 + 3 = 6 and 0 + 0 = 0, out of 6
    // each.
    await takeTest();
    await openResult(false);

    expect(card('anxietyResult').getByText('6 out of 6')).toBeTruthy();
    expect(card('anxietyResult').getByText('High anxiety')).toBeTruthy();
    expect(card('anxietyResult').getByText('Anxiety has been with you often lately.')).toBeTruthy();
    expect(card('depressionResult').getByText('0 out of 6')).toBeTruthy();
    expect(card('depressionResult').getByText('Your mood has mostly held up lately.')).toBeTruthy();
    // The dev user's suggestions, without the goal randomizer.
    expect(screen.getByRole('button', { name: 'Body scan' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Goal randomizer' })).toBeNull();

    // The toggle text is the same on both cards, so the button is found by title and toggle
    // together.
    const showLess = text(Messages.msgAnxietyDepressionResultAfterQuestionnaireShowLess);
    fireEvent.press(
      screen.getByRole('button', { name: `${text(Messages.anxietyResultTitle)}: ${showLess}` }),
    );

    // A folded card drops its description from the tree, so a null query proves the folding.
    expect(card('anxietyResult').queryByText('Anxiety has been with you often lately.')).toBeNull();
    expect(
      card('anxietyResult').getByText(
        text(Messages.msgAnxietyDepressionResultAfterQuestionnaireShowMore),
      ),
    ).toBeTruthy();
    // The other card must keep its description, or the two would share one state.
    expect(card('depressionResult').getByText('Your mood has mostly held up lately.')).toBeTruthy();
  });

  // Three ways to end up without a usable result: nothing stored, a failed request, and a record
  // lacking the scale fields. All three must fall back to 0 out of 0 rather than an error or an
  // endless loading state.
  it.each([
    ['no record yet', () => undefined],
    [
      'the records request fails',
      () => session.backend.override({ method: 'GET', path: RECORDS, status: 500, times: 1 }),
    ],
    [
      'the record has neither scores nor levels',
      () =>
        session.backend.override({
          method: 'GET',
          path: RECORDS,
          body: {
            results: [{ created_at: '2026-12-01T10:00:00Z' }],
            currentPage: 0,
            totalPages: 1,
          },
          times: 1,
        }),
    ],
  ])('shows 0 out of 0 without levels when %s, and Continue still works', async (_case, setUp) => {
    // Runs before the screen opens, because a one-time override has to be waiting for the first
    // records request.
    setUp();
    await openResult(false);

    for (const id of ['anxietyResult', 'depressionResult'] as const) {
      expect(card(id).getByText('0 out of 0')).toBeTruthy();
      // Matches a level by its lower-case ending, as in "High anxiety"; a capitalised title
      // "Anxiety" does not match.
      expect(card(id).queryByText(/anxiety$|depression$/)).toBeNull();
    }
    // Continuing does not depend on a record: the route's helpNeeded is false, so the closing
    // words appear instead of the help offer.
    continueButton();
    expect(
      await screen.findByText(text(Messages.anxietyDepressionSecondSuccessTitle)),
    ).toBeTruthy();
  });
});

describe('continuing from the result', () => {
  it('offers help when it is needed; the cross stays, the button opens help above home', async () => {
    const { routeNames, top } = await openResult(true);
    const helpTitle = text(Messages.moreHelpModalTitle);

    continueButton();
    expect(await screen.findByText(helpTitle)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText(helpTitle)).toBeNull());
    // Dismissing the offer is no answer to it: the person stays on the result, and the closing
    // words do not appear in its place.
    expect(top().name).toBe(ScreenNames.anxietyDepressionResult);
    expect(screen.queryByText(text(Messages.anxietyDepressionSecondSuccessTitle))).toBeNull();

    // The same button brings the offer back after it was dismissed.
    continueButton();
    await act(async () => press(text(Messages.moreHelpModalButtonTitle)));

    // Help replaces both the test and the result, so going back from it leads home and not into a
    // finished test.
    await waitFor(() => expect(routeNames()).toEqual([ScreenNames.home, ScreenNames.help]));
  });

  it.each([
    [
      'on their first login',
      true,
      Messages.anxietyDepressionSuccessTitle,
      Messages.anxietyDepressionSuccessBtnTitle,
    ],
    [
      'later',
      false,
      Messages.anxietyDepressionSecondSuccessTitle,
      Messages.anxietyDepressionSecondSuccessBtnTitle,
    ],
  ])(
    'closes with a word for the user %s and then opens the explore tab',
    async (_case, firstLogin, title, button) => {
      // The block fetches the user again; the backend's answer decides the texts.
      session.backend.override({
        method: 'GET',
        path: CURRENT_USER,
        body: { ...session.user, is_first_login: firstLogin },
      });
      // The override above has no limit on its uses and is set before the screen opens, so a
      // refetch of the user gets the same is_first_login.
      const { top, routeNames } = await openResult(false);

      continueButton();
      expect(await screen.findByText(text(title))).toBeTruthy();
      expect(screen.queryByText(text(Messages.moreHelpModalTitle))).toBeNull();
      press(text(button));

      await waitFor(() => expect(top().name).toBe(ScreenNames.home));
      // The tab travels as a nested screen param of home, and the routes above home are gone.
      expect(top().params).toEqual({ screen: ScreenNames.exploreTab });
      expect(routeNames()).toEqual([ScreenNames.home]);
    },
  );
});
