/*
 * Runs the start sequence without its screen, over scripted HTTP replies and recorded service
 * calls, and checks which screen it opens, what it sends and how long it takes. `scriptBackend`
 * fills the shared `replies` table that the HTTP spies read, and `context` builds a run's input
 * around a new store and mocked navigation. `beforeEach` empties the storage and scripts the
 * default replies, so a test that wants others calls `scriptBackend` again before it starts its
 * run. The tests about slow answers use a fake clock and move it through the splash budget.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryObserver } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import { getCalendars } from 'expo-localization';

import { firebaseStandIn } from '@/analytics/firebase';
import { REMOTE_CONFIG_FETCH_TIMEOUT_MS } from '@/analytics/FirebaseApi';
import { storeAuthToken } from '@/api/authTokens';
import { sendEarlyRequests, takeFetchedAtStart } from '@/api/earlyRequests';
import { ApiEndpoints } from '@/api/endpoints';
import { appConfigQuery, exercisesConfigQuery } from '@/api/manifests/hooks';
import type { AppConfig, ExercisesConfig, User } from '@/api/types';
import { AppKeys } from '@/core/constants';
import { chatStandIn } from '@/core/services/chat/standIn';
import { crashReports } from '@/core/services/crashReporter/standIn';
import { imagePreloadCalls } from '@/core/services/imagePreload/standIn';
import {
  layoutDirectionCalls,
  layoutDirectionStandIn,
} from '@/core/services/layoutDirection/standIn';
import { paymentsCalls } from '@/core/services/payments/standIn';
import { secureStorage } from '@/core/services/secureStorage';
import { initTranslation, translation } from '@/localization/i18n';
import { localNotificationsStandIn } from '@/notifications/localNotifications/standIn';
import { configureAppStore } from '@/store';

import { storeReturningDevice } from '../../../../test/device';
import { connectionLost, httpError, reply as ok, spyOnHttp, timedOut } from '../../../../test/http';
import { createTestQueryClient } from '../../../../test/localBackend';
import { appVersionName } from '../../appVersion';
import { SPLASH_BUDGET_MS } from '../startBounds';
import { runStartSequence, type StartContext, USER_FETCH_ATTEMPTS } from '../startSequence';

jest.mock('expo-localization', () => ({ getCalendars: jest.fn() }));

/** When the HTTP client gives up on a request: the budget holds two such waits. */
const REQUEST_TIMEOUT_MS = SPLASH_BUDGET_MS / 2;

const user = { id: 1, email: 'ada@korvani.app', language: 'en', timezone: 'Europe/Kyiv' } as User;
/**
 * `translations` is what makes this copy usable: a run treats one without texts as missing. The
 * quote's image and the payment key come back in the checks of what the start preloads and
 * initialises.
 */
const config = {
  translations: { en: { msg_common_done: 'Done' } },
  daily_quote: { en: { content: 'Breathe', image: 'https://img.test/quote-en.png' } },
  stripe_public_key: 'pk_test_1',
} as unknown as AppConfig;
const exercises = {
  timeline: [{ id: 1, image: 'https://img.test/group-1.png', exercises: [] }],
} as unknown as ExercisesConfig;

/**
 * The two failures without a status are kept apart because the start treats them differently: for
 * the user fetch, a lost connection is retried and a time-out is not.
 */
type Answer = { status: number; data?: unknown } | 'no reply' | 'connection lost';
/** `after` milliseconds pass before the answer, as with a slow backend or one that never answers. */
type Reply = Answer | { after: number; answer: Answer | 'never' };
/**
 * Keyed by method and path with a space between; each list is used up from the front, down to its
 * last entry.
 */
let replies: Record<string, Reply[]>;

/**
 * Looks up `setTimeout` when called, so under Jest's fake timers a delayed reply waits for the
 * fake clock.
 */
const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function reply(method: string, url: string): Promise<unknown> {
  const queue = replies[`${method} ${url}`];
  // The last reply stays and repeats: a fault followed by a 200 gives the fault once and then 200
  // for every later call, while a list of one answers each call alike.
  const next = queue && queue.length > 1 ? queue.shift()! : queue?.[0];
  if (next && typeof next === 'object' && 'after' in next) {
    await later(next.after);
    // `never` leaves the caller with a promise that does not settle, so that only a limit of the
    // caller's own can end the wait.
    return next.answer === 'never' ? new Promise(() => {}) : answer(method, url, next.answer);
  }
  return answer(method, url, next);
}

