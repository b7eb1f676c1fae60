/*
 * Checks sign-in, the guard on protected routes and the trading of refresh tokens, by sending
 * requests to a backend whose clock the tests hold in `now`. Time stands still unless a test adds
 * to it, so each lifetime can be tried one millisecond before its end and exactly at it. Tokens
 * come from a login or a refresh and are then judged by what they open, mostly the current-user
 * route. The backend is new for each test, so no session carries over.
 */
import { ApiEndpoints } from '../../../src/api/endpoints';
import {
  ACCESS_TOKEN_LIFETIME_MS,
  REFRESH_REUSE_GRACE_MS,
  REFRESH_TOKEN_LIFETIME_MS,
} from '../auth';
import { DEV_USER, TEST_USER } from '../fixtures/users';
import { backendForEachTest, withToken } from './backend';

/**
 * The wording of `detail` is left free; the code is what has to match.
 */
const TOKEN_ERROR = { detail: expect.any(String), code: 'token_not_valid' };
const TOKEN_SHAPE = /^[A-Za-z0-9_-]{43}$/;

let now = Date.parse('2024-06-10T12:00:00Z');
// Tests move the clock forward, so it is put back here. This hook is registered before the one
// that starts the backend and therefore runs first, so the backend starts at noon as well.
beforeEach(() => {
  now = Date.parse('2024-06-10T12:00:00Z');
});
/**
 * The arrow function reads `now` at each call; that is how `now += …` inside a test reaches a
 * backend that is already running.
 */
const server = backendForEachTest({ clock: () => now });

const currentUser = (access?: string) =>
  server.backend.request({
    method: 'GET',
    url: ApiEndpoints.CURRENT_USER,
    headers: access ? withToken(access) : {},
  });

/**
 * `unknown` lets a test send what is no token at all, such as null.
 */
const refresh = (token: unknown) =>
  server.backend.request({
    method: 'POST',
    url: ApiEndpoints.REFRESH_TOKEN,
    payload: { refresh: token },
  });

describe('login', () => {
  it.each([
    ['the development user', DEV_USER, 1],
    ['the second user', TEST_USER, 2],
    ['an e-mail in other case with blanks', { ...DEV_USER, email: ' ADA@Korvani.App ' }, 1],
  ])('signs in %s with a fresh random token pair', async (_name, credentials, userId) => {
    const reply = await server.backend.request({
      method: 'POST',
      url: ApiEndpoints.LOGIN,
      payload: credentials,
    });

    expect(reply.statusCode).toBe(200);
    const { token, refresh: refreshToken } = reply.json();
    expect(token).toMatch(TOKEN_SHAPE);
    expect(refreshToken).toMatch(TOKEN_SHAPE);
    expect(token).not.toBe(refreshToken);
    // The id ties the token to the right account: the e-mail with blanks and capitals has to lead
    // to user 1, as the plain one does.
    expect((await currentUser(token)).json().id).toBe(userId);
  });

  // A wrong password and an unknown e-mail get the same body, so the answer does not tell which
  // accounts exist. Missing fields are named one by one, and an empty password counts as missing.
  it.each([
    [
      'a wrong password',
      { ...DEV_USER, password: 'calm-harbor-42' },
      { non_field_errors: ['error_login_bad_credentials'] },
    ],
    [
      'an unknown e-mail',
      { email: 'nobody@korvani.app', password: DEV_USER.password },
      { non_field_errors: ['error_login_bad_credentials'] },
    ],
    [
      'no fields',
      {},
      { email: ['error_field_is_required'], password: ['error_field_is_required'] },
    ],
    ['an empty password', { ...DEV_USER, password: '' }, { password: ['error_field_is_required'] }],
  ])('refuses %s with the error body the form shows', async (_name, payload, body) => {
    const reply = await server.backend.request({
      method: 'POST',
      url: ApiEndpoints.LOGIN,
      payload,
    });

    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual(body);
  });
});

describe('the auth guard', () => {
  // Each payload is a valid one, so the same request succeeds once a good token is added and a 401
  // can only come from the header.
  const guarded = [
    { method: 'GET', url: ApiEndpoints.CURRENT_USER },
    { method: 'PATCH', url: ApiEndpoints.CURRENT_USER, payload: { first_name: 'Eve' } },
    { method: 'POST', url: ApiEndpoints.CHANGE_LANGUAGE, payload: { language: 'ar' } },
    { method: 'PATCH', url: ApiEndpoints.PATCH_TIMEZONE, payload: { timezone: 'UTC' } },
    { method: 'GET', url: `${ApiEndpoints.EXERCISE_CONFIG}?api_version=202203` },
  ] as const;

  it.each(guarded)('refuses $method $url without a valid token', async (route) => {
    const { token } = await server.backend.login();
    // No header, a real token without the `Token ` prefix, and the right prefix with a token never
    // issued.
    const headers = [{}, { authorization: token }, { authorization: 'Token not-a-token' }];

    for (const header of headers) {
      const reply = await server.backend.request({ ...route, headers: header });
      expect([reply.statusCode, reply.json()]).toEqual([401, TOKEN_ERROR]);
    }
    // The counterpart of the refusals: the same route and payload answer 200, so the loop above
    // did not pass because of a broken request.
    const signedIn = await server.backend.request({ ...route, headers: withToken(token) });
    expect(signedIn.statusCode).toBe(200);
  });

  it('leaves the public routes open, whatever token comes along', async () => {
    // A token that was never issued, which a guarded route would answer with 401; an app holding
    // an old token must still reach these two routes.
    const headers = withToken('stale-token');
    const config = await server.backend.request({
      method: 'GET',
      url: `/${ApiEndpoints.APP_CONFIG}`,
      headers,
    });
    const version = await server.backend.request({
      method: 'POST',
      url: ApiEndpoints.CHECK_VERSION,
      headers,
      payload: { app_version: '1.0.0.1' },
    });

    expect([config.statusCode, version.statusCode]).toEqual([200, 200]);
  });

  it('refuses an access token once it has expired', async () => {
    const { token } = await server.backend.login();
    // The token was issued at the current `now`, so this is the last millisecond at which it is
    // valid.
    now += ACCESS_TOKEN_LIFETIME_MS - 1;
    expect((await currentUser(token)).statusCode).toBe(200);

    // The age now equals the lifetime exactly, and that already counts as expired.
    now += 1;
    expect((await currentUser(token)).json()).toEqual(TOKEN_ERROR);
  });

  it('forgets every session when the backend is reset', async () => {
    const { token } = await server.backend.login();
    await server.backend.request({ method: 'POST', url: '/__control/reset', payload: {} });

    expect((await currentUser(token)).statusCode).toBe(401);
  });
});

