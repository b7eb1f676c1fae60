/*
 * Checks how the two server configurations are fetched, cached, merged into the texts, persisted
 * and cleared. Hooks and restores run on fresh clients made by createTestClient, while the
 * clearing functions act on the shared queryClient and on the copy in mmkvStorage. Both stores are
 * emptied before each test and all clients after it, so no entry passes from one test to the next.
 * A persisted copy goes through a save, a throttled write and a restore into a second client,
 * where its age decides whether it is still used.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSave,
} from '@tanstack/react-query-persist-client';
import { cleanup, renderHook, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import type { ReactNode } from 'react';

import { AppKeys } from '@/core/constants';
import { addTranslations, initTranslation, translation } from '@/localization/i18n';

import { apiClient } from '../apiClient';
import { clearQueryCache, removeSignedInQueries } from '../cache';
import { ApiEndpoints } from '../endpoints';
import { exercisesKeys } from '../exercises';
import { appConfigKeys, useFetchAppConfig, useFetchExercisesConfig } from '../manifests';
import { fetchAppConfig } from '../manifests/requests';
import { malformedReply } from '../problem';
import {
  createQueryClient,
  mmkvStorage,
  persistOptions,
  queryClient,
  retryDelay,
  shouldRetry,
  shouldRetryOnce,
} from '../queryClient';
import { msDuration, QueryKeys, signedInKeys } from '../queryKeys';
import type { AppConfig, ExercisesConfig } from '../types';

/**
 * Arabic lacks the cancel text, so a test can tell whether each language got its own entries. The
 * cast is needed because only the fields used here are filled in.
 */
const appConfig = {
  translations: {
    en: { msg_common_done: 'Done', msg_common_cancel: 'Cancel' },
    ar: { msg_common_done: 'تم' },
  },
  default_language: 'en',
} as unknown as AppConfig;

/**
 * updated_at is the value the hook stores and sends with its next request.
 */
const exercisesConfig = {
  updated_at: '2024-05-01T10:00:00Z',
  exercises: [],
  timeline: [],
} as unknown as ExercisesConfig;

const reply = <T,>(data: T) => ({ data }) as AxiosResponse<T>;

function mockBackend() {
  // Throwing on any other address makes a hook that asks for the wrong endpoint fail instead of
  // receiving unsuitable data.
  return jest.spyOn(apiClient, 'get').mockImplementation(async (url) => {
    if (url === ApiEndpoints.APP_CONFIG) return reply(appConfig);
    if (url === ApiEndpoints.EXERCISE_CONFIG) return reply(exercisesConfig);
    throw new Error(`unexpected GET ${url}`);
  });
}

// The hooks set their own week-long cache times; clearing each client at the
// end stops those timers from keeping Jest alive.
const clients: QueryClient[] = [];
function createTestClient() {
  // An infinite gcTime schedules no removal, so entries written with setQueryData, which no
  // mounted hook holds, stay until the test clears them.
  const client = createQueryClient({ queries: { gcTime: Infinity } });
  clients.push(client);
  return client;
}

/**
 * The client is fixed when the wrapper is made, so rerenders keep using the same cache.
 */