/**
 * Turns a scripted answer into what the HTTP client would give its caller: a resolved response
 * below status 400, a rejection from 400 up or when there was no response.
 */
function answer(method: string, url: string, next: Answer | undefined) {
  if (next === 'connection lost') return Promise.reject(connectionLost());
  // A request with no script also ends here, as a time-out, so a missing entry shows as a failed
  // request and not as an error of the test set-up.
  if (!next || next === 'no reply') return Promise.reject(timedOut(url, method));
  if (next.status >= 400) return Promise.reject(httpError(next.status, next.data, url, method));
  return Promise.resolve(ok(next.data, next.status));
}

/**
 * Each call replaces the whole table, so lists partly used up start afresh. An override takes the
 * place of the full list under its key; the other defaults stay.
 */
function scriptBackend(overrides: Record<string, Reply[]> = {}) {
  replies = {
    [`post ${ApiEndpoints.CHECK_VERSION}`]: [{ status: 200, data: { validation_result: 'OK' } }],
    [`get ${ApiEndpoints.CURRENT_USER}`]: [{ status: 200, data: user }],
    [`get ${ApiEndpoints.CONSULTANT_SEARCH_SETTINGS}`]: [{ status: 200, data: { gender: '' } }],
    [`post ${ApiEndpoints.DEVICES}`]: [{ status: 201, data: {} }],
    ...overrides,
  };
  return Object.fromEntries(
    (['get', 'post', 'patch', 'delete'] as const).map((method) => [
      method,
      spyOnHttp(method).mockImplementation(((url: string) => reply(method, url)) as never),
    ]),
  ) as Record<'get' | 'post' | 'patch' | 'delete', jest.SpyInstance>;
}

/**
 * Overrides replace whole fields: a test that passes `appConfig` gives all of its parts, `refetch`
 * included. With none, the run finds both configurations cached and nobody signed in, and the
 * stored device state decides where it goes.
 */
function context(overrides: Partial<StartContext> = {}) {
  const navigation = { replace: jest.fn(), navigate: jest.fn(), reset: jest.fn() };
  const store = configureAppStore({ persistTimeout: 0 });
  const appConfig = {
    data: config,
    isLoading: false,
    isError: false,
    refetch: jest.fn(async () => ({ data: config })),
  };
  const refetchExercisesConfig = jest.fn(async () => ({ data: exercises }));
  const value: StartContext = {
    appConfig,
    cachedExercisesConfig: exercises,
    refetchExercisesConfig,
    enableExercisesConfig: jest.fn(),
    // What waits for the first screen runs within the run, in the test that started it.
    afterFirstScreen: (work) => work(),
    params: undefined,
    signedIn: false,
    dispatch: store.dispatch,
    navigation,
    ...overrides,
  };
  // The casts give the mocks their own types back, which `StartContext` hides, so that tests can
  // read the recorded calls.
  return {
    ...value,
    navigation,
    store,
    refetchExercisesConfig: value.refetchExercisesConfig as typeof refetchExercisesConfig,
    appConfig: value.appConfig as typeof appConfig,
  };
}

beforeAll(() => {
  initTranslation();
});

beforeEach(async () => {
  // Empty storage is a first launch; tests that need a known user call `storeReturningDevice` on
  // top.
  await AsyncStorage.clear();
  jest.mocked(getCalendars).mockReturnValue([{ timeZone: 'Europe/Kyiv' } as never]);
  scriptBackend();
});

afterEach(async () => {
  // The translation instance is shared by all tests here, so a language set during one must not
  // reach the next.
  await translation.changeLanguage('en');
});

