/** @jest-environment node */
import { ACCESS_TOKEN_LIFETIME_MS } from '../../../backend/src/auth';
import type { Override } from '../../../backend/src/control';
import { DEV_USER, TEST_USER } from '../../../backend/src/fixtures/users';
import { type Backend, buildBackend } from '../../../backend/src/server';
import {
  apiClient,
  REQUEST_TIMEOUT_MS,
  sessionRenewal,
  setSessionEndedHandler,
} from '../apiClient';
import { cleanAuthToken, getAccessToken, getRefreshToken } from '../authTokens';
import { ApiEndpoints } from '../endpoints';
import { type ApiProblem, toApiProblem } from '../problem';
import { fetchUserRecord, logIn } from '../users/requests';

// The local backend with its rotating refresh tokens, behind a network that
// answers each request after a random 0–50 ms, and a clock the test can age.
let backend: Backend;
/**
 * Not reset between tests: it only moves forward, and each new backend reads it through the clock
 * function passed in beforeEach.
 */
let now = Date.now();
let signOuts = 0;
const defaultTimeout = apiClient.defaults.timeout;
/** While set, the backend takes refreshes in but answers them only once it settles. */
let refreshHeld: Promise<void> | null = null;
let refreshesAnswered = 0;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

beforeEach(async () => {
  backend = await buildBackend({ control: true, clock: () => now });
  // The delay comes before the request is handled, so calls sent together are handled in a
  // shuffled order.
  backend.app.addHook('onRequest', async () => sleep(Math.random() * 50));
  refreshHeld = null;
  refreshesAnswered = 0;
  // The wait sits before the route handler, so a held refresh has arrived but its handler has not
  // yet run.
  backend.app.addHook('preHandler', async (request) => {
    if (request.url === ApiEndpoints.REFRESH_TOKEN && refreshHeld) await refreshHeld;
  });
  // Counts replies the server has sent, which is slightly before the client has processed them.
  backend.app.addHook('onResponse', async (request) => {
    if (request.url === ApiEndpoints.REFRESH_TOKEN) refreshesAnswered += 1;
  });
  // Port 0 lets the system pick a free port. Renewals follow too, since renewSession reads this
  // default each time it posts.
  apiClient.defaults.baseURL = `${await backend.app.listen({ host: '127.0.0.1', port: 0 })}/`;
  signOuts = 0;
  setSessionEndedHandler(() => {
    signOuts += 1;
  });
});

afterEach(async () => {
  setSessionEndedHandler(null);
  apiClient.defaults.timeout = defaultTimeout;
  sessionRenewal.timeoutMs = 10_000;
  await backend.app.close();
});

/** Signs in, then lets the access token expire. */
async function expiredSession() {
  await logIn(DEV_USER);
  const pair = { access: await getAccessToken(), refresh: await getRefreshToken() };
  // One second past the lifetime: the device still holds the access token, but the backend now
  // answers it with a 401.
  now += ACCESS_TOKEN_LIFETIME_MS + 1000;
  return pair;
}

const refreshes = () =>
  backend.control.requests.filter((request) => request.path === ApiEndpoints.REFRESH_TOKEN);

const override = (rule: Override) => backend.control.overrides.push(rule);

/**
 * Turns a rejection into a value, so Promise.all waits for all the calls instead of stopping at
 * the first failure.
 */
const outcomeOf = (call: Promise<unknown>) =>
  call.then(
    () => 'ok' as const,
    (error: unknown) => toApiProblem(error),
  );

