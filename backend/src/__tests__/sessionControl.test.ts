/*
 * Tests the control route that places a user's nearest session at a chosen distance from now. Each
 * test sets the session through `control`, then reads it back from the current-user reply, the way
 * the app would see it.
 */
import { ApiEndpoints } from '../../../src/api/endpoints';
import type { User } from '../../../src/api/types';
import { DEV_USER } from '../fixtures/users';
import { SESSION_CONSULTANT } from '../routes/sessions';
import { signedInBackendForEachTest } from './backend';

const session = signedInBackendForEachTest();

/**
 * The route finds the account by e-mail and needs no sign-in. The payload comes last, so a test
 * could override the address.
 */
const control = (payload: Record<string, unknown>) =>
  session.backend.request({
    method: 'POST',
    url: '/__control/nearest-session',
    payload: { email: DEV_USER.email, ...payload },
  });

const currentUser = async () =>
  (
    await session.backend.request({
      method: 'GET',
      url: ApiEndpoints.CURRENT_USER,
      headers: session.headers,
    })
  ).json<User>();

describe('placing the nearest session at a given time', () => {
  // The offsets are 965,000 ms ahead, which is 16 minutes and 5 seconds, and one minute back.
  it.each([
    ['upcoming', 16 * 60_000 + 5_000],
    ['running', -60_000],
  ])('starts an %s session startsInMs from now, 45 minutes long', async (state, startsInMs) => {
    const before = Date.now();
    expect((await control({ state, startsInMs, sessionType: 'CHAT' })).statusCode).toBe(200);
    const session = (await currentUser()).nearest_session!;
    const start = Date.parse(session.session_start_time);
    // The backend reads the real clock somewhere between `before` and now, so the start is checked
    // against both bounds instead of one exact value.
    expect(start).toBeGreaterThanOrEqual(before + startsInMs);
    expect(start).toBeLessThanOrEqual(Date.now() + startsInMs);
    expect(Date.parse(session.session_end_time) - start).toBe(45 * 60_000);
    expect(session.session_type).toBe('CHAT');
  });

  // JSON cannot express infinity and writes it as null, so the last two rows reach the backend
  // alike.
  it.each([['soon'], [null], [Number.POSITIVE_INFINITY]])(
    'refuses a startsInMs of %p',
    async (startsInMs) => {
      expect((await control({ state: 'upcoming', startsInMs })).statusCode).toBe(400);
      expect((await currentUser()).nearest_session).toBeNull();
    },
  );

  it('assigns the session’s consultant only when asked', async () => {
    await control({ state: 'running' });
    expect((await currentUser()).consultant).toBeNull();
    await control({ state: 'running', assignConsultant: true });
    const user = await currentUser();
    expect(user.consultant).toEqual(SESSION_CONSULTANT);
    // The session holds just the consultant's id, while the user holds the whole consultant.
    expect(user.nearest_session!.consultant).toBe(SESSION_CONSULTANT.id);
  });
});
