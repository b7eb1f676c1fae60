/*
 * Drives the backend over HTTP to check how a user's nearest session shows up in the current-user
 * reply and who may join it. A test first places a session through the control route with
 * giveSession, then reads it back or joins it by the id that call returned. Requests carry the
 * signed-in user's headers unless a test passes others or bypasses the get helper.
 */
import { ApiEndpoints } from '../../../src/api/endpoints';
import type { User } from '../../../src/api/types';
import type { VideoRoomAccess } from '../../../src/navigation/routeRecords';
import { DEV_USER, TEST_USER } from '../fixtures/users';
import { signedInBackendForEachTest } from './backend';

const session = signedInBackendForEachTest();

/**
 * The default is evaluated at each call, so the headers are those the session object holds while
 * the test runs, not those at load time.
 */
const get = (url: string, headers = session.headers) =>
  session.backend.request({ method: 'GET', url, headers });

/**
 * Checks the 200 itself, so a refused setup fails here and not later as a puzzling null session.
 * The result can be null by its type, which is why callers that asked for a running session use
 * "!".
 */
async function giveSession(email: string, state: string) {
  const reply = await session.backend.request({
    method: 'POST',
    url: '/__control/nearest-session',
    payload: { email, state },
  });
  expect(reply.statusCode).toBe(200);
  return reply.json<{ nearest_session: User['nearest_session'] }>().nearest_session;
}

describe('the nearest session given through the test control', () => {
  it('leaves users without one by default', async () => {
    expect((await get(ApiEndpoints.CURRENT_USER)).json<User>().nearest_session).toBeNull();
  });

  it.each([
    ['upcoming', (start: number) => start > Date.now()],
    ['running', (start: number) => start < Date.now()],
  ])('places an %s session around now', async (state, startFits) => {
    await giveSession(DEV_USER.email, state);
    // This local name hides the outer session, but get closes over the outer one and still sends
    // the right headers.
    const session = (await get(ApiEndpoints.CURRENT_USER)).json<User>().nearest_session;
    expect(session).toMatchObject({ session_type: 'VIDEO' });
    const start = Date.parse(session!.session_start_time);
    expect(startFits(start)).toBe(true);
    // Both states must end in the future. For "running" this and the start check together put the
    // present moment inside the session.
    expect(Date.parse(session!.session_end_time)).toBeGreaterThan(Date.now());
  });

  it('takes the session away again with "none", and refuses an unknown state', async () => {
    // A session is placed first so that the null below proves a removal, since a user has none by
    // default.
    await giveSession(DEV_USER.email, 'running');
    await giveSession(DEV_USER.email, 'none');
    expect((await get(ApiEndpoints.CURRENT_USER)).json<User>().nearest_session).toBeNull();
    const refused = await session.backend.request({
      method: 'POST',
      url: '/__control/nearest-session',
      payload: { email: DEV_USER.email, state: 'later' },
    });
    expect(refused.statusCode).toBe(400);
  });
});

describe('joining a session', () => {
  it('admits the user to their own video session with a new token on every join', async () => {
    const session = await giveSession(DEV_USER.email, 'running');
    const first = await get(ApiEndpoints.SESSION_JOIN(session!.id));
    const second = await get(ApiEndpoints.SESSION_JOIN(session!.id));
    expect(first.statusCode).toBe(200);
    const access = first.json<VideoRoomAccess>();
    expect(access.room_sid).not.toBe('');
    // Exactly 48 lowercase hex digits, which is 24 bytes written out.
    expect(access.access_token).toMatch(/^[0-9a-f]{48}$/);
    expect(second.json<VideoRoomAccess>().access_token).not.toBe(access.access_token);
  });

  it('answers the chat join of their own session', async () => {
    const session = await giveSession(DEV_USER.email, 'running');
    const reply = await get(ApiEndpoints.CHAT_SESSION_JOIN(session!.id));
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ channel_url: session!.sendbird_channel_url });
  });

  it.each([ApiEndpoints.SESSION_JOIN, ApiEndpoints.CHAT_SESSION_JOIN])(
    'answers 404 for no session, another id and another user’s session (%#)',
    async (endpoint) => {
      // Must come before giveSession: the user has no session yet, so even a well-formed id finds
      // nothing.
      expect((await get(endpoint(501))).statusCode).toBe(404);
      const own = await giveSession(DEV_USER.email, 'running');
      // One past the real id shows that the id itself is compared, not just whether the user has
      // some session.
      expect((await get(endpoint(own!.id + 1))).statusCode).toBe(404);

      // The id exists now but belongs to the first user, and the second one gets the same 404 as
      // for an unknown id.
      const ben = await session.backend.signIn(TEST_USER);
      expect((await get(endpoint(own!.id), ben)).statusCode).toBe(404);
    },
  );

  it('asks for a signed-in user', async () => {
    // Goes round get, which would add the signed-in headers. A signed-in user gets 404 for this
    // id, so 401 shows that sign-in is checked first.
    const reply = await session.backend.request({
      method: 'GET',
      url: ApiEndpoints.SESSION_JOIN(501),
    });
    expect(reply.statusCode).toBe(401);
  });
});
