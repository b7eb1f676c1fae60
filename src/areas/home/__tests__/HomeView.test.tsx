/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { track } from '@/analytics';
import { ApiEndpoints } from '@/api/endpoints';
import { appConfigKeys } from '@/api/manifests/keys';
import { fetchAppConfig } from '@/api/manifests/requests';
import type { User } from '@/api/types';
import { fetchUserRecord } from '@/api/users/requests';
import { mockHardwareBack } from '@/areas/common/headers/__tests__/hardwareBack';
import { AppKeys } from '@/core/constants';
import { sendbird } from '@/core/services/chat/client';
import { chatStandIn } from '@/core/services/chat/standIn';
import { addTranslations, initTranslation } from '@/localization/i18n';
import { ScreenNames } from '@/navigation/screenNames';
import { fetchCurrentUser } from '@/store/users';

import en from '../../../../backend/src/fixtures/translations/en.json';
import {
  assignSessionConsultant,
  giveNearestSession,
} from '../../../../backend/src/routes/sessions';
import { signedInSessionForEachTest, storeWithUser } from '../../../../test/localBackend';
import { renderInRootStack } from '../../../../test/rootStackScreen';
import { cacheExercisesConfig } from '../../worksheets/records/__tests__/worksheetHarness';
import { HomeView } from '../HomeView';

// babel-jest lifts this above the imports, so the `track` imported from '@/analytics' is this
// mock, which the tests can clear.
jest.mock('@/analytics/track', () => ({ track: jest.fn() }));

const session = signedInSessionForEachTest();
const texts = en as Record<string, string>;

// The screen gets the same English texts the tests look up in `texts`, so a button can be found by
// its translation key.
beforeAll(() => {
  initTranslation();
  addTranslations({ en });
});
// Storage and the chat client are shared by the tests in this file. A rated or verification flag,
// or an open chat connection, left by one test would change what the next one sees.
beforeEach(async () => {
  jest.mocked(track).mockClear();
  await AsyncStorage.clear();
  await sendbird.disconnect();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looked up on each call, because the session belongs to the running test.
 */
const account = () => session.backend.state.accounts.get(session.user.id)!;
/** Changes the user as the backend holds them, and gives the record the store starts with. */
async function userWith(fields: Partial<User>): Promise<User> {
  // Edits the backend's own user object, so later requests for the user see the new fields too. A
  // store that is already running learns of them only when it fetches again.
  Object.assign(account().user, fields);
  return fetchUserRecord();
}

/**
 * The order matters: both configurations are cached first, then `beforeRender` runs, then the
 * screen mounts. Failures set up in `beforeRender` therefore hit the screen's own requests and not
 * the ones that fill the cache.
 */
async function renderHome(user: User = session.user, beforeRender?: () => void) {
  // As after a start: both configurations are in the cache.
  session.client.setQueryData(appConfigKeys.all(), await fetchAppConfig());
  await cacheExercisesConfig(session.client);
  beforeRender?.();
  const store = storeWithUser(user);
  const view = await renderInRootStack({
    screen: HomeView,
    route: ScreenNames.homeTab,
    below: [],
    client: session.client,
    store,
  });
  await screen.findByTestId('homeView');
  return { ...view, store };
}

/**
 * One row can turn up as several nodes with the same id. Keeping an id only at its first index
 * drops the repeats and preserves the order: a, a, b becomes a, b.
 */
const rows = () =>
  screen
    .queryAllByTestId(/Row$/)
    .map((row) => String(row.props.testID))
    .filter((id, index, all) => all.indexOf(id) === index);

describe('the sections', () => {
  it('stand in their order under the greeting, each by its own condition', async () => {
    // The feeling is what brings in the feeling exercises; without one that row would have no data
    // to show.
    await renderHome(await userWith({ todays_feel: 'sad' }));

    expect(screen.getByTestId('userGreetingSection')).toBeOnTheScreen();
    // The daily program and the feeling exercises are not cached beforehand, so their rows appear
    // only after their requests. Both are awaited before the full order is compared.
    await waitFor(() => expect(rows()).toContain('dailyProgramRow'));
    await waitFor(() => expect(rows()).toContain('feelingExercisesRow'));
    expect(rows()).toEqual([
      'feelingExercisesRow',
      'dailyProgramRow',
      'mindfulMomentRow',
      'quickCalmRow',
      'talkToProfessionalRow',
      'mindfulPeopleRow',
      'ratingRow',
    ]);
    expect(screen.getByTestId('mindfulPeopleCount')).toHaveTextContent(/485/);
  });

  it('leads with the active consultant instead of the professional, and shows its error in a toast', async () => {
    // A running session is inside the join window, so the section draws the card with the join
    // button and not the upcoming one.
    giveNearestSession(account(), { state: 'running', sessionType: 'CHAT' });
    assignSessionConsultant(account());
    // Makes joining fail at the chat connection, which sends a text through `onError` to the
    // toast.
    chatStandIn.failOn('connect');
    // The record is fetched after the session and its consultant are set, since
    // ActiveConsultantSection draws nothing when either is missing.
    await renderHome(await fetchUserRecord());

    expect(rows()[0]).toBe('activeConsultantRow');
    expect(rows()).not.toContain('talkToProfessionalRow');

    // The async `act` lets the rejected join and the state updates that follow it settle before
    // the toast is looked for.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: texts.msg_common_join }));
    });
    const toast = await screen.findByTestId('errorToast');
    expect(toast).toHaveTextContent(new RegExp(texts.msg_error_unable_to_join_session));

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('errorToast')).toBeNull());
  });

  it('hides the rating once the stored flag says the user rated', async () => {
    await AsyncStorage.setItem(AppKeys.appRated, 'completed');
    await renderHome();
    // The flag is read from storage asynchronously, so the rating may still be there on the first
    // render.
    await waitFor(() => expect(rows()).not.toContain('ratingRow'));
    // Shows that the list itself is still drawn, so the rating is not missing merely because
    // everything is.
    expect(rows()).toContain('mindfulPeopleRow');
  });
});

