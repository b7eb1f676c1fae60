import AsyncStorage from '@react-native-async-storage/async-storage';

import { getAccessToken, getRefreshToken, storeAuthToken } from '@/api/authTokens';
import { ApiEndpoints } from '@/api/endpoints';
import { exercisesKeys } from '@/api/exercises';
import { appConfigKeys } from '@/api/manifests';
import { queryClient } from '@/api/queryClient';
import { AppKeys } from '@/core/constants';
import { crashReports } from '@/core/services/crashReporter/standIn';
import { signInCalls, signInStandIn } from '@/core/services/signIn/standIn';
import { messagingStandIn } from '@/notifications/messaging/standIn';
import { configureAppStore } from '@/store';
import { setAppRateShownDate } from '@/store/appRate';
import { getSearchSettings, initialConsultantSearchState } from '@/store/consultantSearch';
import { setFeelingStateValue } from '@/store/exercise';
import { fetchCurrentUser } from '@/store/users';

import { makeUser } from '../../../test/fixtures';
import { reply, spyOnHttp } from '../../../test/http';
import { logOut, signOut } from '../signOut';

/** A device with a session: the user in the store, its tokens, its cached records, Google. */
async function signedInDevice() {
  // The spies have to be in place before fetchCurrentUser is dispatched, since the user it puts in
  // the store comes from this scripted get.
  spyOnHttp('get').mockResolvedValue(reply(makeUser()));
  spyOnHttp('patch').mockResolvedValue(reply({}));
  const store = configureAppStore({ persistTimeout: 0 });
  await store.dispatch(fetchCurrentUser());
  store.dispatch(setAppRateShownDate('2026-12-01'));
  store.dispatch(setFeelingStateValue({ value: 4, exerciseId: 4 }));
  // Dispatches the thunk's fulfilled action by hand, which fills the search settings without a
  // request; 'r' merely takes the place of the request id. The values give the later comparison
  // with the initial state something to reset.
  store.dispatch(
    getSearchSettings.fulfilled(
      {
        ...initialConsultantSearchState.data,
        language: 'ar',
        gender: 'FEMALE',
        specialties: ['sleep'],
      },
      'r',
    ),
  );
  await storeAuthToken('access-1', 'refresh-1');
  // Two cached entries with different fates: the app configuration has to survive leaving, the
  // exercises have to go. That is why cachedKeys() is later expected to hold appConfigKeys.all()
  // alone.
  queryClient.setQueryData(appConfigKeys.all(), { translations: {} });
  queryClient.setQueryData(exercisesKeys.config(), { exercises: [] });
  signInStandIn.setGoogleSignedIn(true);
  messagingStandIn.setToken('push-token-1');
  return store;
}

const cachedKeys = () =>
  queryClient
    .getQueryCache()
    .getAll()
    .map((query) => query.queryKey);

afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

const signOutCalls = () => signInCalls.calls.map((call) => call.op);

describe.each([
  ['signOut', signOut],
  ['logOut', logOut],
])('%s', (_name, leave) => {
  it('forgets the verification answer and keeps the device flags', async () => {
    const store = await signedInDevice();
    spyOnHttp('delete').mockResolvedValue(reply({}));
    // Of these four keys only userVerificationNeeded belongs to the session; the language, the
    // daily program date and the onboarding flag have to outlive it.
    await AsyncStorage.multiSet([
      [AppKeys.userVerificationNeeded, 'true'],
      [AppKeys.lang, 'ar'],
      [AppKeys.dailyProgramCompleted, '2026-12-01'],
      [AppKeys.initialOnboardingCompleted, 'completed'],
    ]);

    await leave(store.dispatch);

    await expect(AsyncStorage.getItem(AppKeys.userVerificationNeeded)).resolves.toBeNull();
    expect(
      await AsyncStorage.multiGet([
        AppKeys.lang,
        AppKeys.dailyProgramCompleted,
        AppKeys.initialOnboardingCompleted,
      ]),
    ).toEqual([
      [AppKeys.lang, 'ar'],
      [AppKeys.dailyProgramCompleted, '2026-12-01'],
      [AppKeys.initialOnboardingCompleted, 'completed'],
    ]);
    expect(store.getState().user.item).toBeNull();
    await expect(getAccessToken()).resolves.toBeNull();
  });
});

