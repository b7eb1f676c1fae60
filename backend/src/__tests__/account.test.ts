/*
 * Checks the account routes by writing with one request and reading back through the current-user
 * route, so a test sees what was stored and not merely what the write answered. Both users are
 * signed in on a fresh backend before each test, and the second serves as the control that a
 * change or a deletion stays within one account. Deletion ends the first user's sessions, so what
 * follows it either expects a refusal or goes through the other user's headers.
 */
import { ApiEndpoints } from '../../../src/api/endpoints';
import type { User } from '../../../src/api/types';
import { DEV_USER, TEST_USER } from '../fixtures/users';
import { twoUsersBackendForEachTest } from './backend';

const session = twoUsersBackendForEachTest();

/**
 * `session.headers` is read on each call, because the session exists only while a test runs;
 * reading it while the module loads would throw.
 */
const send = (method: 'GET' | 'PUT' | 'PATCH' | 'DELETE', url: string, payload?: object) =>
  session.backend.request({ method, url, headers: session.headers, payload });

const currentUser = async (headers = session.headers): Promise<User> =>
  (
    await session.backend.request({ method: 'GET', url: ApiEndpoints.CURRENT_USER, headers })
  ).json();

describe('account settings', () => {
  it.each([
    [ApiEndpoints.NOTIFICATIONS_SETTINGS, 'notifications', 'DISABLED', 'NOON'],
    [ApiEndpoints.CHANGE_CURRENCY, 'preferred_currency', 'EUR', 'GBP'],
  ])('%s stores a listed value and refuses others', async (url, field, good, bad) => {
    for (const value of [bad, '', null, 'X'.repeat(65)]) {
      const refused = await send('PUT', url, { [field]: value });
      expect(refused.statusCode).toBe(400);
      expect(Object.keys(refused.json())).toEqual([field]);
    }
    // Shows that no refusal stored anything, and that `good` is not the starting value, without
    // which the check after the accepted write would prove nothing.
    expect((await currentUser())[field as keyof User]).not.toBe(good);

    const accepted = await send('PUT', url, { [field]: good });
    expect(accepted.statusCode).toBe(200);
    expect((await currentUser())[field as keyof User]).toBe(good);
    // The other user's record is theirs alone.
    expect((await currentUser(session.otherHeaders))[field as keyof User]).not.toBe(good);
  });

  it('joins the group of a promo code and goes back to the default one with null', async () => {
    const joined = await send('PATCH', ApiEndpoints.CURRENT_USER, { group_code: 'BLUESKY' });
    expect(joined.statusCode).toBe(200);
    expect((await currentUser()).group).toEqual({ code: 'BLUESKY', is_default: false });

    // The default group cannot be joined by its own code, only through null; `bluesky` shows that
    // case matters, and 42 that a number gets the same answer as an unknown code.
    for (const code of ['NOPE', 'KORVANI', 'bluesky', 42]) {
      const refused = await send('PATCH', ApiEndpoints.CURRENT_USER, { group_code: code });
      expect(refused.statusCode).toBe(400);
      expect(refused.json()).toEqual({ group_code: ['invalid'] });
    }
    expect((await currentUser()).group.code).toBe('BLUESKY');

    await send('PATCH', ApiEndpoints.CURRENT_USER, { group_code: null });
    expect((await currentUser()).group).toEqual({ code: 'KORVANI', is_default: true });
  });
});

describe('scheduled deletion', () => {
  it("ends the account: its tokens and its password are refused, others' are not", async () => {
    // A second sign-in of the same user: its refresh token must die too, though another session
    // sent the deletion.
    const { refresh } = await session.backend.login();
    const deleted = await send('DELETE', ApiEndpoints.SCHEDULE_DELETE);
    expect(deleted.statusCode).toBe(204);

    expect((await send('GET', ApiEndpoints.CURRENT_USER)).statusCode).toBe(401);
    const renewal = await session.backend.request({
      method: 'POST',
      url: ApiEndpoints.REFRESH_TOKEN,
      payload: { refresh },
    });
    expect(renewal.statusCode).toBe(401);
    await expect(session.backend.login(DEV_USER)).rejects.toThrow('login answered 400');

    expect((await currentUser(session.otherHeaders)).email).toBe(TEST_USER.email);
  });

  it('needs a session', async () => {
    const reply = await session.backend.request({
      method: 'DELETE',
      url: ApiEndpoints.SCHEDULE_DELETE,
    });
    expect(reply.statusCode).toBe(401);
  });
});