describe('token refresh', () => {
  it('rotates the pair: the new one works, the old access token is refused from then on', async () => {
    // Two logins of one user give two sessions; the second is left alone to show that a trade ends
    // only the tokens of its own session.
    const first = await server.backend.login();
    const other = await server.backend.login();

    const renewed = await refresh(first.refresh);
    expect(renewed.statusCode).toBe(200);
    const { access, refresh: nextRefresh } = renewed.json();
    expect(access).toMatch(TOKEN_SHAPE);
    // Compared with both old tokens, so handing the old refresh token back as an access token
    // would fail too.
    expect([first.token, first.refresh]).not.toContain(access);
    expect(nextRefresh).not.toBe(first.refresh);

    expect((await currentUser(first.token)).statusCode).toBe(401);
    expect((await currentUser(access)).json().email).toBe(DEV_USER.email);
    // This trade comes after the check of `access`, because it replaces that pair in turn and the
    // access token would be refused afterwards.
    expect((await refresh(nextRefresh)).statusCode).toBe(200);
    // Another sign-in of the same user is a session of its own.
    expect((await currentUser(other.token)).statusCode).toBe(200);
  });

  it('opens one session for two simultaneous refreshes with the same token', async () => {
    const { refresh: token } = await server.backend.login();

    // The clock does not move between the two, so whichever comes second falls within the grace
    // and receives the pair already made for the first.
    const replies = await Promise.all([refresh(token), refresh(token)]);

    expect(replies.map((reply) => reply.statusCode)).toEqual([200, 200]);
    expect(replies[1].json()).toEqual(replies[0].json());
  });

  describe('a refresh token just traded', () => {
    // What happens between the trade and the second try.
    type Step = (traded: string, renewed: { refresh: string }) => Promise<unknown>;
    // Each step closes the second chance in its own way: by time, by using it up, by trading the
    // new pair onwards, or by losing all sessions. The first adds the whole grace, one millisecond
    // more than the test below that still succeeds.
    const meanwhile: [string, Step][] = [
      ['the grace has run out', async () => (now += REFRESH_REUSE_GRACE_MS)],
      ['it was tried once more already', (traded) => refresh(traded)],
      ['the new pair was traded in turn', (_traded, renewed) => refresh(renewed.refresh)],
      [
        'the backend forgot its sessions',
        () => server.backend.request({ method: 'POST', url: '/__control/reset', payload: {} }),
      ],
    ];

    it('is taken once more within the grace, for the same new pair', async () => {
      const { refresh: traded } = await server.backend.login();
      const renewed = (await refresh(traded)).json();
      now += REFRESH_REUSE_GRACE_MS - 1;

      const retried = await refresh(traded);

      // The retry must return the very pair of the first trade; a different one would mean that a
      // lost reply leaves two pairs behind.
      expect([retried.statusCode, retried.json()]).toEqual([200, renewed]);
      expect((await currentUser(renewed.access)).statusCode).toBe(200);
    });

    it.each(meanwhile)('is refused once %s', async (_case, step) => {
      const { refresh: traded } = await server.backend.login();
      const renewed = (await refresh(traded)).json();
      // Runs between the trade and the retry. It gets both the old token and the new pair, since
      // some steps spend one and some the other.
      await step(traded, renewed);

      const retried = await refresh(traded);

      expect([retried.statusCode, retried.json()]).toEqual([401, TOKEN_ERROR]);
    });
  });

  // The table is built before any login, so `ACCESS` is a marker that the test swaps for a real
  // access token. That row shows that a valid token of the wrong kind is refused like an unknown
  // one.
  it.each([
    ['null', null],
    ['an unknown token', 'made-up'],
    ['an access token', 'ACCESS'],
  ])('refuses %s', async (_name, token) => {
    const { token: access } = await server.backend.login();

    const reply = await refresh(token === 'ACCESS' ? access : token);

    expect([reply.statusCode, reply.json()]).toEqual([401, TOKEN_ERROR]);
  });

  it('refuses a refresh token once it has expired', async () => {
    const { refresh: token } = await server.backend.login();
    // Exactly the lifetime, with no millisecond to spare: the end itself is already too late.
    now += REFRESH_TOKEN_LIFETIME_MS;

    expect((await refresh(token)).statusCode).toBe(401);
  });
});
