/** @jest-environment node */
import { getCalendars } from 'expo-localization';

import { signOut } from '@/actions/signOut';
import { getAccessToken, getRefreshToken } from '@/api/authTokens';
import { ApiEndpoints } from '@/api/endpoints';
import type { User } from '@/api/types';
import { setSessionEndedHandler } from '@/api/users';
import { logIn } from '@/api/users/requests';
import { AppKeys } from '@/core/constants';
import { secureStorage } from '@/core/services/secureStorage';
import { type AppStore, configureAppStore } from '@/store';

import { TEST_USER } from '../../../backend/src/fixtures/users';
import {
  type LocalBackend,
  signInToLocalBackend,
  startLocalBackend,
} from '../../../test/localBackend';
import { getSearchSettings, initialConsultantSearchState } from '../consultantSearch';
import { fetchCurrentUser, getCurrentUser, timezoneUpdate } from '../users';

// Jest hoists this call above the imports, so modules that import `expo-localization` get the mock
// too. The factory supplies `getCalendars` alone; any other export of the module would be
// undefined here.
jest.mock('expo-localization', () => ({ getCalendars: jest.fn() }));

/**
 * The device reports a single calendar that holds nothing but `timeZone`, hence the cast.
 */
const deviceTimeZone = (timeZone: string) =>
  jest.mocked(getCalendars).mockReturnValue([{ timeZone } as ReturnType<typeof getCalendars>[0]]);

let backend: LocalBackend;
let store: AppStore;
let user: User;

// The order matters: the backend must run before the sign-in, and the device takes the user's own
// time zone before the first fetch, so that this fetch has no time zone to send. The time-zone
// test below counts on that when it expects exactly two PATCH requests.
beforeEach(async () => {
  backend = await startLocalBackend();
  user = await signInToLocalBackend();
  deviceTimeZone(user.timezone);
  store = configureAppStore({ persistTimeout: 0 });
  setSessionEndedHandler(() => signOut(store.dispatch));
  await store.dispatch(fetchCurrentUser());
});

afterEach(async () => {
  setSessionEndedHandler(null);
  // `timezoneUpdate` is shared by the whole module, and one test lowers its wait to 300 ms;
  // without this line the short wait would carry over into later tests.
  timezoneUpdate.timeoutMs = 3000;
  await backend.app.close();
});

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Polls up to 100 times, 10 ms apart, so for about one second. It returns quietly even when the
 * condition never came true.
 */
async function until(condition: () => boolean) {
  for (let tries = 0; tries < 100 && !condition(); tries += 1) await sleep(10);
}

/**
 * A GET to `path` that the backend has taken in and answers with `body` only
 * after a while, long enough for a sign-out and a sign-in to come first.
 */
async function lateReply<T>(path: string, body: unknown, start: () => Promise<T>) {
  // `times: 1` delays only the request under test. When the next person's `fetchCurrentUser` asks
  // for the same path, it gets the backend's ordinary answer.
  backend.override({ method: 'GET', path, status: 200, body, delayMs: 1500, times: 1 });
  // The set-up has already fetched the current user, so a new request shows only as a rise over
  // this count.
  const before = backend.sent('GET', path).length;
  let landed = false;
  const outcome = start().finally(() => (landed = true));
  // The session must not end before the backend has the request; otherwise the reply would not
  // belong to the earlier session.
  await until(() => backend.sent('GET', path).length > before);
  // The promise travels inside an object because an async function that returned it directly would
  // wait for it to settle. `landed` is a function so that the caller reads the present value, not
  // the `false` of this moment.
  return { outcome, landed: () => landed };
}

/** The backend refuses to renew the session at the next call that needs it. */
async function sessionRefused() {
  // The replaced access token makes the next call need a renewal, which the override answers with
  // 401. That ends the session through the handler set in `beforeEach`, which signs out of this
  // test's store.
  await secureStorage.setItem(AppKeys.userTokenKey, 'expired-access');
  backend.override({ method: 'POST', path: ApiEndpoints.REFRESH_TOKEN, status: 401, body: {} });
  await store.dispatch(getSearchSettings());
}

