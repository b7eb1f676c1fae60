/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ApiEndpoints } from '@/api/endpoints';
import { saveQuestionnaireRecord } from '@/api/questionnaires/requests';
import { crashReports } from '@/core/services/crashReporter/standIn';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';

import {
  GIVES_UP,
  READ_TRIES,
  signedInSessionForEachTest,
  storeWithUser,
} from '../../../../../test/localBackend';
import {
  cacheExercisesConfig,
  renderWorksheetScreen,
  text,
} from '../../records/__tests__/worksheetHarness';
import QuestionnaireListScreen from '../QuestionnaireListScreen';
import { REFLECTION, REFLECTION_ANSWERS, THANKS_NOTE } from './reflection';

/**
 * The helpers below read the backend, user and client through `session` when they are called,
 * inside a test, so none of them holds on to a value taken while the file loads.
 */
const session = signedInSessionForEachTest();
const LIST = ApiEndpoints.QUESTIONNAIRE_RECORDS(REFLECTION);

/**
 * The log holds every request the backend received, so both conditions count: the method leaves
 * out the saves and the path leaves out the read of the configuration. Query values are compared
 * as strings, such as `'20'`.
 */
const pagesAsked = () =>
  session.backend.control.requests
    .filter((request) => request.method === 'GET' && request.path === LIST)
    .map((request) => request.query);

/**
 * The saves run one after another, so the ids come back in a known order: with two saves, `ids[1]`
 * is the later record. The result covers all of the account's records, not just those added by
 * this call.
 */
async function saveRecords(count: number): Promise<number[]> {
  for (let index = 0; index < count; index += 1) {
    await saveQuestionnaireRecord(REFLECTION, REFLECTION_ANSWERS);
  }
  return session.backend.state.accounts.get(session.user.id)!.questionnaireRecords.map((r) => r.id);
}

/**
 * With `cached` true the configuration is in the client before the first render, so a test can
 * press the new-entry button straight away. Pass false to make the screen load the configuration
 * itself. The two routes in `below` give the back button somewhere to lead.
 */
async function renderList(params: object = { exerciseId: REFLECTION }, cached = true) {
  if (cached) await cacheExercisesConfig(session.client);
  const store = storeWithUser(session.user);
  return renderWorksheetScreen({
    screen: QuestionnaireListScreen,
    route: ScreenNames.questionnaireList,
    params,
    client: session.client,
    store,
    below: [ScreenNames.home, ScreenNames.exerciseInfo],
  });
}

/**
 * The query form gives an empty array when nothing matches, which lets a test assert that there
 * are no rows. Matching on the record's name keeps the back button out of the count.
 */
const rows = () => screen.queryAllByRole('button', { name: 'Evening reflection' });
/**
 * Throws while no list is mounted, so wait for a row before reading it.
 */
const listed = () => screen.UNSAFE_getByType(FlatList).props.data as unknown[];
const newEntryButton = () => screen.queryByText(text(Messages.questionnaireListNewButtonTitle));