describe('the start sequence', () => {
  it('waits while the configuration is missing or loading', async () => {
    const loading = context({
      appConfig: { data: undefined, isLoading: true, isError: false, refetch: jest.fn() },
    });
    // `waiting` is the one outcome after which the start screen's loop can go round again.
    await expect(runStartSequence(loading)).resolves.toBe('waiting');
    expect(loading.navigation.replace).not.toHaveBeenCalled();
  });

  it('signs out and shows the error screen when the configuration fails', async () => {
    await storeReturningDevice();
    const run = context({
      appConfig: { data: undefined, isLoading: false, isError: true, refetch: jest.fn() },
    });

    await runStartSequence(run);

    expect(run.navigation.replace).toHaveBeenCalledWith('error');
    expect(await AsyncStorage.getItem(AppKeys.userTokenKey)).toBeNull();
  });

  // Each case stores one step more than the one before, so together they fix the order of the
  // checks: language, first onboarding, session.
  it.each([
    ['no language is stored', async () => {}, 'languageSelect'],
    [
      'the first onboarding is not done',
      () => AsyncStorage.setItem(AppKeys.lang, 'en'),
      'onboardingCarousel',
    ],
    [
      'no session is stored',
      () =>
        AsyncStorage.multiSet([
          [AppKeys.lang, 'en'],
          [AppKeys.initialOnboardingCompleted, 'completed'],
        ]),
      'loginMethod',
    ],
  ])('opens the next step when %s', async (_case, arrange, screen) => {
    await arrange();
    const run = context();
    await expect(runStartSequence(run)).resolves.toBe('left');
    expect(run.navigation.replace).toHaveBeenCalledWith(screen);
  });

  it('opens the reset screen for a password-reset link, before the language check', async () => {
    // Nothing is stored, so without the link this run would open the language choice. The link's
    // `token` reaches the screen as `secret`, on a stack with that one route.
    const run = context({ params: { type: 'reset-password', token: 'secret-1' } });
    await runStartSequence(run);
    expect(run.navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'resetPassword', params: { secret: 'secret-1' } }],
    });
  });

  it('passes over a reset link while a user is signed in', async () => {
    await storeReturningDevice();
    const run = context({ params: { type: 'reset-password', token: 'secret-1' }, signedIn: true });
    await runStartSequence(run);
    expect(run.navigation.reset).not.toHaveBeenCalled();
    expect(run.navigation.replace).toHaveBeenCalledWith('home');
  });

  it('restarts in the stored language’s direction', async () => {
    await AsyncStorage.setItem(AppKeys.lang, 'ar');
    // The app counts as loaded left to right while the stored language is Arabic: that mismatch is
    // what calls for the restart.
    layoutDirectionStandIn.loadedAs('ltr');
    await runStartSequence(context());
    expect(layoutDirectionCalls.calls.map((call) => call.op)).toEqual(
      expect.arrayContaining(['forceRTL', 'restart']),
    );
  });

  // Of these answers, only a required update holds the user back; a recommended one, a server
  // fault and a time-out let the start go on.
  it.each([
    [{ status: 200, data: { validation_result: 'NOT_OK_UPDATE_REQUIRED' } }, 'updateRequired'],
    [{ status: 200, data: { validation_result: 'OK_UPDATE_RECOMMENDED' } }, 'home'],
    [{ status: 500 }, 'home'],
    ['no reply' as const, 'home'],
  ])('after a version check answered %j goes to %s', async (answer, screen) => {
    await storeReturningDevice();
    scriptBackend({ [`post ${ApiEndpoints.CHECK_VERSION}`]: [answer] });
    const run = context();
    await runStartSequence(run);
    expect(run.navigation.replace).toHaveBeenCalledWith(screen);
  });

  it('ends on home after restoring the user, warming caches and the payment sheet', async () => {
    await storeReturningDevice();
    const run = context();

    await expect(runStartSequence(run)).resolves.toBe('left');

    expect(run.store.getState().user.item).toMatchObject({ email: 'ada@korvani.app' });
    expect(run.enableExercisesConfig).toHaveBeenCalled();
    expect(run.refetchExercisesConfig).not.toHaveBeenCalled();
    expect(paymentsCalls.calls).toEqual([
      {
        op: 'initialise',
        settings: {
          publishableKey: 'pk_test_1',
          merchantIdentifier: 'merchant.com.korvaniapp',
          urlScheme: 'korvani://',
        },
      },
    ]);
    expect(imagePreloadCalls.calls.map((call) => call.urls)).toEqual([
      ['https://img.test/quote-en.png'],
      ['https://img.test/group-1.png'],
    ]);
    expect(run.store.getState().consultantSearch.data.gender).toBe('ANY');
    expect(run.navigation.replace).toHaveBeenLastCalledWith('home');
  });

  it('opens home on the consultants tab until that tab has been shown', async () => {
    await storeReturningDevice();
    await AsyncStorage.removeItem(AppKeys.newOnboardingCompleted);
    const run = context();
    await runStartSequence(run);
    expect(run.navigation.navigate).toHaveBeenCalledWith('home', { screen: 'consultantsTab' });
  });

  it('refetches both configurations once after the app version changed', async () => {
    await storeReturningDevice();
    // Without a stored version the launch counts as the first one after an update.
    await AsyncStorage.removeItem(AppKeys.updatedAppVersion);
    const run = context({ cachedExercisesConfig: undefined });

    await runStartSequence(run);

    expect(run.appConfig.refetch).toHaveBeenCalledTimes(1);
    // Once because the cache held none, once after the update.
    expect(run.refetchExercisesConfig).toHaveBeenCalledTimes(2);
    expect(await AsyncStorage.getItem(AppKeys.updatedAppVersion)).toBe(appVersionName());

    // The first run stored the version, so a second one with fresh mocks finds nothing to refetch.
    const again = context();
    await runStartSequence(again);
    expect(again.appConfig.refetch).not.toHaveBeenCalled();
  });

  it('opens the chat of the notification that launched the app', async () => {
    await storeReturningDevice();
    localNotificationsStandIn.setInitialNotification({
      data: { sendbird: { channel: { channel_url: 'channel-7' } } },
    } as never);
    // The push carries only the channel's URL; the name in the expected parameters shows that the
    // run fetched the channel.
    chatStandIn.addChannel({ url: 'channel-7', name: 'Session' });
    const run = context();

    await runStartSequence(run);

    expect(run.navigation.navigate).toHaveBeenCalledWith('chat', {
      channel: { url: 'channel-7', name: 'Session' },
      previousScreen: 'appStart',
    });
  });

  it('goes home when the launching chat can’t be fetched', async () => {
    await storeReturningDevice();
    localNotificationsStandIn.setInitialNotification({
      data: { sendbird: { channel: { channel_url: 'channel-7' } } },
    } as never);
    chatStandIn.failOn('getGroupChannel');
    const run = context();
    await runStartSequence(run);
    expect(run.navigation.replace).toHaveBeenCalledWith('home');
    // The failure is reported to the crash log and costs the user only the chat, not the start.
    expect(crashReports.calls).toEqual([
      { kind: 'exception', error: new Error('chat getGroupChannel failed') },
    ]);
  });
});

