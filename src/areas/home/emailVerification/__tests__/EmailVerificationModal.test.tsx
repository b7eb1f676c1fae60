/** @jest-environment node */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getCalendars } from 'expo-localization';
import { AppState, type AppStateStatus } from 'react-native';

import { AnalyticsEvent, track } from '@/analytics';
import { ApiEndpoints } from '@/api/endpoints';
import type { User } from '@/api/types';
import { fetchUserRecord, logIn } from '@/api/users/requests';
import { mailAppsCalls } from '@/core/services/mailApps/standIn';
import { ScreenNames } from '@/navigation/screenNames';
import type { AppStore } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { clearUserState, fetchCurrentUser, getCurrentUser } from '@/store/users';

import { TEST_USER } from '../../../../../backend/src/fixtures/users';
import { findAccountByEmail } from '../../../../../backend/src/state';
import {
  createTestQueryClient,
  type LocalBackend,
  startLocalBackend,
  storeWithUser,
} from '../../../../../test/localBackend';
import {
  renderWorksheetScreen,
  text,
} from '../../../worksheets/records/__tests__/worksheetHarness';
import { EmailVerificationModal } from '..';

// Jest hoists this above the imports, so the modal and the tests share one mocked track whose
// calls can be read back.
jest.mock('@/analytics/track', () => ({ track: jest.fn() }));

// The home tab's rule: the modal while the user in the store is not verified.
// Without a user the signed-out screens replace the home tab altogether.
function Host() {
  const user = useAppSelector(getCurrentUser);
  // Anything but a true is_verified counts as unverified, the same test the modal makes when it
  // goes away. A store update is therefore enough to mount or unmount the modal.
  return user && user.is_verified !== true ? <EmailVerificationModal /> : null;
}

let backend: LocalBackend;
let client: QueryClient;
let unverified: User;
/**
 * Holds the listeners still subscribed; its size shows whether the modal has cleaned up after
 * itself.
 */
let appStateListeners: Set<(state: AppStateStatus) => void>;

// The order matters: the backend must be running before the login, and the user record can be
// fetched only once logged in.
beforeEach(async () => {
  backend = await startLocalBackend();
  client = createTestQueryClient();
  // The second account is the unverified one.
  await logIn(TEST_USER);
  unverified = await fetchUserRecord();
  appStateListeners = new Set();
  // Replaces the real subscription so that a test can send app states itself. The returned remove
  // takes the listener out of the set, as the modal's effect cleanup expects.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });
});
afterEach(async () => {
  client.clear();
  await backend.app.close();
});

const resends = () => backend.sent('POST', ApiEndpoints.RESEND_VERIFICATION);
const userFetches = () => backend.sent('GET', ApiEndpoints.CURRENT_USER).length;
const events = () => jest.mocked(track).mock.calls.map(([event]) => event);
const account = () => findAccountByEmail(backend.state, TEST_USER.email)!;
/**
 * Runs the listeners inside an async act, so the store and render updates they start are flushed
 * before the test goes on.
 */
const setAppState = (state: AppStateStatus) =>
  act(async () => appStateListeners.forEach((listener) => listener(state)));
/**
 * A query rather than a get, because the tests also use it to assert that the button is absent,
 * where it gives null.
 */
const openButton = () =>
  screen.queryByRole('button', { name: text('msg_email_verification_modal_button_label') });

/**
 * Resolves only when the modal's title is on screen, so it suits only a store whose user is
 * unverified; with a verified one the host renders nothing and the wait fails.
 */
async function renderModal(store: AppStore = storeWithUser(unverified)) {
  const view = await renderWorksheetScreen({
    screen: Host,
    route: ScreenNames.home,
    below: [],
    client,
    store,
  });
  await screen.findByText(text('msg_email_verification_modal_title'));
  return view;
}

describe('showing the modal', () => {
  it('logs that it was seen and resends the link once, again at each return to the screen', async () => {
    const { navigationRef, goBack } = await renderModal();
    await waitFor(() => expect(resends()).toEqual([{ email: TEST_USER.email }]));
    expect(events()).toEqual([AnalyticsEvent.userVerifyEmailModalSeen]);

    // Going to settings takes the focus from home without unmounting it. Coming back runs the
    // focus effect again, hence the second resend, while the mount effect does not rerun and the
    // seen event stays at one.
    await act(async () => navigationRef.navigate(ScreenNames.settings));
    await goBack();

    await waitFor(() => expect(resends()).toHaveLength(2));
    expect(account().verificationMails).toEqual([TEST_USER.email, TEST_USER.email]);
    expect(events()).toEqual([AnalyticsEvent.userVerifyEmailModalSeen]);
  });

  it('keeps resending to the address the store held when it first showed', async () => {
    const { store, navigationRef, goBack } = await renderModal();
    await waitFor(() => expect(resends()).toHaveLength(1));
    await act(async () => {
      // Dispatching the fulfilled action puts the new address in the store without a request. The
      // user stays unverified, so the modal stays mounted and keeps the address it read on its
      // first render.
      store.dispatch(
        fetchCurrentUser.fulfilled({ ...unverified, email: 'new@korvani.app' }, 'test'),
      );
    });

    await act(async () => navigationRef.navigate(ScreenNames.settings));
    await goBack();

    await waitFor(() => expect(resends()).toHaveLength(2));
    expect(resends()[1]).toEqual({ email: TEST_USER.email });
  });

  it('sends nothing for a user without an e-mail address', async () => {
    await renderModal(storeWithUser({ ...unverified, email: '' }));
    // Lets pending effects and promises settle first; otherwise the check for no request could
    // pass merely because it came too early.
    await act(async () => {});
    expect(resends()).toEqual([]);
  });

  it('stays when the resend fails', async () => {
    // The failed request is still recorded as sent, which is what the test waits for before
    // checking the card.
    backend.override({ method: 'POST', path: ApiEndpoints.RESEND_VERIFICATION, status: 500 });
    await renderModal();
    await waitFor(() => expect(resends()).toHaveLength(1));
    expect(openButton()).toBeOnTheScreen();
  });

  it('ignores the Android back button', async () => {
    await renderModal();
    // The test ID sits on the scroll view inside the modal, so the event is fired from its parent
    // to reach the modal's own close handler.
    fireEvent(screen.getByTestId('emailVerificationModal').parent!, 'requestClose');
    expect(openButton()).toBeOnTheScreen();
  });
});