describe('logOut', () => {
  it('keeps the user until the rest is put away, and asks Google only when signed in', async () => {
    const store = await signedInDevice();
    // Overrides the signed-in state the helper has just set, so that the Google step has nothing
    // to sign out of.
    signInStandIn.setGoogleSignedIn(false);
    spyOnHttp('delete').mockImplementation(async () => {
      // The device goes while the signed-in screens still show.
      expect(store.getState().user.item).not.toBeNull();
      return reply({});
    });

    await logOut(store.dispatch);

    expect(store.getState().user.item).toBeNull();
    expect(signOutCalls()).not.toContain('googleSignOut');
    expect(cachedKeys()).toEqual([appConfigKeys.all()]);
  });

  it('runs every step when Google and the cache fail: tokens gone, user cleared', async () => {
    const store = await signedInDevice();
    spyOnHttp('delete').mockResolvedValue(reply({}));
    signInStandIn.failOn('googleSignOut');
    // Makes the cache step throw synchronously, on top of the failing Google step. logOut must
    // still resolve, clear the tokens and empty the user.
    jest.spyOn(queryClient, 'removeQueries').mockImplementation(() => {
      throw new Error('cache locked');
    });

    await expect(logOut(store.dispatch)).resolves.toBeUndefined();

    expect(store.getState().user.item).toBeNull();
    await expect(getAccessToken()).resolves.toBeNull();
    // The order counts in this comparison: logOut reports Google before the cache, while signOut
    // further down reports the cache first.
    expect(crashReports.calls.map((call) => (call as { message?: string }).message)).toEqual([
      'Sign-out step failed: Google',
      'Sign-out step failed: cache',
    ]);
  });
});

describe('signOut', () => {
  it('leaves no trace of the session and keeps the app configuration', async () => {
    const store = await signedInDevice();
    const remove = spyOnHttp('delete').mockResolvedValue(reply({}));

    await signOut(store.dispatch);

    expect(store.getState().user.item).toBeNull();
    expect(store.getState().appRate).toEqual({});
    expect(store.getState().exercise.feelingStateValue).toBeNull();
    expect(store.getState().consultantSearch).toEqual(initialConsultantSearchState);
    await expect(getAccessToken()).resolves.toBeNull();
    await expect(getRefreshToken()).resolves.toBeNull();
    expect(remove).toHaveBeenCalledWith(ApiEndpoints.DEVICES_DELETE('push-token-1'));
    expect(cachedKeys()).toEqual([appConfigKeys.all()]);
    expect(signInCalls.calls.map((call) => call.op)).toContain('googleSignOut');
    // A failing step is swallowed and only reported, so an empty list is what shows that each step
    // really succeeded.
    expect(crashReports.calls).toEqual([]);
  });

  it('runs every step when one fails, and reports only the failed step by name', async () => {
    const store = await signedInDevice();
    spyOnHttp('delete').mockResolvedValue(reply({}));
    // The error text carries the access token on purpose. The exact reports expected below hold
    // just the step's name, so a report that passed on the error's own message would fail the
    // test.
    jest.spyOn(queryClient, 'removeQueries').mockImplementation(() => {
      throw new Error('cache locked by token access-1');
    });
    signInStandIn.failOn('googleSignOut');

    // Two steps fail and the promise still resolves, so a caller is never stopped from leaving by
    // a rejected sign-out.
    await expect(signOut(store.dispatch)).resolves.toBeUndefined();

    expect(store.getState().user.item).toBeNull();
    await expect(getAccessToken()).resolves.toBeNull();
    expect(signInCalls.calls.map((call) => call.op)).toContain('googleSignOut');
    expect(crashReports.calls).toEqual([
      { kind: 'message', message: 'Sign-out step failed: cache', level: 'error' },
      { kind: 'message', message: 'Sign-out step failed: Google', level: 'error' },
    ]);
  });
});