describe('a launching notification', () => {
  it('that is no chat push leaves the user on home, asking for no channel', async () => {
    await storeReturningDevice();
    localNotificationsStandIn.setInitialNotification({ data: { kind: 'reminder' } });
    // The channel exists, so a run that looked it up would have something to open: only the
    // notification's own data keeps it on home.
    chatStandIn.addChannel({ url: 'channel-7', name: 'Session' });
    const run = context();

    await runStartSequence(run);

    expect(run.navigation.replace).toHaveBeenCalledWith('home');
    expect(run.navigation.navigate).not.toHaveBeenCalled();
    expect(crashReports.calls).toEqual([]);
  });
});

describe('a run whose screen went', () => {
  it.each([
    ['before its first step', null],
    ['during the version check', ApiEndpoints.CHECK_VERSION],
  ])('stops when it went %s, navigating nothing and fetching no user', async (_case, during) => {
    await storeReturningDevice();
    const http = scriptBackend();
    let gone = during === null;
    http.post.mockImplementation(((url: string) => {
      // The screen goes as the check is sent, not when it is answered, so the run has to ask
      // `isCurrent` again before the user fetch goes out.
      if (url === during) gone = true;
      return reply('post', url);
    }) as never);
    const run = context({ isCurrent: () => !gone });

    await expect(runStartSequence(run)).resolves.toBe('stopped');

    expect(run.navigation.replace).not.toHaveBeenCalled();
    expect(run.navigation.navigate).not.toHaveBeenCalled();
    expect(http.get.mock.calls.filter(([url]) => url === ApiEndpoints.CURRENT_USER)).toEqual([]);
    expect(run.enableExercisesConfig).not.toHaveBeenCalled();
  });
});

