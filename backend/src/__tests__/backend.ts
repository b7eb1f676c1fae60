import type { InjectOptions, LightMyRequestResponse } from 'fastify';

import { ApiEndpoints } from '../../../src/api/endpoints';
import type { LoginTokens } from '../../../src/api/types';
import type { Clock } from '../auth';
import { DEV_USER, TEST_USER } from '../fixtures/users';
import { type Backend, buildBackend } from '../server';

type Credentials = { email: string; password: string };
export type AuthHeaders = { authorization: string };

export interface TestBackend extends Backend {
  request: (options: InjectOptions) => Promise<LightMyRequestResponse>;
  login: (credentials?: Credentials) => Promise<LoginTokens>;
  /** Signs a user in (the development user unless told) and gives the headers of their token. */
  signIn: (credentials?: Credentials) => Promise<AuthHeaders>;
}

/** A backend with test control, answering through inject (no port). */
export async function startBackend(clock?: Clock): Promise<TestBackend> {
  const backend = await buildBackend({ control: true, clock });
  const request = (options: InjectOptions) => backend.app.inject(options);
  const login = async (credentials: Credentials = DEV_USER) => {
    const reply = await request({
      method: 'POST',
      url: ApiEndpoints.LOGIN,
      payload: credentials,
    });
    if (reply.statusCode !== 200) throw new Error(`login answered ${reply.statusCode}`);
    return reply.json<LoginTokens>();
  };
  // The same object, so that `state` still follows a reset.
  return Object.assign(backend, {
    request,
    login,
    signIn: async (credentials?: Credentials) => withToken((await login(credentials)).token),
  });
}

export const withToken = (access: string): AuthHeaders => ({ authorization: `Token ${access}` });

export interface EachTestOptions {
  /** The backend's clock; tests that move time pass their own. */
  clock?: Clock;
}

type Started<T> = { backend: TestBackend; prepared: T };

/** Starts a backend before each test, runs `prepare` on it, and closes it after the test. */
function eachTest<T>(
  { clock }: EachTestOptions,
  prepare: (backend: TestBackend) => Promise<T>,
): () => Started<T> {
  let current: Started<T> | undefined;
  beforeEach(async () => {
    const backend = await startBackend(clock);
    current = { backend, prepared: await prepare(backend) };
  });
  afterEach(async () => {
    const closing = current?.backend.app.close();
    current = undefined;
    await closing;
  });
  return () => {
    if (!current) throw new Error('the backend starts before each test');
    return current;
  };
}

/** What a test reads of the backend started for it. */
class TestSession<T> {
  constructor(protected readonly started: () => Started<T>) {}

  get backend(): TestBackend {
    return this.started().backend;
  }
}

class SignedInSession<T extends { headers: AuthHeaders }> extends TestSession<T> {
  /** The development user's token. */
  get headers(): AuthHeaders {
    return this.started().prepared.headers;
  }

  /** Signs the development user in again, as after the clock has passed the token's lifetime. */
  async signInAgain(): Promise<void> {
    const { backend, prepared } = this.started();
    prepared.headers = await backend.signIn();
  }
}

class TwoUsersSession extends SignedInSession<{ headers: AuthHeaders; otherHeaders: AuthHeaders }> {
  /** The second user's token. */
  get otherHeaders(): AuthHeaders {
    return this.started().prepared.otherHeaders;
  }
}

/** A fresh backend for each test with no one signed in: read `backend` inside a test. */
export function backendForEachTest(options: EachTestOptions = {}): TestSession<undefined> {
  return new TestSession(eachTest(options, async () => undefined));
}

/**
 * A fresh backend for each test, with the development user signed in: read
 * `backend` and `headers` (the user's token) inside a test.
 */
export function signedInBackendForEachTest(
  options: EachTestOptions = {},
): SignedInSession<{ headers: AuthHeaders }> {
  return new SignedInSession(
    eachTest(options, async (backend) => ({ headers: await backend.signIn() })),
  );
}

/**
 * A fresh backend for each test, with the development user and the second
 * user signed in: `headers` are the first's token, `otherHeaders` the second's.
 */
export function twoUsersBackendForEachTest(options: EachTestOptions = {}): TwoUsersSession {
  return new TwoUsersSession(
    eachTest(options, async (backend) => ({
      headers: await backend.signIn(),
      otherHeaders: await backend.signIn(TEST_USER),
    })),
  );
}
