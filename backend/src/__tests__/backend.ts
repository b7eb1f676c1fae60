import type { InjectOptions, LightMyRequestResponse } from 'fastify';

import { ApiEndpoints } from '../../../src/api/endpoints';
import type { LoginTokens } from '../../../src/api/types';
import type { Clock } from '../auth';
import { DEV_USER } from '../fixtures/users';
import { type Backend, buildBackend } from '../server';

export interface TestBackend extends Backend {
  request: (options: InjectOptions) => Promise<LightMyRequestResponse>;
  login: (credentials?: { email: string; password: string }) => Promise<LoginTokens>;
}

/** A backend with test control, answering through inject (no port). */
export async function startBackend(clock?: Clock): Promise<TestBackend> {
  const backend = await buildBackend({ control: true, clock });
  const request = (options: InjectOptions) => backend.app.inject(options);
  // The same object, so that `state` still follows a reset.
  return Object.assign(backend, {
    request,
    async login(credentials: { email: string; password: string } = DEV_USER) {
      const reply = await request({
        method: 'POST',
        url: ApiEndpoints.LOGIN,
        payload: credentials,
      });
      if (reply.statusCode !== 200) throw new Error(`login answered ${reply.statusCode}`);
      return reply.json<LoginTokens>();
    },
  });
}

export const withToken = (access: string) => ({ authorization: `Token ${access}` });

/**
 * A fresh backend for each test, with the development user signed in: read
 * `backend` and `headers` (the user's token) inside a test.
 */
export function signedInBackendForEachTest() {
  let backend: TestBackend | undefined;
  let headers: { authorization: string } | undefined;
  beforeEach(async () => {
    backend = await startBackend();
    headers = withToken((await backend.login()).token);
  });
  afterEach(() => backend?.app.close());
  return {
    get backend(): TestBackend {
      if (!backend) throw new Error('the backend starts before each test');
      return backend;
    },
    get headers(): { authorization: string } {
      if (!headers) throw new Error('the backend starts before each test');
      return headers;
    },
  };
}