describe('the verification modal', () => {
  it('lies over home while asked for and the user is unverified, and goes once verified', async () => {
    await AsyncStorage.setItem(AppKeys.userVerificationNeeded, 'true');
    const { store } = await renderHome(await userWith({ is_verified: false }));
    await screen.findByTestId('emailVerificationModal');

    // Changes the backend only; the dispatch below carries it into the store, and that is what
    // takes the modal down.
    await userWith({ is_verified: true });
    await act(async () => {
      await store.dispatch(fetchCurrentUser());
    });
    await waitFor(() => expect(screen.queryByTestId('emailVerificationModal')).toBeNull());
    expect(await AsyncStorage.getItem(AppKeys.userVerificationNeeded)).toBe('false');
  });

  it('does not show for a verified user, whose entry becomes false', async () => {
    await AsyncStorage.setItem(AppKeys.userVerificationNeeded, 'true');
    await renderHome(await userWith({ is_verified: true }));
    // Waiting for the stored entry to change proves the visit's check has run. Looking for the
    // modal straight away would pass before it had a chance to open.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(AppKeys.userVerificationNeeded)).toBe('false'),
    );
    expect(screen.queryByTestId('emailVerificationModal')).toBeNull();
  });
});

describe('when things fail', () => {
  // The storage mock is a mock already: its own reading is put back after the test.
  const getItem = jest.mocked(AsyncStorage.getItem);
  // Taken while the suite is being collected, before its test replaces the implementation.
  const reading = getItem.getMockImplementation();
  afterEach(() => getItem.mockImplementation(reading));

  it('stays as it was, silently, when every refetch and storage read fails', async () => {
    // The failures go in through `beforeRender`, so the screen starts with a filled cache and only
    // its own requests and storage reads fail.
    await renderHome(session.user, () => {
      for (const path of [
        ApiEndpoints.APP_CONFIG,
        ApiEndpoints.EXERCISE_CONFIG,
        ApiEndpoints.DAILY_ACTIVITY,
        ApiEndpoints.CURRENT_USER,
      ]) {
        session.backend.override({ method: 'GET', path, status: 500, body: {} });
      }
      getItem.mockRejectedValue(new Error('disk'));
    });

    // Makes sure the screen has really sent a request before checking that nothing changed.
    await waitFor(() =>
      expect(session.backend.sent('GET', ApiEndpoints.DAILY_ACTIVITY).length).toBeGreaterThan(0),
    );
    expect(screen.getByTestId('userGreetingSection')).toBeOnTheScreen();
    expect(rows()).toContain('mindfulMomentRow');
    // With the stored flag unreadable the user does not count as having rated, so the rating
    // stays.
    expect(rows()).toContain('ratingRow');
    expect(screen.queryByTestId('errorToast')).toBeNull();
  });
});

it('swallows the Android back button while mounted', async () => {
  // Put in place before the render, so that it catches the listener the screen adds on mounting.
  const hardwareBack = mockHardwareBack();
  const { unmountAsync } = await renderHome();
  // True tells Android the press was handled, so the system does nothing further with it. The
  // count of 0 after unmounting shows the listener was removed.
  expect(hardwareBack.press()).toBe(true);
  await unmountAsync();
  expect(hardwareBack.count()).toBe(0);
});
