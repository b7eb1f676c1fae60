/** @jest-environment node */
import axios from 'axios';
import Fastify, { type FastifyInstance } from 'fastify';

import { AppKeys } from '@/core/constants';
import { secureStorage } from '@/core/services/secureStorage';
import { secureStorageCalls } from '@/core/services/secureStorage/standIn';

import { apiClient, setSessionEndedHandler } from '../apiClient';
import { cleanAuthToken, storeAuthToken } from '../authTokens';
import { ApiEndpoints } from '../endpoints';

/**
 * A small backend that, like the real one, rotates refresh tokens: each
 * refresh issues a new pair and retires the refresh token it was given.
 */
function rotatingBackend() {
  // Requests are kept in arrival order, refused ones included, so a test can read the exact
  // sequence the client produced.
  const seen: { method: string; url: string; authorization?: string; body?: unknown }[] = [];
  // The one pair the backend accepts at a given moment. `generation` numbers the pair, while
  // `refreshes` counts refresh posts, the refused ones too.
  const session = { access: 'access-1', refresh: 'refresh-1', generation: 1, refreshes: 0 };
  const app: FastifyInstance = Fastify();
  // The whole header must match, prefix included. Once a refresh has moved the session on, the
  // former access token draws a 401.
  const authorized = (header?: string) => header === `Token ${session.access}`;

  app.addHook('onRequest', async (request) => {
    seen.push({
      method: request.method,
      url: request.url,
      authorization: request.headers.authorization,
    });
  });
  // Fastify has not parsed the body yet in `onRequest`, so it is added here. The last entry
  // belongs to this request as long as no other has arrived in between.
  app.addHook('preHandler', async (request) => {
    seen[seen.length - 1].body = request.body;
  });
  app.post(ApiEndpoints.REFRESH_TOKEN, async (request, reply) => {
    session.refreshes += 1;
    // Give overlapping requests time to draw their own 401s.
    await new Promise((resolve) => setTimeout(resolve, 30));
    const { refresh } = request.body as { refresh: string | null };
    // Compared after the delay: if two refreshes overlap with `refresh-1`, the first rotates the
    // pair to `refresh-2` and the second is refused. A client that refreshes twice at once
    // therefore fails its tests.
    if (refresh !== session.refresh) {
      return reply
        .code(401)
        .send({ detail: 'Token is invalid or expired', code: 'token_not_valid' });
    }
    // From generation 1 this gives `access-2` and `refresh-2`, the values the tests below expect
    // after one renewal.
    session.generation += 1;
    session.access = `access-${session.generation}`;
    session.refresh = `refresh-${session.generation}`;
    return { access: session.access, refresh: session.refresh };
  });
  app.get('/api/app/private/', async (request, reply) =>
    authorized(request.headers.authorization)
      ? { ok: true, query: request.query }
      : reply.code(401).send({ detail: 'Authentication credentials were not provided.' }),
  );
  app.post('/api/app/private/', async (request, reply) =>
    authorized(request.headers.authorization)
      ? { received: request.body }
      : reply.code(401).send({ detail: 'expired' }),
  );
  app.get('/api/app/slow-private/', async (request, reply) => {
    // The header is judged after the wait, against the pair that is current then. The wait leaves
    // a test time to change the stored tokens before the reply.
    await new Promise((resolve) => setTimeout(resolve, 100));
    return authorized(request.headers.authorization)
      ? { ok: true }
      : reply.code(401).send({ detail: 'expired' });
  });
  // Refuses whatever the token, so a renewal cannot cure it and a client that kept renewing would
  // loop.
  app.get('/api/app/always-401/', async (_request, reply) => reply.code(401).send({}));
  app.get('/api/app/forbidden/', async (_request, reply) => reply.code(403).send({}));
  app.get('/api/app/broken/', async (_request, reply) => reply.code(500).send({ detail: 'boom' }));
  app.get('/api/app/manifests/app-config/', async () => ({ translations: {} }));
  return { app, seen, session };
}

let server: ReturnType<typeof rotatingBackend>;

beforeEach(async () => {
  server = rotatingBackend();
  // Port 0 lets the system choose a free port, so the address is known only now and the shared
  // client has to be pointed at it before each test.
  const address = await server.app.listen({ host: '127.0.0.1', port: 0 });
  apiClient.defaults.baseURL = `${address}/`;
});

afterEach(async () => {
  // The handler is set on the module and would outlive the test that installed it.
  setSessionEndedHandler(null);
  await server.app.close();
});

const stored = async () => ({
  access: await secureStorage.getItem(AppKeys.userTokenKey),
  refresh: await secureStorage.getItem(AppKeys.userRefreshTokenKey),
});
const refreshPosts = () => server.seen.filter((r) => r.url === ApiEndpoints.REFRESH_TOKEN);
/**
 * Turns the outcome into a plain value: `resolved`, the HTTP status of the failure, or `no reply`
 * when the error carries no response.
 */
const statusOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: { response?: { status: number } }) => error.response?.status ?? 'no reply',
  );

describe('requests', () => {
  it('go without Authorization while no token is stored', async () => {
    await apiClient.get(ApiEndpoints.APP_CONFIG);
    expect(server.seen[0]).toMatchObject({ url: '/api/app/manifests/app-config/' });
    expect(server.seen[0].authorization).toBeUndefined();
  });

  it('carry "Token " and the stored access token, JSON bodies and repeated list parameters', async () => {
    await storeAuthToken('access-1', 'refresh-1');

    // This path has no leading slash and the next one has. With a base URL that ends in a slash,
    // both must reach the same route.
    const reply = await apiClient.post('api/app/private/', { email: 'ada@korvani.app' });
    await apiClient.get('/api/app/private/', {
      params: { specialty: ['anxiety', 'sleep'], gone: null },
    });

    expect(reply.data).toEqual({ received: { email: 'ada@korvani.app' } });
    expect(server.seen.map((r) => r.authorization)).toEqual(['Token access-1', 'Token access-1']);
    // A list repeats its name without brackets, and a null parameter is left out.
    expect(server.seen[1].url).toBe('/api/app/private/?specialty=anxiety&specialty=sleep');
  });

  it('fail with the storage failure when the token cannot be read', async () => {
    secureStorageCalls.failOn('getItem', new Error('keychain locked'));
    await expect(apiClient.get('/api/app/private/')).rejects.toThrow('keychain locked');
    // Nothing went out: a request whose token cannot be read must not be sent as if nobody were
    // signed in.
    expect(server.seen).toEqual([]);
  });
});

describe('a 401', () => {
  it('renews the pair once and resends the request with the new token', async () => {
    // Only the access token is out of date. `refresh-1` is the one the backend holds, so the
    // refresh succeeds.
    await storeAuthToken('stale-access', 'refresh-1');

    const reply = await apiClient.post('/api/app/private/', { note: 'hi' });

    expect(reply.data).toEqual({ received: { note: 'hi' } });
    // The refresh token travels in the body, and the stale access token is not sent along with it.
    expect(refreshPosts()).toEqual([
      expect.objectContaining({ body: { refresh: 'refresh-1' }, authorization: undefined }),
    ]);
    // The last of three requests: the refused post, the refresh, the resend. Its body is compared
    // as a parsed object, so a resend that serialized the JSON a second time would fail here.
    expect(server.seen.at(-1)).toMatchObject({
      method: 'POST',
      authorization: 'Token access-2',
      body: { note: 'hi' },
    });
    expect(await stored()).toEqual({ access: 'access-2', refresh: 'refresh-2' });
  });

  it('reaches the caller when the resent request draws a 401 too, with no second refresh', async () => {
    await storeAuthToken('stale-access', 'refresh-1');
    await expect(statusOf(apiClient.get('/api/app/always-401/'))).resolves.toBe(401);
    // One refresh and two attempts: the resend is the last try, even though its 401 looks like the
    // first one.
    expect(refreshPosts()).toHaveLength(1);
    expect(server.seen.filter((r) => r.url === '/api/app/always-401/')).toHaveLength(2);
  });

  it('ends the session when the refresh is refused: both tokens go, and the clean-up runs before the call fails', async () => {
    await storeAuthToken('stale-access', 'retired-refresh');
    // Storage is read from inside the handler, which checks the order: the tokens are removed
    // first, then the clean-up runs.
    const cleanUp = jest.fn(async () => {
      expect(await stored()).toEqual({ access: null, refresh: null });
    });
    setSessionEndedHandler(cleanUp);

    const failure = await apiClient.get('/api/app/private/').catch((error: unknown) => error);

    // The caller gets the error of the refresh, not that of its own request, as the URL and the
    // code show.
    expect(failure).toMatchObject({
      response: { status: 401, data: { code: 'token_not_valid' } },
      config: { url: ApiEndpoints.REFRESH_TOKEN },
    });
    expect(refreshPosts()).toHaveLength(1);
    expect(cleanUp).toHaveBeenCalledTimes(1);
    expect(await stored()).toEqual({ access: null, refresh: null });
  });

  it('without a refresh token, reaches the caller with its 401 and no refresh', async () => {
    await cleanAuthToken();
    await expect(statusOf(apiClient.get('/api/app/private/'))).resolves.toBe(401);
    expect(refreshPosts()).toEqual([]);
  });

  it('to the refresh request itself is never renewed', async () => {
    await expect(
      statusOf(apiClient.post(ApiEndpoints.REFRESH_TOKEN, { refresh: 'nope' })),
    ).resolves.toBe(401);
    // The one post is the test's own; a renewal would have added a second.
    expect(refreshPosts()).toHaveLength(1);
  });

  it('drawn by several requests at once is cured by one refresh', async () => {
    await storeAuthToken('stale-access', 'refresh-1');

    // All four go out with the stale token. The backend's 30 ms pause keeps the first refresh open
    // while the other 401s arrive, so they have to share it.
    const replies = await Promise.all(
      [1, 2, 3, 4].map((n) => apiClient.get('/api/app/private/', { params: { n } })),
    );

    expect(replies.map((r) => r.data.ok)).toEqual([true, true, true, true]);
    expect(server.session.refreshes).toBe(1);
    expect(await stored()).toEqual({ access: 'access-2', refresh: 'refresh-2' });
  });

  it('to a request of a session that ended meanwhile reaches the caller, never resent as the next session', async () => {
    await storeAuthToken('stale-access', 'refresh-1');
    const call = statusOf(apiClient.get('/api/app/slow-private/'));
    // 50 ms falls within the route's 100 ms: the request has left with `stale-access` and its
    // reply is still to come.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The next person signs in while the reply is on its way.
    await storeAuthToken('access-1', 'refresh-1');

    // `access-1` is valid by now, so a resend would have succeeded under the next person's name.
    // The client must notice that the stored token belongs to another session.
    await expect(call).resolves.toBe(401);
    expect(server.seen.filter((r) => r.url === '/api/app/slow-private/')).toHaveLength(1);
    expect(refreshPosts()).toEqual([]);
  });

  it('after a finished refresh starts a new one with the rotated token', async () => {
    await storeAuthToken('stale-access', 'refresh-1');
    await apiClient.get('/api/app/private/');
    // Only the access token is spoiled. `refresh-2` stays in storage, and the second refresh has
    // to send that one, not `refresh-1`.
    await secureStorage.setItem(AppKeys.userTokenKey, 'stale-again');

    await apiClient.get('/api/app/private/');

    expect(refreshPosts().map((r) => r.body)).toEqual([
      { refresh: 'refresh-1' },
      { refresh: 'refresh-2' },
    ]);
    expect(await stored()).toEqual({ access: 'access-3', refresh: 'refresh-3' });
  });
});

