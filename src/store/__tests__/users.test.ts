/*
 * Runs the user thunks through a real store and checks what they send, what they store and which
 * user is left in state. HTTP methods are spied on and the device calendar is mocked, so a test
 * scripts the replies and the time zone, dispatches, then reads the final action, the state and
 * the recorded calls. Hooks reset storage, language, time zone and spies around each test, which
 * is why a test scripts only what differs. The last group skips the store and passes actions
 * straight to the reducer, where a single transition is easier to pin down.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getCalendars } from 'expo-localization';

import { FirebaseApi } from '@/analytics';
import { amplitudeCalls } from '@/analytics/amplitude';
import { firebaseCalls } from '@/analytics/firebase';
import { ApiEndpoints } from '@/api/endpoints';
import type { User } from '@/api/types';
import { BuildConfig } from '@/core/buildConfig';
import { AppKeys } from '@/core/constants';
import { mapErrors } from '@/core/forms/formErrors';
import { crashReports } from '@/core/services/crashReporter/standIn';
import { layoutDirectionCalls } from '@/core/services/layoutDirection';
import { secureStorage } from '@/core/services/secureStorage';
import { secureStorageCalls } from '@/core/services/secureStorage/standIn';
import { initTranslation, translation } from '@/localization/i18n';

import { makeUser } from '../../../test/fixtures';
import { connectionLost, httpError, reply, spyOnHttp } from '../../../test/http';
import { configureAppStore } from '../configureAppStore';
import {
  changeFavouritesData,
  changeLanguage,
  clearUserState,
  fetchCurrentUser,
  getCurrentUser,
  getCurrentUserIsLoading,
  getIsSignedIn,
  initialUserState,
  loginUser,
  usersReducer,
  type UserState,
} from '../users';

jest.mock('expo-localization', () => ({ getCalendars: jest.fn() }));

/**
 * The time-zone step reads nothing but `timeZone` of the first calendar, so one partial calendar
 * is enough. Null plays a device that names no zone.
 */
const deviceTimeZone = (timeZone: string | null) =>
  jest.mocked(getCalendars).mockReturnValue([{ timeZone } as ReturnType<typeof getCalendars>[0]]);

/**
 * Overrides are spread last, so even an explicit `fav_exercises: undefined` replaces the default
 * list; the case of a user without favourites depends on that.
 */
const user = (overrides: Partial<User> = {}): User =>
  makeUser({ fav_exercises: [3, 5], ...overrides });

const newStore = () => configureAppStore({ persistTimeout: 0 });

/**
 * Assigned anew before each test, so they are still undefined while the `it.each` tables are being
 * built.
 */
let get: jest.SpyInstance;
let post: jest.SpyInstance;
let patch: jest.SpyInstance;

beforeAll(() => {
  initTranslation();
});