describe('a failed current-user fetch', () => {
  // The fake clock moves along with real time, so a test can await the run while the pauses
  // between tries still pass.
  beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
  afterEach(() => jest.useRealTimers());

  it('goes to the login when the session was refused', async () => {
    await storeReturningDevice();
    scriptBackend({ [`get ${ApiEndpoints.CURRENT_USER}`]: [{ status: 401 }] });
    // As the client does when its refresh is refused.
    spyOnHttp('get').mockImplementation((async (url: string) => {
      // Removed before the 401 is given, so the run finds no token when it handles the refusal.
      await secureStorage.removeItem(AppKeys.userTokenKey);
      return reply('get', url);
    }) as never);
    const run = context();

    await runStartSequence(run);

    expect(run.navigation.replace).toHaveBeenCalledWith('loginMethod');
  });

  it('goes to the login at once when the session is refused with a token still stored', async () => {
    await storeReturningDevice();
    // The one scripted refusal repeats, so a retry would be seen in the count: the 401 decides
    // alone, with the token still in place.
    const http = scriptBackend({ [`get ${ApiEndpoints.CURRENT_USER}`]: [{ status: 401 }] });
    const run = context();

    await runStartSequence(run);

    expect(http.get.mock.calls.filter(([url]) => url === ApiEndpoints.CURRENT_USER)).toHaveLength(
      1,
    );
    expect(run.navigation.replace).toHaveBeenCalledWith('loginMethod');
  });

  it('retries a server error, then shows the error screen', async () => {
    await storeReturningDevice();
    const http = scriptBackend({ [`get ${ApiEndpoints.CURRENT_USER}`]: [{ status: 500 }] });
    const run = context();

    await runStartSequence(run);

    expect(http.get.mock.calls.filter(([url]) => url === ApiEndpoints.CURRENT_USER)).toHaveLength(
      USER_FETCH_ATTEMPTS,
    );
    expect(run.navigation.replace).toHaveBeenCalledWith('error');
  });

  it('carries on when a retry succeeds', async () => {
    await storeReturningDevice();
    scriptBackend({
      [`get ${ApiEndpoints.CURRENT_USER}`]: ['connection lost', { status: 200, data: user }],
    });
    const run = context();
    await runStartSequence(run);
    expect(run.navigation.replace).toHaveBeenCalledWith('home');
  });

  it('shows the error screen at once after a time-out, keeping the session', async () => {
    await storeReturningDevice();
    // A second try would succeed and lead home, so one request and the error screen show that a
    // time-out is not retried. The token stays, so the next start still has a session to use.
    const http = scriptBackend({
      [`get ${ApiEndpoints.CURRENT_USER}`]: ['no reply', { status: 200, data: user }],
    });
    const run = context();

    await runStartSequence(run);

    expect(http.get.mock.calls.filter(([url]) => url === ApiEndpoints.CURRENT_USER)).toHaveLength(
      1,
    );
    expect(run.navigation.replace).toHaveBeenCalledWith('error');
    await expect(secureStorage.getItem(AppKeys.userTokenKey)).resolves.toBe('access');
  });
});

describe('the configuration at start', () => {
  it('counts a stored copy without texts as missing, and asks for it again', async () => {
    await storeReturningDevice();
    // The refetch brings nothing to the run itself, which ends as `waiting`; in the app, the start
    // screen's effect runs the sequence again once the data changes.
    const refetch = jest.fn(async () => ({}));
    const run = context({
      appConfig: { data: {} as AppConfig, isLoading: false, isError: false, refetch },
    });

    await expect(runStartSequence(run)).resolves.toBe('waiting');

    expect(refetch).toHaveBeenCalledTimes(1);
    expect(run.navigation.replace).not.toHaveBeenCalled();
  });

  it('keeps the user and goes on when a refetch fails behind a usable copy', async () => {
    await storeReturningDevice();
    // `isError` beside `data` is a failed refetch that left the cached copy in place; the copy
    // counts, and the user is not signed out.
    const run = context({
      appConfig: { data: config, isLoading: false, isError: true, refetch: jest.fn() },
    });

    await runStartSequence(run);

    expect(run.navigation.replace).toHaveBeenLastCalledWith('home');
    await expect(secureStorage.getItem(AppKeys.userTokenKey)).resolves.toBe('access');
  });
});