describe('one expiry, one renewal', () => {
  // Each function gives a call's start delay in ms. In waves of five, calls 0–4 start at 0, 5–9 at
  // 40 and 15–19 at 120, so later ones can meet a renewal that is running or already done.
  const patterns: [string, (index: number) => number][] = [
    ['fired at once', () => 0],
    ['in waves', (index) => Math.floor(index / 5) * 40],
    ['spread over 200 ms', () => Math.random() * 200],
  ];

  it.each(patterns)(
    '20 calls %s after expiry make exactly one refresh and all succeed, 20 times over',
    async (_pattern, startAfter) => {
      for (let run = 0; run < 20; run += 1) {
        // Emptied in place, because the backend keeps recording into this same array. Each run
        // then counts its own refreshes only.
        backend.control.requests.length = 0;
        await expiredSession();

        const outcomes = await Promise.all(
          Array.from({ length: 20 }, (_, index) =>
            sleep(startAfter(index)).then(() => outcomeOf(fetchUserRecord())),
          ),
        );

        // Compared as one object so that a failure shows the run number beside the counts and
        // outcomes.
        expect({ run, refreshes: refreshes().length, outcomes, signOuts }).toEqual({
          run,
          refreshes: 1,
          outcomes: Array(20).fill('ok'),
          signOuts: 0,
        });
      }
    },
    60_000,
  );
});

describe('a renewal that goes wrong', () => {
  type Kept = 'both' | 'none';
  // Each row holds a name, the forced reply, the problem each caller gets, which tokens remain and
  // how often the session-ended handler runs. Only 400 and 401 speak about the refresh token
  // itself, so only they clear the pair and call the handler.
  const cases: [string, Override, Partial<ApiProblem>, Kept, number][] = [
    [
      'refused with 400',
      { method: 'POST', path: ApiEndpoints.REFRESH_TOKEN, status: 400, body: { refresh: ['x'] } },
      { kind: 'refused', status: 400 },
      'none',
      1,
    ],
    [
      'refused with 401',
      { method: 'POST', path: ApiEndpoints.REFRESH_TOKEN, status: 401, body: {} },
      { kind: 'unauthorized', status: 401 },
      'none',
      1,
    ],
    [
      'answered 500',
      { method: 'POST', path: ApiEndpoints.REFRESH_TOKEN, status: 500, body: {} },
      { kind: 'server', status: 500 },
      'both',
      0,
    ],
    [
      'never answered',
      { method: 'POST', path: ApiEndpoints.REFRESH_TOKEN, hang: true },
      { kind: 'timeout' },
      'both',
      0,
    ],
    [
      'answered 200 without tokens',
      { method: 'POST', path: ApiEndpoints.REFRESH_TOKEN, status: 200, body: { detail: 'ok' } },
      { kind: 'malformed', status: 200 },
      'both',
      0,
    ],
  ];

  it.each(cases)(
    'when %s, fails every waiting call alike, keeping the tokens only if the session may go on',
    async (_case, rule, problem, kept, endedSessions) => {
      // Keeps the row that is never answered short: its callers give up after 300 ms instead of 10
      // seconds.
      sessionRenewal.timeoutMs = 300;
      const before = await expiredSession();
      override(rule);

      const outcomes = await Promise.all([1, 2, 3].map(() => outcomeOf(fetchUserRecord())));

      outcomes.forEach((outcome) => expect(outcome).toMatchObject(problem));
      // A call whose 401 arrives after the renewal failed still adds no refresh: it went out
      // before the failure, so it is given the recorded one.
      expect(refreshes()).toHaveLength(1);
      expect({ access: await getAccessToken(), refresh: await getRefreshToken() }).toEqual(
        kept === 'both' ? before : { access: null, refresh: null },
      );
      expect(signOuts).toBe(endedSessions);
      sessionRenewal.timeoutMs = 10_000;
    },
  );
});

describe('the current user', () => {
  it.each<[string, Override, ApiProblem['kind']]>([
    [
      'answered with a text',
      { method: 'GET', path: ApiEndpoints.CURRENT_USER, status: 200, body: '<html>oops</html>' },
      'malformed',
    ],
    ['never answered', { method: 'GET', path: ApiEndpoints.CURRENT_USER, hang: true }, 'timeout'],
  ])('%s fails and keeps the session', async (_case, rule, kind) => {
    // No request may wait for ever; the test only shortens the wait.
    expect(defaultTimeout).toBe(REQUEST_TIMEOUT_MS);
    // Axios reads the instance's defaults at each request, so this reaches the client already
    // created. The log-in below runs under the same limit.
    apiClient.defaults.timeout = 300;
    await logIn(DEV_USER);
    const pair = { access: await getAccessToken(), refresh: await getRefreshToken() };
    override(rule);

    // Neither outcome is a 401, so no renewal starts and the pair stays as it was.
    await expect(outcomeOf(fetchUserRecord())).resolves.toMatchObject({ kind });
    expect({ access: await getAccessToken(), refresh: await getRefreshToken() }).toEqual(pair);
  });
});