async function nextPersonSignedIn() {
  await signOut(store.dispatch);
  await logIn(TEST_USER);
  await store.dispatch(fetchCurrentUser());
}

const storedTokens = async () => ({
  access: await getAccessToken(),
  refresh: await getRefreshToken(),
});

describe('a reply to a request made before the session ended', () => {
  // The third entry is the e-mail expected in the store afterwards: null once signed out, or that
  // of the person who signed in.
  const endings: [string, () => Promise<unknown>, string | null][] = [
    ['the backend refused to renew the session', sessionRefused, null],
    ['the next person signed in', nextPersonSignedIn, TEST_USER.email],
  ];

  it.each(endings)(
    'leaves the current user as they are when %s meanwhile',
    async (_case, endSession, email) => {
      const late = await lateReply(ApiEndpoints.CURRENT_USER, user, () =>
        store.dispatch(fetchCurrentUser()),
      );
      await endSession();
      // Taken after the session ended but before the late reply is handled, so the last check
      // shows that the reply neither restores old tokens nor removes the new ones.
      const tokens = await storedTokens();
      // Guards the test itself: had the reply come before the session ended, the checks below
      // would prove nothing about late replies.
      expect(late.landed()).toBe(false);

      const action = await late.outcome;

      expect(action).toMatchObject({
        type: fetchCurrentUser.rejected.type,
        payload: { kind: 'cancelled' },
      });
      expect(getCurrentUser(store.getState())?.email ?? null).toBe(email);
      expect(store.getState().user.isLoading).toBe(false);
      expect(await storedTokens()).toEqual(tokens);
    },
  );

  it.each(endings)(
    'leaves the consultant search settings as they are when %s meanwhile',
    async (_case, endSession) => {
      // The language 'ar' marks the late reply, so its data can be recognised if it reaches the
      // store.
      const previous = { ...initialConsultantSearchState.data, language: 'ar', gender: 'FEMALE' };
      const late = await lateReply(ApiEndpoints.CONSULTANT_SEARCH_SETTINGS, previous, () =>
        store.dispatch(getSearchSettings()),
      );
      await endSession();
      const settings = store.getState().consultantSearch;

      await late.outcome;

      expect(store.getState().consultantSearch).toEqual(settings);
      // The snapshot must not hold the marker already; otherwise the equality above would pass
      // even with the late data in place.
      expect(settings.data).not.toMatchObject({ language: 'ar' });
    },
  );
});

describe('the time-zone update', () => {
  const elsewhere = 'Asia/Tokyo';

  it('holds the fetch no longer than its own wait, and the next fetch tries again', async () => {
    // With 300 ms the fetch fits well under the 2000 ms limit below, whereas the usual 3000 ms
    // would exceed it, so the test shows that this setting is what bounds the wait.
    timezoneUpdate.timeoutMs = 300;
    deviceTimeZone(elsewhere);
    // Only the first PATCH hangs; the second reaches the backend and succeeds.
    backend.override({ method: 'PATCH', path: ApiEndpoints.PATCH_TIMEZONE, hang: true, times: 1 });

    const started = Date.now();
    const action = await store.dispatch(fetchCurrentUser());

    expect(Date.now() - started).toBeLessThan(2000);
    expect(action.type).toBe(fetchCurrentUser.fulfilled.type);
    // The fetch still succeeds, but the user keeps the old time zone because the update was never
    // answered.
    expect(getCurrentUser(store.getState())).toEqual(user);

    await store.dispatch(fetchCurrentUser());
    expect(backend.sent('PATCH', ApiEndpoints.PATCH_TIMEZONE)).toEqual([
      { timezone: elsewhere },
      { timezone: elsewhere },
    ]);
    expect(getCurrentUser(store.getState())?.timezone).toBe(elsewhere);
  }, 20_000);
});