describe('requests that do not depend on each other', () => {
  it('go out together: the user fetch does not wait for the version check', async () => {
    await storeReturningDevice();
    const http = scriptBackend();
    let answerVersion!: () => void;
    http.post.mockImplementation(((url: string) =>
      url === ApiEndpoints.CHECK_VERSION
        ? new Promise((resolve) => {
            answerVersion = () => resolve(ok({ validation_result: 'OK' }));
          })
        : reply('post', url)) as never);
    const run = context();

    // Not awaited yet: the run can't end until `answerVersion` is called, which is after the user
    // fetch has been seen.
    const outcome = runStartSequence(run);
    await waitFor(() =>
      expect(http.get.mock.calls.map(([url]) => url)).toContain(ApiEndpoints.CURRENT_USER),
    );
    // The user's answer alone opens nothing: the version check has the first say.
    expect(run.navigation.replace).not.toHaveBeenCalled();
    answerVersion();

    await expect(outcome).resolves.toBe('left');
    expect(run.navigation.replace).toHaveBeenLastCalledWith('home');
  });

  it('take over the version check and the user fetch sent as the app loaded', async () => {
    await storeReturningDevice();
    const http = scriptBackend();
    await expect(sendEarlyRequests(1000)).resolves.toBe('homeTab');
    const sent = () => [...http.get.mock.calls, ...http.post.mock.calls].map(([url]) => url);
    // The list puts all `get` calls before all `post` calls, so its order says nothing of which
    // went first.
    expect(sent()).toEqual([ApiEndpoints.CURRENT_USER, ApiEndpoints.CHECK_VERSION]);

    const run = context();
    await expect(runStartSequence(run)).resolves.toBe('left');
    expect(run.navigation.replace).toHaveBeenLastCalledWith('home');
    // Still one of each after the run: it used the early answers and sent neither again.
    expect(sent().filter((url) => url === ApiEndpoints.CURRENT_USER)).toHaveLength(1);
    expect(sent().filter((url) => url === ApiEndpoints.CHECK_VERSION)).toHaveLength(1);
    // Home's first visit takes the user the start has just fetched.
    expect(takeFetchedAtStart('user')).toBe(true);
    // The first taking uses up the mark, so a second caller is told no.
    expect(takeFetchedAtStart('user')).toBe(false);
  });

  // Each case lacks one thing, session or language, and either lack is enough to send nothing
  // early.
  it.each([
    [
      'no session',
      false,
      { [AppKeys.lang]: 'en', [AppKeys.initialOnboardingCompleted]: 'completed' },
    ],
    ['no language', true, { [AppKeys.initialOnboardingCompleted]: 'completed' }],
  ])('are not sent early with %s', async (_, session, stored) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    if (session) await storeAuthToken('access', 'refresh');
    const http = scriptBackend();
    await expect(sendEarlyRequests(1000)).resolves.toBeNull();
    expect(http.get).not.toHaveBeenCalled();
    expect(http.post).not.toHaveBeenCalled();
  });

  it('send the refetches after an update together, and none of what this load fetched', async () => {
    await storeReturningDevice();
    await AsyncStorage.removeItem(AppKeys.updatedAppVersion);
    let answerAppConfig!: () => void;
    const appRefetch = jest.fn(
      () =>
        new Promise((resolve) => {
          answerAppConfig = () => resolve({ data: config });
        }),
    );
    const run = context({
      appConfig: { data: config, isLoading: false, isError: false, refetch: appRefetch },
    });
    const outcome = runStartSequence(run);
    await waitFor(() => expect(appRefetch).toHaveBeenCalledTimes(1));
    // Asked for while the app configuration's refetch is still unanswered, so the second does not
    // queue behind the first.
    expect(run.refetchExercisesConfig).toHaveBeenCalledTimes(1);
    answerAppConfig();
    await expect(outcome).resolves.toBe('left');

    // The first run stored the version; removing it makes the second run see an update again, so
    // only `fetchedThisLaunch` can keep it from refetching.
    await AsyncStorage.removeItem(AppKeys.updatedAppVersion);
    const fresh = context({ fetchedThisLaunch: () => true });
    await runStartSequence(fresh);
    expect(fresh.appConfig.refetch).not.toHaveBeenCalled();
    expect(fresh.refetchExercisesConfig).not.toHaveBeenCalled();
  });

  it('are still decided in order: an update required wins over a signed-in user', async () => {
    await storeReturningDevice();
    scriptBackend({
      [`post ${ApiEndpoints.CHECK_VERSION}`]: [
        { status: 200, data: { validation_result: 'NOT_OK_UPDATE_REQUIRED' } },
      ],
    });
    const run = context();
    await runStartSequence(run);
    // The full list of calls is compared, so a later step to `home` after `updateRequired` would
    // fail the test.
    expect(run.navigation.replace.mock.calls).toEqual([['updateRequired']]);
  });
});

