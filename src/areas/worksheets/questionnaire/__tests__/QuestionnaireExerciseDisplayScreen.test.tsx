/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiEndpoints } from '@/api/endpoints';
import { saveQuestionnaireRecord } from '@/api/questionnaires/requests';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';

import { GIVES_UP, READ_TRIES, signedInSessionForEachTest } from '../../../../../test/localBackend';
import {
  cacheExercisesConfig,
  renderWorksheetScreen,
  text,
} from '../../records/__tests__/worksheetHarness';
import QuestionnaireExerciseDisplayScreen from '../QuestionnaireExerciseDisplayScreen';
import { REFLECTION, REFLECTION_ANSWERS, STATIC_LESSON } from './reflection';

const session = signedInSessionForEachTest();

/**
 * Saves through the app's own request, then reads the id from the backend's state. It takes the
 * first record of the account, so it suits a test that saves a single one.
 */
async function savedRecordId(): Promise<number> {
  await saveQuestionnaireRecord(REFLECTION, REFLECTION_ANSWERS);
  return session.backend.state.accounts.get(session.user.id)!.questionnaireRecords[0].id;
}

/**
 * Without the cached configuration the screen has to fetch it itself, which the test of a failing
 * configuration needs. The two routes below give the back button somewhere to land.
 */
async function renderDisplay(params?: object, cached = true) {
  if (cached) await cacheExercisesConfig(session.client);
  return renderWorksheetScreen({
    screen: QuestionnaireExerciseDisplayScreen,
    route: ScreenNames.questionnaireDisplay,
    params,
    client: session.client,
    below: [ScreenNames.home, ScreenNames.questionnaireList],
  });
}

/**
 * Noon UTC is still 5 March in zones from UTC-12 to just short of UTC+12, which keeps the expected
 * date steady.
 */
const recordParams = (recordId: number, exerciseId = REFLECTION) => ({
  exerciseId,
  recordId,
  name: 'Evening reflection',
  created_at: '2024-03-05T12:00:00Z',
});

/** The texts of each item's block, in order. */
const blocks = () =>
  screen.getAllByTestId('recordBlock').map((block) =>
    within(block)
      .UNSAFE_queryAllByType(Text)
      .map((node) => node.props.children as string),
  );

/**
 * Counts by path alone, for records of the reflection exercise.
 */
const recordAsked = (recordId: number) =>
  session.backend.control.requests.filter(
    (request) => request.path === ApiEndpoints.QUESTIONNAIRE_RECORD_BY_ID(REFLECTION, recordId),
  ).length;

describe('the questionnaire record display', () => {
  it('shows each item of the exercise with the answer given, choices by their text', async () => {
    const recordId = await savedRecordId();
    await renderDisplay(recordParams(recordId));
    // Checked without waiting: the configuration is cached, so it is the record that keeps the
    // loader up.
    expect(screen.getByTestId('loadingCard')).toBeTruthy();

    await waitFor(() => expect(screen.getByText('Evening reflection')).toBeTruthy());
    expect(screen.queryByTestId('loadingCard')).toBeNull();
    expect(screen.getByText('Tue, 05 Mar 2024')).toBeTruthy();
    // An item with neither heading nor answer still draws its block, so the two empty lists hold
    // the places of the items that ask nothing. Eight items thus give eight blocks, six of them
    // answered.
    expect(blocks()).toEqual([
      [],
      ['What happened today?', 'A long walk'],
      ['How did it make you feel?', 'Calm, then tired'],
      ['Did you take a moment for yourself?', text(Messages.commonYes)],
      ['How did you sleep last night?', 'Well'],
      [],
      ['Which word fits your mood best?', 'Neutral'],
      ['How much energy do you have left?', '3'],
    ]);
  });

  it('asks for the record again each time it shows', async () => {
    const recordId = await savedRecordId();
    const { navigationRef, goBack } = await renderDisplay(recordParams(recordId));
    // The first request must be counted before leaving, or the second could not be told from a
    // late first one.
    await waitFor(() => expect(recordAsked(recordId)).toBe(1));

    act(() => navigationRef.navigate(ScreenNames.help));
    goBack();

    await waitFor(() => expect(recordAsked(recordId)).toBe(2));
    await waitFor(() => expect(screen.getByText('Evening reflection')).toBeTruthy());
  });

  it('offers to try again when the record could not be loaded, and a way back', async () => {
    const recordId = await savedRecordId();
    // One fault is enough to reach the message, and being used up by then it lets the retry
    // through.
    session.backend.override({
      method: 'GET',
      path: ApiEndpoints.QUESTIONNAIRE_RECORD_BY_ID(REFLECTION, recordId),
      status: 500,
      times: 1,
    });
    await renderDisplay(recordParams(recordId));

    await waitFor(() => expect(screen.getByText(text(Messages.errorUnexpected))).toBeTruthy());
    expect(screen.queryByTestId('loadingCard')).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    fireEvent.press(screen.getByText(text(Messages.offlineViewButtonTitle)));

    await waitFor(() => expect(screen.getByText('A long walk')).toBeTruthy());
  });

  it('offers to try again when the exercises configuration could not be loaded', async () => {
    const recordId = await savedRecordId();
    // The configuration is read several times before it counts as failed, so the fault has to last
    // for all of those tries. The wait below gets the longer limit for the same reason.
    session.backend.override({
      method: 'GET',
      path: ApiEndpoints.EXERCISE_CONFIG,
      status: 500,
      times: READ_TRIES,
    });
    await renderDisplay(recordParams(recordId), false);

    await waitFor(
      () => expect(screen.getByText(text(Messages.errorUnexpected))).toBeTruthy(),
      GIVES_UP,
    );
    // This button fetches the configuration alone; the record comes from its own load.
    fireEvent.press(screen.getByText(text(Messages.offlineViewButtonTitle)));

    await waitFor(() => expect(screen.getByText('A long walk')).toBeTruthy());
  });

  // The cases end in the same message by different checks: 999 finds no exercise, the static
  // lesson is not a questionnaire, and without parameters the ids are missing. Each check ranks
  // before the state of the record, so record 1 need not exist.
  it.each([
    ['an exercise the configuration lacks', { exerciseId: 999, recordId: 1 }],
    ['an exercise of static pages', { exerciseId: STATIC_LESSON, recordId: 1 }],
    ['no parameters', undefined],
  ])('says the record is not there for %s, and goes back', async (_case, params) => {
    const { routeNames } = await renderDisplay(params);

    await waitFor(() => expect(screen.getByText(text(Messages.errorExerciseDeleted))).toBeTruthy());
    expect(screen.queryByTestId('loadingCard')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Back removes just the display and uncovers the list.
    expect(routeNames()).toEqual([ScreenNames.home, ScreenNames.questionnaireList]);
  });
});
