/** @jest-environment node */
import Fastify, { type FastifyInstance } from 'fastify';

import { apiClient } from '../apiClient';
import { storeAuthToken } from '../authTokens';
import { ApiEndpoints } from '../endpoints';
import { ApiError, type ApiProblem, asApiError, isAnswered, send, toApiProblem } from '../problem';

// Real failures of the real client, so that the classification is checked
// against what the HTTP library actually throws, not against a hand-made copy.
let app: FastifyInstance;
/**
 * Known only once the server listens, because port 0 lets the system pick a free port.
 */
let baseUrl: string;

beforeAll(async () => {
  app = Fastify();
  app.get('/refused/', async (_request, reply) => reply.code(400).send(['error_invalid_email']));
  app.get('/missing/', async (_request, reply) => reply.code(404).send({ detail: 'Not found.' }));
  app.get('/forbidden/', async (_request, reply) => reply.code(403).send({ detail: 'No.' }));
  app.get('/expired/', async (_request, reply) => reply.code(401).send({ detail: 'expired' }));
  app.get('/broken/', async (_request, reply) => reply.code(502).send('<html>Bad gateway</html>'));
  // Answers after 300 ms, well beyond the 50 ms limit of the time-out cases, so the client gives
  // up first.
  app.get('/slow/', async () => new Promise((resolve) => setTimeout(() => resolve({}), 300)));
  app.get('/fine/', async () => ({ ok: true }));
  // Refusing the refresh as well is what makes the 401 final. The expired case therefore expects
  // this body, token_not_valid, and not the one sent by /expired/.
  app.post(ApiEndpoints.REFRESH_TOKEN, async (_request, reply) =>
    reply.code(401).send({ code: 'token_not_valid' }),
  );
  baseUrl = `${await app.listen({ host: '127.0.0.1', port: 0 })}/`;
});

afterAll(async () => {
  await app.close();
});

beforeEach(() => {
  // The client is shared, so its base address is pointed at the local server before each test.
  apiClient.defaults.baseURL = baseUrl;
});

/** The failure `send` throws for one request, with what `toApiProblem` makes of it. */
async function failureOf(request: () => Promise<{ data: unknown }>) {
  // Both handlers sit in one `then`, so the error thrown on success is not caught by the second
  // handler. A request that unexpectedly succeeds thus fails the test instead of passing for a
  // failure.
  const failure = await send(request).then(
    () => {
      throw new Error('the request succeeded');
    },
    (error: unknown) => error,
  );
  return { failure, problem: toApiProblem(failure) };
}

describe('a failed request', () => {
  // Each request is wrapped in a function because the table is built while the file loads, before
  // the server runs and the base address is set.
  it.each<[string, () => Promise<{ data: unknown }>, ApiProblem]>([
    [
      'a refusal',
      () => apiClient.get('/refused/'),
      { kind: 'refused', status: 400, body: ['error_invalid_email'] },
    ],
    [
      'a 404',
      () => apiClient.get('/missing/'),
      { kind: 'refused', status: 404, body: { detail: 'Not found.' } },
    ],
    [
      'a 403',
      () => apiClient.get('/forbidden/'),
      { kind: 'refused', status: 403, body: { detail: 'No.' } },
    ],
    [
      'a session refused even after a refresh',
      () => apiClient.get('/expired/'),
      { kind: 'unauthorized', status: 401, body: { code: 'token_not_valid' } },
    ],
    [
      'a server error with an HTML page',
      () => apiClient.get('/broken/'),
      { kind: 'server', status: 502, body: '<html>Bad gateway</html>' },
    ],
    ['a time-out', () => apiClient.get('/slow/', { timeout: 50 }), { kind: 'timeout' }],
    [
      'a time-out the library calls ETIMEDOUT',
      () => apiClient.get('/slow/', { timeout: 50, transitional: { clarifyTimeoutError: true } }),
      { kind: 'timeout' },
    ],
    [
      'no backend at the address',
      () => apiClient.get('http://127.0.0.1:9/nothing/'),
      { kind: 'offline' },
    ],
    [
      'a request cancelled by its caller',
      () => {
        const controller = new AbortController();
        const request = apiClient.get('/slow/', { signal: controller.signal });
        // Aborting straight after the call cancels the request long before the slow route would
        // answer.
        controller.abort();
        return request;
      },
      { kind: 'cancelled' },
    ],
  ])('is classified: %s', async (_case, request, expected) => {
    // Gives the client a token pair to work with; the expired case needs one to get as far as the
    // refresh.
    await storeAuthToken('access-1', 'refresh-1');
    const { failure, problem } = await failureOf(request);
    expect(failure).toBeInstanceOf(ApiError);
    expect(problem).toEqual(expected);
    // A problem has a status exactly when the server replied; time-outs, lost connections and
    // cancellations have none.
    expect(isAnswered(problem)).toBe('status' in expected);
  });

  it('reaches the caller without the request, its headers or its path', async () => {
    // The access token and the reset path both contain the word "secret", so the single pattern
    // below finds a leak of either one. No route matches the path, so the server answers 404.
    await storeAuthToken('secret-access', 'refresh-1');
    const { failure } = await failureOf(() =>
      apiClient.get(ApiEndpoints.RESET_PASSWORD('reset-secret'), { baseURL: baseUrl }),
    );
    expect(failure).toMatchObject({
      name: 'ApiError',
      message: 'Request failed with status code 404',
    });
    // The problem is all it holds: no request config, no headers.
    expect(Object.keys(failure as object).sort()).toEqual(['name', 'problem']);
    // The stack is searched too, because it repeats the error message and is what usually ends up
    // in logs.
    expect(String((failure as Error).stack)).not.toMatch(/secret/);
  });

  it('gives the body when the request succeeds', async () => {
    // send unwraps the reply: the caller gets the body, not the response object around it.
    await expect(send(() => apiClient.get('/fine/'))).resolves.toEqual({ ok: true });
  });
});

describe('toApiProblem', () => {
  // None of these has a numeric status or a known code. The text '401' does not count as a status,
  // so it must not be taken for a refused session.
  it.each([
    ['a fault of our own', new TypeError('x is undefined')],
    ['a thrown text', 'failure'],
    ['nothing', undefined],
    ['a status given as text', { response: { status: '401' } }],
    ['a code it does not know', { code: 'ERR_BAD_OPTION' }],
  ])('makes %s an unknown problem', (_case, failure) => {
    expect(toApiProblem(failure)).toEqual({ kind: 'unknown' });
  });

  it('reads a reply by its shape, as a crash report hands it over', () => {
    // A plain object without any axios class is enough, and a null body stays null instead of
    // being left out.
    expect(toApiProblem({ response: { status: 401, data: null } })).toEqual({
      kind: 'unauthorized',
      status: 401,
      body: null,
    });
  });
});

describe('asApiError', () => {
  it('passes a failure that is not the request’s on unchanged', () => {
    const bug = new RangeError('bad index');
    // The very same object has to come back, so its type and stack survive for whoever reports it.
    expect(asApiError(bug)).toBe(bug);
  });
});