describe('steps the first screen does not need', () => {
  it.each([
    ['the device registration', `post ${ApiEndpoints.DEVICES}`],
    ['the search settings', `get ${ApiEndpoints.CONSULTANT_SEARCH_SETTINGS}`],
  ])('do not hold the splash: %s never answering', async (_case, request) => {
    await storeReturningDevice();
    const http = scriptBackend();
    const [method, url] = request.split(' ') as ['get' | 'post', string];
    // Only the one path hangs, the rest of the method's requests are answered; if the run awaited
    // it, the test would run into Jest's time limit.
    http[method].mockImplementation(((path: string) =>
      path === url ? new Promise(() => {}) : reply(method, path)) as never);
    const run = context();

    await runStartSequence(run);

    expect(run.navigation.replace).toHaveBeenLastCalledWith('home');
  });

  it('do not hold the splash: a refetch of a cached exercises configuration after an update', async () => {
    await storeReturningDevice();
    await AsyncStorage.removeItem(AppKeys.updatedAppVersion);
    // The refetch never settles, yet the cached copy is enough to open home. With an empty cache
    // the start does wait for the exercises, as the tests on slow networks check.
    const run = context({ refetchExercisesConfig: jest.fn(() => new Promise(() => {})) });

    await runStartSequence(run);

    expect(run.refetchExercisesConfig).toHaveBeenCalledTimes(1);
    expect(run.navigation.replace).toHaveBeenLastCalledWith('home');
  });
});

// A fault answered well inside the client's time-out, so that the number of tries decides.
const slowFault = { after: REQUEST_TIMEOUT_MS - 1000, answer: { status: 503 } } as const;

