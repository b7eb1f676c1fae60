/*
 * The local backend on a free port with the app's HTTP client pointed at it,
 * for tests of hooks and actions that run the real calls. Such tests run in
 * the node environment (`@jest-environment node`), where the client goes out
 * through Node's HTTP stack.
 */
import { type DefaultOptions, type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { apiClient } from '@/api/apiClient';
import { createQueryClient, shouldRetry } from '@/api/queryClient';
import type { User } from '@/api/types';
import { fetchUserRecord, logIn } from '@/api/users/requests';
import { type AppStore, configureAppStore } from '@/store';
import { fetchCurrentUser } from '@/store/users';

import type { Override } from '../backend/src/control';
import { DEV_USER } from '../backend/src/fixtures/users';
import { type Backend, buildBackend } from '../backend/src/server';
import { keepForClearing } from './queryClients';

export interface LocalBackend extends Backend {
  /** Holds the requests to `path` until the returned function is called; they then go on. */
  hold: (method: string, path: string) => () => void;
  /** Scripts the next replies to a path instead of the route (see `Override`). */
  override: (rule: Override) => void;
  /** What the app sent to `path` (without the query string), in order. */
  sent: (method: string, path: string) => unknown[];
}

export async function startLocalBackend(): Promise<LocalBackend> {
  const backend = await buildBackend({ control: true });
  const holds: { method: string; path: string; released: Promise<void> }[] = [];
  backend.app.addHook('preHandler', async (request) => {
    const path = request.url.split('?')[0];
    const held = holds.filter((hold) => hold.method === request.method && hold.path === path);
    await Promise.all(held.map((hold) => hold.released));
  });
  apiClient.defaults.baseURL = `${await backend.app.listen({ host: '127.0.0.1', port: 0 })}/`;
  return Object.assign(backend, {
    hold(method: string, path: string) {
      let release = () => {};
      const hold = { method, path, released: new Promise<void>((resolve) => (release = resolve)) };
      holds.push(hold);
      return () => {
        holds.splice(holds.indexOf(hold), 1);
        release();
      };
    },
    override: (rule: Override) => {
      backend.control.overrides.push(rule);
    },
    sent: (method: string, path: string) =>
      backend.control.requests
        .filter((request) => request.method === method && request.path === path)
        .map((request) => request.body),
  });
}

/** Signs in as the development user; gives their record as the backend holds it. */
export async function signInToLocalBackend(credentials = DEV_USER): Promise<User> {
  await logIn(credentials);
  return fetchUserRecord();
}

const serverFault = { response: { status: 500 } };
/** Every try the app makes of a read the server keeps failing: the first and its retries. */
export const READ_TRIES =
  1 + Array.from({ length: 10 }).findIndex((_, failures) => !shouldRetry(failures, serverFault));
/** How long such a read may take to give up: a screen shows its failed state within this. */
export const GIVES_UP = { timeout: 3000 } as const;

/**
 * A cache of its own with the app's settings (retries included). Unused
 * entries are kept rather than dropped on a timer, which would hold Jest
 * open after the run; every one is cleared after its test file.
 */
export const createTestQueryClient = (overrides: DefaultOptions = {}) =>
  keepForClearing(
    createQueryClient({
      queries: { gcTime: Infinity, ...overrides.queries },
      mutations: { gcTime: Infinity, ...overrides.mutations },
    }),
  );

/** A store holding `user` as if the start-up had fetched them. */
export function storeWithUser(user: User | null): AppStore {
  const store = configureAppStore({ persistTimeout: 0 });
  if (user) store.dispatch(fetchCurrentUser.fulfilled(user, 'test'));
  return store;
}

export function providers(client: QueryClient, store: AppStore) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      </Provider>
    );
  };
}

export interface SignedInSession {
  backend: LocalBackend;
  client: QueryClient;
  /** The development user as the backend held them when the test began. */
  user: User;
}

/**
 * For each test of the file: a fresh local backend, the development user
 * signed in to it and a cache of its own, all put away after the test.
 */
export function signedInSessionForEachTest(): SignedInSession {
  const session = {} as SignedInSession;
  beforeEach(async () => {
    session.backend = await startLocalBackend();
    session.client = createTestQueryClient();
    session.user = await signInToLocalBackend();
  });
  afterEach(async () => {
    session.client.clear();
    await session.backend.app.close();
  });
  return session;
}
