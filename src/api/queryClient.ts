import {
  type DefaultOptions,
  partialMatchKey,
  QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import type {
  PersistedClient,
  Persister,
  PersistQueryClientProviderProps,
} from '@tanstack/react-query-persist-client';
import { createMMKV } from 'react-native-mmkv';

import { type ApiProblemKind, toApiProblem } from './problem';
import { CacheTimes } from './queryKeys';

const RETRIES = 2;
const FIRST_RETRY_DELAY_MS = 500;

// A server fault, a lost connection, or a reply the app can't read (a proxy's
// page, a half-deployed backend) may pass by the next try.
const PASSING: readonly ApiProblemKind[] = ['server', 'offline', 'malformed'];

/**
 * A read that failed for a passing reason is tried twice more, soon enough
 * that a list that can't load shows so within a few seconds. A refusal or a
 * refused session won't change by asking again, and after a time-out the
 * person has already waited a whole one.
 */
export const shouldRetry = (failures: number, error: unknown): boolean =>
  failures < RETRIES && PASSING.includes(toApiProblem(error).kind);

/**
 * For the configurations, which the start waits for: one retry, so that a
 * start that can't have one gives way to the error screen within two
 * request time-outs.
 */
export const shouldRetryOnce = (failures: number, error: unknown): boolean =>
  failures < 1 && shouldRetry(failures, error);

/** 0.5 s, then 1 s. */
export const retryDelay = (failures: number): number => FIRST_RETRY_DELAY_MS * 2 ** failures;

/**
 * The app's query settings; each query sets its own cache and stale times.
 * A write is never repeated by itself: it may have taken effect.
 */
export const queryDefaults: DefaultOptions = {
  queries: { retry: shouldRetry, retryDelay },
  mutations: { retry: false },
};

/** A cache with the app's settings; tests make their own with `overrides` they explain. */
export function createQueryClient(overrides: DefaultOptions = {}): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { ...queryDefaults.queries, ...overrides.queries },
      mutations: { ...queryDefaults.mutations, ...overrides.mutations },
    },
  });
}

/** The app's one server-data cache. */
export const queryClient = createQueryClient();

export const mmkvStorage = createMMKV();

export const QUERY_CACHE_STORAGE_KEY = 'korvani';

// Writing the whole cache on every change would block the one script thread
// during bursts of queries, so writes are gathered for a second.
const WRITE_DELAY_MS = 1000;
let pendingWrite: ReturnType<typeof setTimeout> | null = null;

/** Keeps the whole server-data cache under "korvani" in the synchronous store. */
export const queryCachePersister: Persister = {
  persistClient(client: PersistedClient) {
    if (pendingWrite) clearTimeout(pendingWrite);
    pendingWrite = setTimeout(() => {
      pendingWrite = null;
      mmkvStorage.set(QUERY_CACHE_STORAGE_KEY, JSON.stringify(client));
    }, WRITE_DELAY_MS);
  },
  restoreClient() {
    const stored = mmkvStorage.getString(QUERY_CACHE_STORAGE_KEY);
    if (!stored) return undefined;
    try {
      return JSON.parse(stored) as PersistedClient;
    } catch {
      // A copy that can't be read is as good as none: start from an empty cache.
      return undefined;
    }
  },
  removeClient() {
    if (pendingWrite) clearTimeout(pendingWrite);
    pendingWrite = null;
    mmkvStorage.remove(QUERY_CACHE_STORAGE_KEY);
  },
};

/**
 * Drops the persisted copies of the queries under `queryKey` at once rather
 * than at the next write: a cache restored after a sign-out (one that came
 * before the app shell mounted, or a launch within the write delay) must not
 * bring the former user's data back.
 */
export function removePersistedQueries(queryKey?: QueryKey): void {
  const stored = queryCachePersister.restoreClient() as PersistedClient | undefined;
  if (!stored) return;
  if (!queryKey) {
    queryCachePersister.removeClient();
    return;
  }
  const queries = stored.clientState.queries.filter(
    (query) => !partialMatchKey(query.queryKey, queryKey),
  );
  mmkvStorage.set(
    QUERY_CACHE_STORAGE_KEY,
    JSON.stringify({ ...stored, clientState: { ...stored.clientState, queries } }),
  );
}

/**
 * For the app shell's `PersistQueryClientProvider`. The persisted copy is kept
 * as long as the longest cache time (the configurations' 7 days); the
 * library's default of one day would throw away a configuration that is still
 * meant to be served.
 */
export const persistOptions = {
  persister: queryCachePersister,
  maxAge: CacheTimes.configuration,
} satisfies PersistQueryClientProviderProps['persistOptions'];