function withClient(client: QueryClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

beforeAll(() => {
  // The texts live in one shared instance, set up once for the whole file, so texts added by one
  // test are still there for the next.
  initTranslation();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  mmkvStorage.clearAll();
});

afterEach(() => {
  // Hooks are unmounted first, so that none is still observing a client when its cache is cleared.
  cleanup();
  // splice(0) hands over the clients and empties the list in one step, so the next test does not
  // clear them again.
  clients.splice(0).forEach((client) => client.clear());
  queryClient.clear();
  // Some tests below switch to a fake clock; left on, it would stall every later waitFor or retry
  // that relies on real time.
  jest.useRealTimers();
});

describe('the configuration queries', () => {
  // Both configurations are kept for 7 days, but the app configuration counts as fresh for a day
  // and the exercises for only an hour.
  it.each([
    {
      name: 'useFetchAppConfig',
      useHook: useFetchAppConfig,
      key: ['appConfig'],
      gcTime: 7 * msDuration.oneDay,
      staleTime: msDuration.oneDay,
    },
    {
      name: 'useFetchExercisesConfig',
      useHook: useFetchExercisesConfig,
      key: ['app', 'exercises', 'config'],
      gcTime: 7 * msDuration.oneDay,
      staleTime: msDuration.oneHour,
    },
  ])(
    '$name is cached under $key with its cache time, stale time and the one retry the start can wait for',
    async ({ useHook, key, gcTime, staleTime }) => {
      mockBackend();
      const client = createTestClient();
      const { result } = renderHook(() => useHook(), { wrapper: withClient(client) });

      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      const queries = client.getQueryCache().getAll();
      expect(queries.map((query) => query.queryKey)).toEqual([key]);
      // The retry function is compared by identity, so falling back to the client's general
      // shouldRetry, which allows two retries, would fail here.
      expect(queries[0].options).toMatchObject({ gcTime, staleTime, retry: shouldRetryOnce });
    },
  );

  it('with fetching disabled, reads only what the cache holds', async () => {
    const get = mockBackend();
    const client = createTestClient();
    client.setQueryData(appConfigKeys.all(), appConfig);

    const { result } = renderHook(() => useFetchAppConfig(false), {
      wrapper: withClient(client),
    });

    // The very object put into the cache comes back, which shows that nothing was fetched or
    // rebuilt.
    expect(result.current.data).toBe(appConfig);
    // A second client with nothing in its cache: the hook then gives undefined and still sends no
    // request.
    const empty = renderHook(() => useFetchExercisesConfig(false), {
      wrapper: withClient(createTestClient()),
    });
    expect(empty.result.current.data).toBeUndefined();
    expect(get).not.toHaveBeenCalled();
  });

  it('adds every language of an arriving configuration to the texts, merging with what is there', async () => {
    // Prepares one text that the configuration also has and one that it lacks: 'Old done' must
    // give way to 'Done', while 'Back' must survive.
    addTranslations({ en: { msg_common_done: 'Old done', msg_common_back: 'Back' } });
    mockBackend();
    const client = createTestClient();
    const { result } = renderHook(() => useFetchAppConfig(), { wrapper: withClient(client) });

    await waitFor(() => expect(result.current.data).toBe(appConfig));
    expect(translation.getResourceBundle('en', 'translation')).toEqual({
      msg_common_done: 'Done',
      msg_common_cancel: 'Cancel',
      msg_common_back: 'Back',
    });
    // Arabic is added although the default language is English, so switching language later needs
    // no further fetch.
    expect(translation.getResourceBundle('ar', 'translation')).toEqual({ msg_common_done: 'تم' });
  });

  it('refuses a configuration without translations', async () => {
    // The request itself succeeds; fetchAppConfig has to reject on the content, which keeps an
    // unusable configuration out of the cache.
    jest.spyOn(apiClient, 'get').mockResolvedValue(reply({ default_language: 'en' }));
    await expect(fetchAppConfig()).rejects.toThrow('no translations');
  });

  it.each([
    // Nothing stored yet: null, which the HTTP client leaves out of the query.
    ['on a first start', null, null],
    ['later', '2024-04-01T08:00:00Z', '2024-04-01T08:00:00Z'],
  ])(
    'asks for the exercises configuration %s with the stored date and stores the new one',
    async (_when, stored, sent) => {
      // The first case leaves the store empty, as emptied in beforeEach, so the hook reads null.
      if (stored) await AsyncStorage.setItem(AppKeys.badgesUpdatedDate, stored);
      const get = mockBackend();
      const client = createTestClient();
      const { result } = renderHook(() => useFetchExercisesConfig(), {
        wrapper: withClient(client),
      });

      await waitFor(() => expect(result.current.data).toBe(exercisesConfig));
      expect(get).toHaveBeenCalledWith(ApiEndpoints.EXERCISE_CONFIG, {
        params: { last_updated_at: sent, api_version: 202203 },
      });
      // The key is written out here instead of taken from AppKeys: renaming it would lose the
      // dates already stored on devices, and this line would then fail.
      expect(await AsyncStorage.getItem('badges_updated_date')).toBe('2024-05-01T10:00:00Z');
    },
  );

  it('sends no last_updated_at on the wire when nothing is stored', () => {
    // getUri only builds the address and sends nothing, so this shows how the client itself treats
    // a null parameter.
    const uri = apiClient.getUri({
      url: ApiEndpoints.EXERCISE_CONFIG,
      params: { last_updated_at: null, api_version: 202203 },
    });
    expect(uri).toMatch(/exercise-config\/\?api_version=202203$/);
  });
});

describe('retries of a failed read', () => {
  // Each list answers for 0, 1 and 2 earlier failures. [true, true, false] therefore means three
  // tries in all, and a time-out, a refusal or a refused session is never tried again.
  it.each([
    ['a server error', { response: { status: 503 } }, [true, true, false]],
    ['a lost connection', { code: 'ERR_NETWORK' }, [true, true, false]],
    ['an unreadable reply', malformedReply(200, 'no texts'), [true, true, false]],
    ['a time-out', { code: 'ECONNABORTED' }, [false, false, false]],
    ['a refusal', { response: { status: 404 } }, [false, false, false]],
    ['a refused session', { response: { status: 401 } }, [false, false, false]],
  ])('after %s: %j for the first, second and third failure', (_case, failure, retries) => {
    expect([0, 1, 2].map((failures) => shouldRetry(failures, failure))).toEqual(retries);
  });

  it('gives up on a list the server keeps failing within 3 s', async () => {
    // This test runs on the real clock, since it measures how long a reader actually waits.
    const get = jest
      .spyOn(apiClient, 'get')
      .mockRejectedValue(Object.assign(new Error('Request failed'), { response: { status: 500 } }));
    const client = createTestClient();
    const started = Date.now();

    await expect(
      client.fetchQuery({ queryKey: ['a list'], queryFn: () => apiClient.get('/list/') }),
    ).rejects.toBeDefined();

    // The first try and two retries.
    expect(get).toHaveBeenCalledTimes(3);
    expect(Date.now() - started).toBeLessThan(3000);
    // The two pauses between the tries take less than 2 s together, which leaves the rest of the 3
    // s for the requests.
    expect([0, 1].map(retryDelay).reduce((sum, delay) => sum + delay)).toBeLessThan(2000);
  });
});

describe('clearing the cache', () => {
  // Writes one entry outside the "app" prefix, the app configuration, and three under it, so that
  // a full clear and a sign-out give different results.
  const fill = (client: QueryClient) => {
    client.setQueryData(appConfigKeys.all(), appConfig);
    client.setQueryData(exercisesKeys.config(), exercisesConfig);
    client.setQueryData(
      [...signedInKeys.all(), QueryKeys.consultantsArea, QueryKeys.consultant, 7],
      {},
    );
    client.setQueryData([...signedInKeys.all(), QueryKeys.session, 3], {});
  };
  const keysOf = (client: QueryClient) =>
    client
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey);

  it('clearQueryCache removes every entry, the app configuration included', () => {
    // The shared client has to be filled here, because the clearing functions take no client as an
    // argument.
    fill(queryClient);
    clearQueryCache();
    expect(keysOf(queryClient)).toEqual([]);
  });

  it('removeSignedInQueries, as sign-out does, keeps only the app configuration', () => {
    fill(queryClient);
    removeSignedInQueries();
    expect(keysOf(queryClient)).toEqual([['appConfig']]);
    expect(queryClient.getQueryData(appConfigKeys.all())).toBe(appConfig);
  });

  it('builds every key of the signed-in user under "app" and the configuration outside it', () => {
    expect(exercisesKeys.config()).toEqual(['app', 'exercises', 'config']);
    // The library matches keys by prefix, so these shared first elements let one filter reach all
    // exercises, or everything of the signed-in user. A key built without them would escape such a
    // filter.
    expect(exercisesKeys.config().slice(0, 2)).toEqual(exercisesKeys.all());
    expect(exercisesKeys.all()[0]).toBe(signedInKeys.all()[0]);
    expect(appConfigKeys.all()).toEqual(['appConfig']);
  });
});