describe('a start that waits on the network', () => {
  // Here the clock moves only when a test advances it, so the times recorded are exact.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Where the run left for, and how long after it began. */
  function timed(run: ReturnType<typeof context>) {
    // `Date.now` is faked as well, so `after` counts milliseconds of the fake clock.
    const began = Date.now();
    const left: { screen: string; after: number }[] = [];
    const record = (screen: string) => left.push({ screen, after: Date.now() - began });
    // Has to be in place before the run starts. The returned list fills as the run navigates;
    // `reset` is not recorded.
    run.navigation.replace.mockImplementation(record);
    run.navigation.navigate.mockImplementation(record);
    return left;
  }

  /** The app's own exercises configuration query, fetching through the scripted backend. */
  const exercisesQuery = () => {
    // The app's query options, with their retry rule, decide here how often the backend is asked;
    // the default mock in `context` answers without any request.
    const observer = new QueryObserver(createTestQueryClient(), exercisesConfigQuery);
    return () => observer.refetch();
  };

  const sent = (http: ReturnType<typeof scriptBackend>, method: 'get' | 'delete', url: string) =>
    http[method].mock.calls.filter(([path]) => path === url).length;

  // A time-out is not retried, so one try ends it after half the budget; a slow fault gets one
  // retry; a request that never settles is cut off by the start's own limit.
  it.each([
    ['never answers: the client gives up', { after: REQUEST_TIMEOUT_MS, answer: 'no reply' }, 1],
    ['answers server faults slowly', slowFault, 2],
    ['is held open past the client', { after: 0, answer: 'never' }, 1],
  ] as const)(
    'ends on the error screen within the budget, keeping the session, when the exercises configuration %s',
    async (_case, exercisesReply, tries) => {
      await storeReturningDevice();
      // The first start of this version asks for it again: that must not add a second wait.
      await AsyncStorage.removeItem(AppKeys.updatedAppVersion);
      const http = scriptBackend({ [`get ${ApiEndpoints.EXERCISE_CONFIG}`]: [exercisesReply] });
      const run = context({
        cachedExercisesConfig: undefined,
        refetchExercisesConfig: exercisesQuery(),
      });
      const left = timed(run);

      // Not awaited: the run can only progress as the clock is moved on below.
      void runStartSequence(run);
      // Runs a second past the budget, so that a late or second navigation is also recorded.
      await jest.advanceTimersByTimeAsync(SPLASH_BUDGET_MS + 1000);

      expect(left).toEqual([{ screen: 'error', after: expect.any(Number) }]);
      expect(left[0].after).toBeLessThanOrEqual(SPLASH_BUDGET_MS);
      expect(sent(http, 'get', ApiEndpoints.EXERCISE_CONFIG)).toBe(tries);
      await expect(secureStorage.getItem(AppKeys.userTokenKey)).resolves.toBe('access');
    },
  );

  it('goes on to home when the exercises configuration answers its one retry', async () => {
    await storeReturningDevice();
    const http = scriptBackend({
      [`get ${ApiEndpoints.EXERCISE_CONFIG}`]: [slowFault, { status: 200, data: exercises }],
    });
    const run = context({
      cachedExercisesConfig: undefined,
      refetchExercisesConfig: exercisesQuery(),
    });
    const left = timed(run);

    void runStartSequence(run);
    // The fault takes half the budget less 1000 ms, which leaves room for the pause and the retry
    // that answers at once.
    await jest.advanceTimersByTimeAsync(SPLASH_BUDGET_MS);

    expect(left.map(({ screen }) => screen)).toEqual(['home']);
    expect(sent(http, 'get', ApiEndpoints.EXERCISE_CONFIG)).toBe(2);
  });

  it('gives up on the current user within the budget when it answers server faults slowly', async () => {
    await storeReturningDevice();
    // Each fault lasts half the budget less 1000 ms, so two tries fit and leave at most 2000 ms
    // over; the same fault would answer a third.
    const http = scriptBackend({ [`get ${ApiEndpoints.CURRENT_USER}`]: [slowFault] });
    const run = context();
    const left = timed(run);

    void runStartSequence(run);
    await jest.advanceTimersByTimeAsync(SPLASH_BUDGET_MS + 1000);

    expect(left).toEqual([{ screen: 'error', after: expect.any(Number) }]);
    expect(left[0].after).toBeLessThanOrEqual(SPLASH_BUDGET_MS);
    expect(sent(http, 'get', ApiEndpoints.CURRENT_USER)).toBe(2);
  });

  it('goes on without a remote configuration that does not answer, keeping what it had', async () => {
    await storeReturningDevice();
    // The value is set at the source but the held fetch never brings it, so the empty `config` at
    // the end shows that nothing unfetched got in.
    firebaseStandIn.setRemoteValues({ abOnboarding: 'true' });
    firebaseStandIn.holdFetches();
    const run = context();
    const left = timed(run);

    void runStartSequence(run);
    await jest.advanceTimersByTimeAsync(REMOTE_CONFIG_FETCH_TIMEOUT_MS + 500);

    expect(left.map(({ screen }) => screen)).toEqual(['home']);
    expect(left[0].after).toBeLessThanOrEqual(REMOTE_CONFIG_FETCH_TIMEOUT_MS + 500);
    expect(run.store.getState().remoteConfig.config).toEqual({});
  });

  it('shows the error screen at once on a failed configuration, signing out behind it', async () => {
    await storeReturningDevice();
    // The backend that gave no configuration may not answer the sign-out either.
    const http = scriptBackend({
      [`delete ${ApiEndpoints.DEVICES_DELETE('stand-in-fcm-token')}`]: [
        { after: REQUEST_TIMEOUT_MS, answer: 'no reply' },
      ],
    });
    const run = context({
      appConfig: { data: undefined, isLoading: false, isError: true, refetch: jest.fn() },
    });
    const left = timed(run);

    const outcome = runStartSequence(run);
    // Moves no time but lets pending promise steps run, so the error screen has to come before the
    // delayed sign-out request is answered.
    await jest.advanceTimersByTimeAsync(0);

    expect(left).toEqual([{ screen: 'error', after: 0 }]);
    expect(run.store.getState().user.item).toBeNull();
    expect(sent(http, 'delete', ApiEndpoints.DEVICES_DELETE('stand-in-fcm-token'))).toBe(1);

    // The run, which the retry's run waits for, ends once the sign-out has.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await expect(outcome).resolves.toBe('left');
    expect(await secureStorage.getItem(AppKeys.userTokenKey)).toBeNull();
  });
});

describe('the configurations the start waits for', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['app', appConfigQuery, ApiEndpoints.APP_CONFIG],
    ['exercises', exercisesConfigQuery, ApiEndpoints.EXERCISE_CONFIG],
  ] as const)(
    'give up after one retry: the %s configuration answering server faults slowly',
    async (_name, query, url) => {
      const http = scriptBackend({ [`get ${url}`]: [slowFault] });
      const began = Date.now();
      const observer = new QueryObserver(createTestQueryClient(), query as never);

      // Kept as a promise, since awaiting it before the clock moves would never end.
      const result = observer.refetch();
      await jest.advanceTimersByTimeAsync(SPLASH_BUDGET_MS + 1000);

      // `refetch` resolves even on failure and reports it in the result, so there is no rejection
      // to catch.
      await expect(result).resolves.toMatchObject({ isError: true });
      expect(http.get.mock.calls.filter(([path]) => path === url)).toHaveLength(2);
      // Two faults take the budget less 2000 ms; the pause before the retry has to fit into those
      // 2000 plus the 500 allowed here.
      expect(observer.getCurrentResult().errorUpdatedAt - began).toBeLessThanOrEqual(
        SPLASH_BUDGET_MS + 500,
      );
    },
  );
});