describe('coming back to the app', () => {
  // iOS passes through inactive on the way to and back from the mail app (and the app switcher).
  it.each<AppStateStatus>(['background', 'inactive'])(
    'refetches the user when the app comes back to the foreground from %s; the modal stays while unverified',
    async (away) => {
      await renderModal();
      // Fetches are counted from here, since the setup has already asked for the user. With a
      // baseline of 1, the count stays 1 on leaving, becomes 2 on return, stays 2 on leaving again
      // and ends at 3.
      const before = userFetches();

      // The backend knows the device's time zone already: one request a fetch.
      account().user.timezone = getCalendars()[0]?.timeZone ?? account().user.timezone;

      await setAppState(away);
      expect(userFetches()).toBe(before);
      await setAppState('active');
      await waitFor(() => expect(userFetches()).toBe(before + 1));
      await setAppState(away);
      expect(userFetches()).toBe(before + 1);
      await setAppState('active');
      await waitFor(() => expect(userFetches()).toBe(before + 2));

      expect(openButton()).toBeOnTheScreen();
      expect(events()).not.toContain(AnalyticsEvent.userEmailVerified);
    },
  );

  it('goes away and logs the verification once the refetched user is verified', async () => {
    const { store } = await renderModal();
    // Changes only the backend's account. The store learns of it through the refetch that the
    // active state starts; then the host drops the modal, whose cleanup finds a verified user and
    // logs the event.
    account().user.is_verified = true;

    await setAppState('active');

    await waitFor(() => expect(getCurrentUser(store.getState())?.is_verified).toBe(true));
    expect(screen.queryByText(text('msg_email_verification_modal_title'))).toBeNull();
    expect(events()).toEqual([
      AnalyticsEvent.userVerifyEmailModalSeen,
      AnalyticsEvent.userEmailVerified,
    ]);
    expect(appStateListeners.size).toBe(0);
  });

  it('logs no verification when it goes because the user signed out, and stops listening', async () => {
    const { store } = await renderModal();
    expect(appStateListeners.size).toBe(1);

    // Clearing the user also makes the host drop the modal, but the cleanup then finds no verified
    // record and logs nothing.
    await act(async () => store.dispatch(clearUserState()));
    await act(async () => {});

    expect(events()).toEqual([AnalyticsEvent.userVerifyEmailModalSeen]);
    expect(appStateListeners.size).toBe(0);
  });

  it('logs no verification when it is unmounted with an unverified user', async () => {
    const view = await renderModal();
    // The store still holds the unverified user when the cleanup runs, which separates unmounting
    // from verification.
    await view.unmountAsync();
    expect(events()).toEqual([AnalyticsEvent.userVerifyEmailModalSeen]);
    expect(appStateListeners.size).toBe(0);
  });
});

describe('the mail-app button', () => {
  it('hides the card while the chooser is open and shows it again after', async () => {
    await renderModal();
    // Must come before the press: it keeps the openInbox call pending, so the state with the card
    // hidden can be observed.
    mailAppsCalls.holdChooser();

    fireEvent.press(openButton()!);

    // Needs no waiting, because the card is hidden before the first await in the press handler.
    expect(openButton()).toBeNull();
    expect(mailAppsCalls.calls).toEqual([
      {
        op: 'openInbox',
        outcome: 'opened',
        cancelLabel: text('msg_action_sheet_cancel_button_label'),
      },
    ]);
    // Closing the chooser settles the pending call, and the handler's finally step brings the card
    // back.
    await act(async () => mailAppsCalls.closeChooser());
    expect(openButton()).toBeOnTheScreen();
  });

  it('shows the card again when no mail app could be opened', async () => {
    await renderModal();
    // Sets the outcome of the next attempt. The handler shows the card again however the call
    // ends, so the user can retry.
    mailAppsCalls.endWith('noApp');

    await act(async () => fireEvent.press(openButton()!));

    expect(mailAppsCalls.calls).toHaveLength(1);
    expect(openButton()).toBeOnTheScreen();
  });
});