// The device zone set here equals the fixture user's, so no PATCH is sent unless a test moves one
// of them. POST and PATCH succeed by default; GET is given no reply here, so a test that fetches
// scripts its own.
beforeEach(async () => {
  await AsyncStorage.clear();
  await translation.changeLanguage('en');
  deviceTimeZone('Europe/Kyiv');
  get = spyOnHttp('get');
  post = spyOnHttp('post').mockResolvedValue(reply({}));
  patch = spyOnHttp('patch').mockResolvedValue(reply({}));
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('fetchCurrentUser', () => {
  // The table holds functions because its rows are evaluated before `beforeEach` has created
  // `post`; calling `post.mockResolvedValue` directly in a row would fail on undefined.
  it.each([
    ['succeeds', () => post.mockResolvedValue(reply({ language: 'ar' }))],
    ['fails', () => post.mockRejectedValue(httpError(500))],
  ])(
    'tells the backend the stored language, holds it, and leaves the time zone alone when the change %s',
    async (_outcome, scriptLanguageChange) => {
      scriptLanguageChange();
      // Stored "ar" against the record's "en" sends the fetch into its language branch, which
      // returns before the time zones are compared. The Riyadh zone would cause a PATCH if that
      // early return were lost.
      await AsyncStorage.setItem(AppKeys.lang, 'ar');
      deviceTimeZone('Asia/Riyadh');
      get.mockResolvedValue(reply(user({ language: 'en' })));
      const store = newStore();

      const action = await store.dispatch(fetchCurrentUser());

      // Holds for the 500 as well: dispatching a thunk resolves with its rejected action instead
      // of throwing, so the fetch carries on and keeps the stored language.
      expect(action.type).toBe('users/fetchCurrentUser/fulfilled');
      expect(post).toHaveBeenCalledWith(ApiEndpoints.CHANGE_LANGUAGE, { language: 'ar' });
      expect(get).toHaveBeenCalledTimes(1);
      expect(patch).not.toHaveBeenCalled();
      expect(getCurrentUser(store.getState())?.language).toBe('ar');
    },
  );

  describe('with the analytics of production builds', () => {
    // A shallow copy taken before the hooks below run. `BuildConfig` is changed in place, because
    // the modules that import it share the one object, and the copy is assigned back after each
    // test.
    const saved = { ...BuildConfig };
    beforeEach(() => {
      Object.assign(BuildConfig, { ENV: 'production', AMPLITUDE_API_KEY: 'key' });
      FirebaseApi.isAnalyticsEnabled = true;
    });
    afterEach(() => {
      Object.assign(BuildConfig, saved);
      FirebaseApi.isAnalyticsEnabled = false;
    });

    it('makes exactly one GET when the time zones agree, and identifies the user', async () => {
      get.mockResolvedValue(reply(user({ timezone: 'Europe/Kyiv' })));
      const store = newStore();

      await store.dispatch(fetchCurrentUser());

      expect(get).toHaveBeenCalledTimes(1);
      expect(get).toHaveBeenCalledWith(ApiEndpoints.CURRENT_USER);
      expect(patch).not.toHaveBeenCalled();
      expect(post).not.toHaveBeenCalled();
      expect(store.getState().user).toEqual({ item: user(), isLoading: false });
      // The numeric record id 7 reaches both analytics services as the text "7".
      expect(amplitudeCalls.calls).toContainEqual({ op: 'setUserId', userId: '7' });
      expect(firebaseCalls.calls).toContainEqual({ op: 'setUserId', id: '7' });
    });

    // The replies are consumed in order: the first record is in Kyiv while the device is in New
    // York, so a PATCH goes out, and the second GET brings the record the backend holds
    // afterwards.
    it('keeps the record language and only compares time zones when no language is stored', async () => {
      deviceTimeZone('America/New_York');
      get
        .mockResolvedValueOnce(reply(user({ language: 'ru', timezone: 'Europe/Kyiv' })))
        .mockResolvedValueOnce(reply(user({ language: 'ru', timezone: 'America/New_York' })));
      const store = newStore();

      await store.dispatch(fetchCurrentUser());

      expect(post).not.toHaveBeenCalled();
      expect(patch).toHaveBeenCalledWith(ApiEndpoints.PATCH_TIMEZONE, {
        timezone: 'America/New_York',
      });
      expect(get).toHaveBeenCalledTimes(2);
      // Jest numbers calls across all mocks with one counter, so comparing the numbers proves that
      // the PATCH was sent before the refetch. The other order could bring back the old zone.
      expect(patch.mock.invocationCallOrder[0]).toBeLessThan(get.mock.invocationCallOrder[1]);
      expect(getCurrentUser(store.getState())).toEqual(
        user({ language: 'ru', timezone: 'America/New_York' }),
      );
      expect(amplitudeCalls.calls).toContainEqual({ op: 'setUserId', userId: '7' });
    });
  });

  it('leaves the time zone alone when the device names none', async () => {
    deviceTimeZone(null);
    get.mockResolvedValue(reply(user()));
    await newStore().dispatch(fetchCurrentUser());
    expect(patch).not.toHaveBeenCalled();
    expect(get).toHaveBeenCalledTimes(1);
  });

  // The last column is the user expected in state after the second fetch: null for the 401, the
  // earlier user for the other failures.
  it.each([
    ['the session is refused (401)', 'signs the user out', httpError(401), null],
    ['the server fails (500)', 'keeps the last user', httpError(500), user()],
    ['the connection is lost', 'keeps the last user', connectionLost(), user()],
  ])('when %s, a failed refetch %s', async (_case, _outcome, failure, held) => {
    // A first successful fetch puts a user in the store; without it, a kept user and a cleared one
    // would both read as null.
    get.mockResolvedValueOnce(reply(user()));
    const store = newStore();
    await store.dispatch(fetchCurrentUser());

    get.mockRejectedValueOnce(failure);
    const action = await store.dispatch(fetchCurrentUser());

    expect(action.type).toBe('users/fetchCurrentUser/rejected');
    expect(store.getState().user).toEqual({ item: held, isLoading: false });
  });

  it.each([
    ['a refused session', httpError(401), { kind: 'unauthorized', status: 401 }],
    ['a server error', httpError(503), { kind: 'server', status: 503 }],
    ['a lost connection', connectionLost(), { kind: 'offline' }],
  ])('carries the problem of %s on the rejected action', async (_case, failure, problem) => {
    get.mockRejectedValue(failure);
    const action = await newStore().dispatch(fetchCurrentUser());
    // `match` narrows the action's type so that `payload` is typed. If the fetch had succeeded,
    // the expression would be false, which `toMatchObject` refuses, so the test fails then too.
    expect(fetchCurrentUser.rejected.match(action) && action.payload).toMatchObject(problem);
  });

  it('leaves a fault of its own as the action error, without signing the user out', async () => {
    get.mockResolvedValueOnce(reply(user()));
    const store = newStore();
    await store.dispatch(fetchCurrentUser());

    get.mockResolvedValueOnce(reply(user()));
    // Queued after the first fetch, which would otherwise use it up. The second fetch meets it
    // when reading the stored language, after its GET succeeded. A TypeError is no API problem, so
    // the thunk rethrows it: no payload, and the user stays.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new TypeError('storage gone'));
    const action = await store.dispatch(fetchCurrentUser());

    expect(action).toMatchObject({ payload: undefined, error: { name: 'TypeError' } });
    expect(getCurrentUser(store.getState())).toEqual(user());
  });

  it('keeps the fetched user when the time-zone update fails, reports it and tries again next time', async () => {
    const fetched = user({ timezone: 'Europe/Kyiv' });
    get.mockResolvedValue(reply(fetched));
    deviceTimeZone('Asia/Tokyo');
    // Rejects once; later PATCH calls fall back to the success set in `beforeEach`.
    patch.mockRejectedValueOnce(httpError(400, { timezone: ['error_invalid'] }));
    const store = newStore();

    const action = await store.dispatch(fetchCurrentUser());

    expect(action.type).toBe('users/fetchCurrentUser/fulfilled');
    expect(getCurrentUser(store.getState())).toEqual(fetched);
    // One GET shows that a failed update skips the refetch and the record already in hand is used.
    expect(get).toHaveBeenCalledTimes(1);
    expect(crashReports.calls).toEqual([
      { kind: 'message', message: 'Time zone update failed: refused 400', level: 'error' },
    ]);

    // The held record still says Kyiv and the device Tokyo, so the second fetch finds the zones
    // apart and sends the PATCH again.
    await store.dispatch(fetchCurrentUser());
    expect(patch).toHaveBeenCalledTimes(2);
    expect(patch).toHaveBeenLastCalledWith(ApiEndpoints.PATCH_TIMEZONE, { timezone: 'Asia/Tokyo' });
  });

  // These replies arrive with a successful status, so the failure comes from checking the body.
  // Its kind is `malformed`, not `unauthorized`, and the reducer therefore leaves the user in
  // place.
  it.each([
    ['a text', 'Internal error'],
    ['a record without an id', { email: 'ada@korvani.app' }],
    ['a record without an e-mail', { id: 7 }],
  ])('fails on a current-user reply that is %s, keeping the last user', async (_case, body) => {
    get.mockResolvedValueOnce(reply(user()));
    const store = newStore();
    await store.dispatch(fetchCurrentUser());

    get.mockResolvedValueOnce(reply(body));
    const action = await store.dispatch(fetchCurrentUser());

    expect(fetchCurrentUser.rejected.match(action) && action.payload).toMatchObject({
      kind: 'malformed',
    });
    expect(getCurrentUser(store.getState())).toEqual(user());
  });
});

describe('loginUser', () => {
  const credentials = { email: 'ada@korvani.app', password: 'Calm-Harbor-42' };

  it('posts the credentials, stores both tokens and finishes with the reply', async () => {
    post.mockResolvedValue(reply({ token: 'access-1', refresh: 'refresh-1' }));
    const store = newStore();

    const action = await store.dispatch(loginUser(credentials));

    expect(post).toHaveBeenCalledWith(ApiEndpoints.LOGIN, credentials);
    expect(action).toMatchObject({
      type: 'users/login/fulfilled',
      payload: { token: 'access-1', refresh: 'refresh-1' },
    });
    await expect(secureStorage.getItem(AppKeys.userTokenKey)).resolves.toBe('access-1');
    await expect(secureStorage.getItem(AppKeys.userRefreshTokenKey)).resolves.toBe('refresh-1');
    // Signing in puts no user in state, as the slice has no case for `loginUser`; the record
    // arrives with a later `fetchCurrentUser`.
    expect(store.getState().user).toEqual(initialUserState);
  });

  it('is refused with the mapped form errors of the reply, storing nothing', async () => {
    const body = { non_field_errors: ['error_login_bad_credentials'] };
    post.mockRejectedValue(httpError(400, body));

    const action = await newStore().dispatch(loginUser(credentials));

    expect(action.type).toBe('users/login/rejected');
    expect(action.payload).toEqual(mapErrors(body));
    // Comparing with `mapErrors(body)` alone would still pass if the mapping lost the error, so
    // the shape is pinned too: no field errors and exactly one text.
    expect(action.payload).toMatchObject({ fieldErrors: {}, nonFieldErrors: [expect.any(String)] });
    expect(secureStorageCalls.calls.filter((call) => call.op === 'setItem')).toEqual([]);
  });

  it('fails with the failure itself when there was no reply', async () => {
    // Without a reply there are no form errors to map, so the failure is rethrown and lands in
    // `error`, leaving `payload` undefined.
    post.mockRejectedValue(connectionLost());

    const action = await newStore().dispatch(loginUser(credentials));

    expect(action).toMatchObject({
      type: 'users/login/rejected',
      payload: undefined,
      error: { message: 'Network Error' },
    });
    expect(secureStorageCalls.calls.filter((call) => call.op === 'setItem')).toEqual([]);
  });
});

describe('changeLanguage', () => {
  it('tells the backend, stores and applies the language, without a restart between left-to-right languages', async () => {
    get.mockResolvedValue(reply(user({ language: 'en' })));
    const store = newStore();
    await store.dispatch(fetchCurrentUser());

    const action = await store.dispatch(changeLanguage({ language: 'ru' }));

    expect(action).toMatchObject({
      type: 'users/changeLanguage/fulfilled',
      payload: { language: 'ru' },
    });
    expect(post).toHaveBeenCalledWith(ApiEndpoints.CHANGE_LANGUAGE, { language: 'ru' });
    await expect(AsyncStorage.getItem(AppKeys.lang)).resolves.toBe('ru');
    expect(translation.language).toBe('ru');
    // English and Russian share a direction, so an empty list proves that no restart was asked
    // for.
    expect(layoutDirectionCalls.calls).toEqual([]);
    expect(store.getState().user).toEqual({ item: user({ language: 'ru' }), isLoading: false });
  });

  it('switches the layout after storing a right-to-left language', async () => {
    await newStore().dispatch(changeLanguage({ language: 'ar' }));
    await expect(AsyncStorage.getItem(AppKeys.lang)).resolves.toBe('ar');
    // The order matters: the direction has to be set before the restart that applies it, and the
    // language is stored earlier still, since nothing after a restart can be relied on to run.
    expect(layoutDirectionCalls.calls.map((call) => call.op)).toEqual([
      'allowRTL',
      'forceRTL',
      'restart',
    ]);
  });

  // The request comes first in the thunk, so its failure skips storing, translating and switching
  // the layout. Moving any of these ahead of it would leave the device and the backend on
  // different languages.
  it('changes nothing local when the backend refuses', async () => {
    await AsyncStorage.setItem(AppKeys.lang, 'en');
    post.mockRejectedValue(httpError(400, { language: ['error_no_such_language'] }));
    const store = newStore();

    const action = await store.dispatch(changeLanguage({ language: 'ar' }));

    expect(action.type).toBe('users/changeLanguage/rejected');
    await expect(AsyncStorage.getItem(AppKeys.lang)).resolves.toBe('en');
    expect(translation.language).toBe('en');
    expect(layoutDirectionCalls.calls).toEqual([]);
    expect(getCurrentUserIsLoading(store.getState())).toBe(false);
  });
});

describe('users slice', () => {
  const holding = (item: User | null): UserState => ({ item, isLoading: false });

  // The empty record is the edge case: it is an object and not null, yet has no keys, so it counts
  // as signed out.
  it.each([
    ['a user record', user(), true],
    ['no user', null, false],
    ['an empty record', {} as User, false],
  ])('counts %s as signed in: %p', (_case, item, signedIn) => {
    expect(getIsSignedIn({ user: holding(item) })).toBe(signedIn);
  });

  // Removal filters by value, so toggling 3 in [3, 5, 3] drops both and leaves [5]; 9 is not in
  // [3, 5] and is appended.
  it.each([
    ['an id the list holds, every occurrence', [3, 5, 3], 3, [5]],
    ['a new id, once at the end', [3, 5], 9, [3, 5, 9]],
  ])('changeFavouritesData toggles %s', (_case, favourites, id, expected) => {
    const state = usersReducer(
      holding(user({ fav_exercises: favourites })),
      changeFavouritesData(id),
    );
    expect(state.item?.fav_exercises).toEqual(expected);
  });

  it.each([
    ['no user is held', holding(null)],
    ['the user has no favourites list', holding(user({ fav_exercises: undefined }))],
  ])('changeFavouritesData changes nothing when %s', (_case, state) => {
    expect(usersReducer(state, changeFavouritesData(3))).toEqual(state);
  });

  it.each([
    ['fetchCurrentUser pending', true, fetchCurrentUser.pending('r')],
    ['changeLanguage pending', true, changeLanguage.pending('r', { language: 'ru' })],
    ['changeLanguage rejected', false, changeLanguage.rejected(null, 'r', { language: 'ru' })],
  ])('%s sets isLoading to %p', (_case, isLoading, action) => {
    // Starts from the opposite flag, so a reducer that ignored the action would fail.
    const state = usersReducer({ item: user(), isLoading: !isLoading }, action);
    expect(state).toEqual({ item: user(), isLoading });
  });

  it('language change applies to no user when none is held', () => {
    // The loading flag still drops to false, while the missing user is not turned into a record
    // holding just a language; such a record would count as signed in.
    const state = usersReducer(
      { item: null, isLoading: true },
      changeLanguage.fulfilled({ language: 'ru' }, 'r', { language: 'ru' }),
    );
    expect(state).toEqual(initialUserState);
  });

  it('clears back to the initial state, and logins leave it alone', () => {
    expect(clearUserState().type).toBe('users/clearState');
    expect(usersReducer(holding(user()), clearUserState())).toEqual(initialUserState);
    const state = holding(user());
    // `toBe` checks identity: an action without a case returns the same state object, so
    // subscribers see no change.
    expect(
      usersReducer(
        state,
        loginUser.fulfilled({ token: 't', refresh: 'r' }, 'r', {
          email: 'e',
          password: 'p',
        }),
      ),
    ).toBe(state);
  });
});