describe('the persisted cache', () => {
  // The calling test must have switched to fake timers beforehand, as advancing the clock by a
  // second is what lets the throttled write reach the store.
  const save = async (client: QueryClient) => {
    await persistQueryClientSave({ queryClient: client, persister: persistOptions.persister });
    // Writes are throttled.
    jest.advanceTimersByTime(1000);
  };

  it('is written under "korvani" and restored into a new client for as long as the configurations are kept', async () => {
    jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z') });
    const source = createTestClient();
    source.setQueryData(appConfigKeys.all(), appConfig);
    source.setQueryData(exercisesKeys.config(), exercisesConfig);
    await save(source);

    // A missing copy parses to null, and reading clientState from it then fails the test. The name
    // 'korvani' is spelled out because a changed name would leave existing copies unread.
    const stored = JSON.parse(mmkvStorage.getString('korvani') ?? 'null');
    expect(
      stored.clientState.queries.map((query: { queryKey: unknown }) => query.queryKey),
    ).toEqual([['appConfig'], ['app', 'exercises', 'config']]);

    // Well past the library's default maximum age of one day.
    jest.setSystemTime(new Date('2024-05-07T10:00:00Z'));
    const restored = createTestClient();
    // Spreading persistOptions passes the app's own maximum age; after six days the library's
    // default would already have discarded the copy.
    await persistQueryClientRestore({ queryClient: restored, ...persistOptions });
    // Compared by content, not identity, since the restored objects were built anew from JSON.
    expect(restored.getQueryData(appConfigKeys.all())).toEqual(appConfig);
    expect(restored.getQueryData(exercisesKeys.config())).toEqual(exercisesConfig);
  });

  it('is deleted from the store once it is older than 7 days', async () => {
    jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z') });
    const source = createTestClient();
    source.setQueryData(appConfigKeys.all(), appConfig);
    await save(source);

    // One second more than 7 days after the save, so the copy is just past its age limit.
    jest.setSystemTime(new Date('2024-05-08T10:00:01Z'));
    const restored = createTestClient();
    await persistQueryClientRestore({ queryClient: restored, ...persistOptions });
    expect(restored.getQueryData(appConfigKeys.all())).toBeUndefined();
    // An expired copy is not merely skipped on restore but also removed from the store.
    expect(mmkvStorage.getString('korvani')).toBeUndefined();
  });

  it.each([
    ['a sign-out', removeSignedInQueries, [['appConfig']]],
    ['a cleared cache', clearQueryCache, []],
  ])(
    'loses at once what %s removed, so a later restore brings none of it back',
    async (_, clear, kept) => {
      jest.useFakeTimers();
      // The entries are in this client and in the stored copy, not in the shared queryClient that
      // the clearing functions work on. The restore below can only pass if they change the stored
      // copy themselves, and without waiting for a throttled write, since the clock is not
      // advanced again.
      const source = createTestClient();
      source.setQueryData(appConfigKeys.all(), appConfig);
      source.setQueryData(exercisesKeys.config(), exercisesConfig);
      await save(source);

      // As at a start, before the app shell mounted and restored the copy.
      clear();
      const restored = createTestClient();
      await persistQueryClientRestore({ queryClient: restored, ...persistOptions });
      // After a sign-out the app configuration must still be restored, so dropping the whole
      // stored copy would be wrong in that case.
      expect(
        restored
          .getQueryCache()
          .getAll()
          .map((query) => query.queryKey),
      ).toEqual(kept);
    },
  );

  it('starts from an empty cache when the stored copy is unreadable', async () => {
    // JSON cut off in the middle, as a broken write could leave it. Parsing fails, yet the restore
    // must not reject, or the await below would fail the test.
    mmkvStorage.set('korvani', '{"clientState": ');
    const restored = createTestClient();
    await persistQueryClientRestore({ queryClient: restored, ...persistOptions });
    expect(restored.getQueryCache().getAll()).toEqual([]);
  });
});
