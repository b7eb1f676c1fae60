import { QueryClient } from '@tanstack/react-query';
import type {
  PersistedClient,
  Persister,
  PersistQueryClientProviderProps,
} from '@tanstack/react-query-persist-client';
import { createMMKV } from 'react-native-mmkv';

import { CacheTimes } from './queryKeys';

/** The app's one server-data cache; each query sets its own times and retries. */
export const queryClient = new QueryClient();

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
 * For the app shell's `PersistQueryClientProvider`. The persisted copy is kept
 * as long as the longest cache time (the configurations' 7 days); the
 * library's default of one day would throw away a configuration that is still
 * meant to be served.
 */
export const persistOptions = {
  persister: queryCachePersister,
  maxAge: CacheTimes.configuration,
} satisfies PersistQueryClientProviderProps['persistOptions'];