describe('a renewal that answers after its callers gave up', () => {
  /** Holds the refreshes until the returned function is called. */
  function holdRefreshes() {
    let release = () => {};
    // The promise callback runs at once, so release is already the real resolver when the returned
    // function can be called.
    refreshHeld = new Promise<void>((resolve) => (release = resolve));
    return () => {
      // Cleared first so that later refreshes pass straight through; the held one already awaits
      // the promise itself.
      refreshHeld = null;
      release();
    };
  }

  async function until(condition: () => Promise<boolean> | boolean) {
    // Gives up quietly after 100 tries of 20 ms, about 2 seconds plus the checks, so the
    // expectations after it must catch a condition that never came true.
    for (let tries = 0; tries < 100 && !(await condition()); tries += 1) await sleep(20);
  }

  /** An expired session whose renewal has timed out for two calls and is still on its way. */
  async function renewalOutlivingItsCallers() {
    // Shortens only the callers' wait. The refresh request keeps the longer time-out of
    // resendClient, which is why it outlives them.
    sessionRenewal.timeoutMs = 300;
    const before = await expiredSession();
    const release = holdRefreshes();
    const outcomes = await Promise.all([1, 2].map(() => outcomeOf(fetchUserRecord())));
    expect(outcomes).toEqual([{ kind: 'timeout' }, { kind: 'timeout' }]);
    return { before, release };
  }

  type Retry = (release: () => void, before: { refresh: string | null }) => Promise<unknown>;
  it.each<[string, Retry]>([
    [
      'while it still runs waits for it',
      async (release) => {
        const retry = outcomeOf(fetchUserRecord());
        // Longer than the backend's delay of up to 50 ms, so the retry should have drawn its 401
        // and joined the held renewal before the release.
        await sleep(100);
        release();
        return retry;
      },
    ],
    [
      'once its pair came goes with that pair',
      async (release, before) => {
        release();
        // A changed refresh token shows that the late reply was stored although both callers had
        // already failed.
        await until(async () => (await getRefreshToken()) !== before.refresh);
        return outcomeOf(fetchUserRecord());
      },
    ],
  ])('keeps the session: a retry %s, and no second refresh goes out', async (_case, retry) => {
    const { before, release } = await renewalOutlivingItsCallers();

    await expect(retry(release, before)).resolves.toBe('ok');

    expect(refreshes()).toHaveLength(1);
    expect(signOuts).toBe(0);
    const after = { access: await getAccessToken(), refresh: await getRefreshToken() };
    expect(after.access).not.toBe(before.access);
    expect(after.refresh).not.toBe(before.refresh);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a sign-out', () => cleanAuthToken()],
    ['the next person signing in', () => logIn(TEST_USER)],
  ])('stores nothing of it when %s came first', async (_case, endSession) => {
    const { release } = await renewalOutlivingItsCallers();
    await endSession();
    // Read after the session changed: two nulls after a sign-out, or the next person's pair. The
    // late reply must leave exactly this.
    const next = { access: await getAccessToken(), refresh: await getRefreshToken() };

    release();
    await until(() => refreshesAnswered === 1);
    // The reply has left the server, but the client still has to handle it. That nothing gets
    // stored cannot be polled for, so the test allows a fixed time.
    await sleep(100);

    expect({ access: await getAccessToken(), refresh: await getRefreshToken() }).toEqual(next);
    expect(signOuts).toBe(0);
  });
});