describe('the questionnaire records list', () => {
  it('shows its heading and placeholder cards, then the records; a row opens with the list’s own exercise', async () => {
    const ids = await saveRecords(2);
    // The hold must be in place before the render, or the first page could arrive before the
    // placeholder cards are checked.
    const release = session.backend.hold('GET', LIST);
    const { top } = await renderList();

    expect(screen.getByText(text(Messages.questionnaireListTitle))).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.getAllByTestId('listLoaderItem')).toHaveLength(5);
    release();
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(screen.queryByTestId('listLoaderItem')).toBeNull();
    // Two records fit in one page of 20, so a single request with offset 0 is enough.
    expect(pagesAsked()).toEqual([{ limit: '20', offset: '0' }]);

    // The top row is the record saved last, hence `ids[1]` below: the list shows the newest first.
    fireEvent.press(rows()[0]);
    expect(top()).toEqual({
      name: ScreenNames.questionnaireDisplay,
      key: expect.any(String),
      params: {
        recordId: ids[1],
        name: 'Evening reflection',
        created_at: expect.any(String),
        exerciseId: REFLECTION,
      },
    });
  });

  it('keeps its own exercise id when a row carries another', async () => {
    // The row carries exercise 99 while the route says `REFLECTION`. If the row's fields overrode
    // the route's id, the display would open for the wrong exercise.
    session.backend.override({
      method: 'GET',
      path: LIST,
      body: {
        results: [{ id: 5, name: 'Evening reflection', created_at: '', exerciseId: 99 }],
        currentPage: 0,
        totalPages: 1,
      },
    });
    const { top } = await renderList();
    await waitFor(() => expect(rows()).toHaveLength(1));

    fireEvent.press(rows()[0]);

    expect(top().params).toMatchObject({ exerciseId: REFLECTION, recordId: 5 });
  });

  it.each([
    [
      21,
      21,
      [
        { limit: '20', offset: '0' },
        { limit: '20', offset: '20' },
      ],
    ],
    [20, 20, [{ limit: '20', offset: '0' }]],
  ])(
    'with %i records the end of the list shows %i rows after asking for %j',
    async (count, shown, asked) => {
      // 21 is one more than a page holds, so a second request at offset 20 brings the last row. 20
      // fills the page exactly, and the list must still know that nothing follows.
      await saveRecords(count);
      await renderList();
      await waitFor(() => expect(rows().length).toBeGreaterThan(0));

      // The end is reached twice on purpose. With 21 records the first event fetches the second
      // page and the next one must ask for nothing; with 20 neither may ask. Awaiting `act` lets
      // the updates of one event settle before the next is fired.
      await act(async () => {
        fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
      });
      await act(async () => {
        fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
      });

      // The list draws only the rows in view; it holds them all.
      await waitFor(() => expect(listed()).toHaveLength(shown));
      expect(pagesAsked()).toEqual(asked);
    },
  );

  it('asks again when the end of a new record leads back to it, not when the display goes back', async () => {
    const { navigationRef, goBack } = await renderList();
    await waitFor(() =>
      expect(screen.getByText(text(Messages.questionnaireListTitle))).toBeTruthy(),
    );
    // The first request has to be on record before leaving the screen, so that the final count of
    // two can be told apart from a late first load.
    await waitFor(() => expect(pagesAsked()).toHaveLength(1));
    // Opening the display and going back returns to the same list with the same parameters, which
    // must not cause a request.
    act(() => navigationRef.navigate(ScreenNames.questionnaireDisplay, {} as never));
    goBack();
    // Saved after the first page was read, so the row can only appear through a second request.
    await saveRecords(1);

    // `pop` returns to the list already in the stack instead of pushing another one. The list
    // stays mounted and just gets a new parameters object, and that is what makes it load again.
    act(() =>
      navigationRef.navigate(
        ScreenNames.questionnaireList,
        { exerciseId: REFLECTION, fromOutside: true },
        { pop: true },
      ),
    );

    await waitFor(() => expect(rows()).toHaveLength(1));
    // One request from the mount and one from the new parameters. A reload on going back would
    // make it three.
    expect(pagesAsked()).toHaveLength(2);
  });

  it('shows its heading and nothing under it when the first page fails, and reports it', async () => {
    session.backend.override({ method: 'GET', path: LIST, status: 500 });
    await renderList();

    await waitFor(() => expect(screen.queryByTestId('listLoaderItem')).toBeNull());
    expect(rows()).toEqual([]);
    // A failed list does not block a new entry, since the button depends on the exercise and not
    // on the records.
    expect(newEntryButton()).toBeTruthy();
    // Comparing the whole log also rules out a second report of the same failure.
    expect(crashReports.calls).toEqual([
      {
        kind: 'message',
        message: `Loading the questionnaire records failed (status 500, ${LIST})`,
        level: 'error',
      },
    ]);
  });

  it.each([
    ['home, when opened at the end of an exercise', true, [ScreenNames.home]],
    ['back, otherwise', false, [ScreenNames.home, ScreenNames.exerciseInfo]],
  ])('leads %s', async (_case, fromOutside, left) => {
    const { routeNames } = await renderList({ exerciseId: REFLECTION, fromOutside });

    // The stack is home, exercise info, list. With `fromOutside` the press drops the two upper
    // routes and leaves home; without it only the list goes.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(routeNames()).toEqual(left);
  });
});