describe('other failures', () => {
  it.each([
    ['a 500', '/api/app/broken/', 500],
    ['a 403', '/api/app/forbidden/', 403],
  ])('%s reaches the caller with its reply and no refresh', async (_case, path, status) => {
    await storeAuthToken('access-1', 'refresh-1');
    await expect(statusOf(apiClient.get(path))).resolves.toBe(status);
    expect(refreshPosts()).toHaveLength(0);
  });

  it('a lost connection fails without a reply and without a refresh', async () => {
    await server.app.close();
    const failure = await apiClient.get('/api/app/private/').catch((error: unknown) => error);
    // For an error that is not from axios the expression is `false`, not `undefined`, so this line
    // checks the kind of error as well as the missing response.
    expect(axios.isAxiosError(failure) && failure.response).toBe(undefined);
    expect(axios.isAxiosError(failure) && failure.code).toBe('ECONNREFUSED');
    expect(refreshPosts()).toHaveLength(0);
  });
});

describe('the token pair', () => {
  it('is written access first and removed access first', async () => {
    await storeAuthToken('a', 'r');
    await cleanAuthToken();
    expect(secureStorageCalls.calls).toEqual([
      { op: 'setItem', key: 'user_token' },
      { op: 'setItem', key: 'user_refresh_token' },
      { op: 'removeItem', key: 'user_token' },
      { op: 'removeItem', key: 'user_refresh_token' },
    ]);
    expect(await stored()).toEqual({ access: null, refresh: null });
  });

  it.each([
    ['a line break', 'access\n1'],
    ['a control character', 'access\u00011'],
    ['a delete character', 'access\u007f1'],
    ['a space', 'access 1'],
    ['a letter beyond ASCII', 'accèss-1'],
  ])(
    'is dropped whole when the access token holds %s, which cannot go out as one header token',
    async (_case, token) => {
      // The refresh token is valid here, yet it must go too: the request leaves without a header,
      // and its 401 starts no refresh.
      await storeAuthToken(token, 'refresh-1');

      await expect(statusOf(apiClient.get('/api/app/private/'))).resolves.toBe(401);

      expect(server.seen.map((r) => r.authorization)).toEqual([undefined]);
      expect(refreshPosts()).toEqual([]);
      expect(await stored()).toEqual({ access: null, refresh: null });
    },
  );

  it('loses neither token at sign-out when removing the other fails', async () => {
    await storeAuthToken('a', 'r');
    secureStorageCalls.failOn('removeItem', new Error('keychain busy'));
    const removeItem = jest.spyOn(secureStorage, 'removeItem');

    await expect(cleanAuthToken()).rejects.toThrow('keychain busy');
    // The spy counts attempts, failed ones included: the second removal is tried although the
    // first has failed, and the caller still learns of the failure.
    expect(removeItem.mock.calls).toEqual([['user_token'], ['user_refresh_token']]);
  });
});