describe('its new-entry button', () => {
  it('opens the questionnaire with the exercise’s items', async () => {
    // `renderList` caches the configuration too; this call is here for its return value, from
    // which the expected parameters are taken.
    const config = await cacheExercisesConfig(session.client);
    const { top } = await renderList();

    fireEvent.press(newEntryButton()!);

    const reflection = config.exercises.find(({ id }) => id === REFLECTION)!;
    expect(top()).toMatchObject({
      name: ScreenNames.questionnaireExercise,
      params: {
        id: REFLECTION,
        config: reflection.configuration_by_exercise_type,
        showEmotionScreen: false,
      },
    });
  });

  it('asks for the feeling first when the exercise wants it, keeps it, then opens the questionnaire', async () => {
    const { top, store } = await renderList({ exerciseId: THANKS_NOTE });

    fireEvent.press(newEntryButton()!);
    expect(top().name).toBe(ScreenNames.feeling);
    // The feeling screen gets its submit handler as a route parameter, so the test calls it
    // directly instead of filling in that screen.
    const { onSubmit } = top().params as { onSubmit: (values: object) => void };
    act(() => onSubmit({ emotional_state: '3' }));

    // The form hands over the string `'3'` and the store keeps the number 3, together with the
    // exercise it belongs to.
    expect(store.getState().exercise).toMatchObject({
      feelingStateValue: 3,
      feelingExerciseId: THANKS_NOTE,
    });
    expect(top()).toMatchObject({
      name: ScreenNames.questionnaireExercise,
      params: { id: THANKS_NOTE, showEmotionScreen: true },
    });
  });
});

describe('before its exercise is known', () => {
  it('shows the header, the heading and placeholder cards while the configuration loads', async () => {
    // Holding the configuration, with `cached` false below, keeps the exercise unknown for as long
    // as the test needs.
    const release = session.backend.hold('GET', ApiEndpoints.EXERCISE_CONFIG);
    await renderList({ exerciseId: REFLECTION }, false);

    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.getByText(text(Messages.questionnaireListTitle))).toBeTruthy();
    expect(screen.getAllByTestId('listLoaderItem')).toHaveLength(5);
    // The button needs the exercise's configuration to open anything, so it stays away until the
    // exercise is known.
    expect(newEntryButton()).toBeNull();

    release();
    await waitFor(() => expect(newEntryButton()).toBeTruthy());
  });

  it('says so under the heading when the configuration lacks the exercise', async () => {
    // The configuration is cached but has no exercise 999. That is a final answer, unlike a
    // configuration still loading, so a message takes the place of the placeholder cards.
    await renderList({ exerciseId: 999 });

    expect(screen.getByText(text(Messages.questionnaireListTitle))).toBeTruthy();
    expect(screen.getByText(text(Messages.errorExerciseDeleted))).toBeTruthy();
    expect(newEntryButton()).toBeNull();
  });

  it('offers to try again when the configuration could not be loaded', async () => {
    // The failure lasts for exactly the tries of one read. With fewer, a retry would succeed and
    // the error would not show; with more, the read started by the button would fail as well.
    session.backend.override({
      method: 'GET',
      path: ApiEndpoints.EXERCISE_CONFIG,
      status: 500,
      times: READ_TRIES,
    });
    await renderList({ exerciseId: REFLECTION }, false);
    // `GIVES_UP` is passed as the wait's options because the error shows only after the last try
    // has failed.
    await waitFor(
      () => expect(screen.getByText(text(Messages.errorUnexpected))).toBeTruthy(),
      GIVES_UP,
    );

    fireEvent.press(screen.getByText(text(Messages.offlineViewButtonTitle)));

    await waitFor(() => expect(newEntryButton()).toBeTruthy());
  });
});
