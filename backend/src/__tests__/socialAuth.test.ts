/*
 * Posts social sign-in payloads and checks which account they open or why they are refused. An
 * accepted login is followed to its user by sending the returned token to the current-user route.
 * A refused one must answer with a plain list of error codes and leave the backend's session table
 * empty. The two valid payloads, one for each provider, serve as bases from which the cases change
 * a field or two.
 */
import { ApiEndpoints } from '../../../src/api/endpoints';
import type { User } from '../../../src/api/types';
import { DEV_USER, TEST_USER } from '../fixtures/users';
import { backendForEachTest, withToken } from './backend';
import { appleSignIn } from './socialSignIn';

const server = backendForEachTest();

const google = {
  redirect_uri: '',
  provider: 'google-oauth2',
  client_type: 'android',
  code: 'stand-in-google-code',
  email: DEV_USER.email,
};

/**
 * Takes unknown because the refusal cases send a list or nothing at all; the cast only satisfies
 * the request's type.
 */
const socialLogin = (payload: unknown) =>
  server.backend.request({
    method: 'POST',
    url: ApiEndpoints.SOCIAL_AUTH_LOGIN,
    payload: payload as object,
  });

/**
 * Turns a token into the user it belongs to, so a test can see whose session was opened and that
 * the token works.
 */
async function signedInUser(access: string): Promise<User> {
  const reply = await server.backend.request({
    method: 'GET',
    url: ApiEndpoints.CURRENT_USER,
    headers: withToken(access),
  });
  return reply.json<User>();
}

describe('social login', () => {
  // Text after the colon in a code picks the user, and a code without it means the development
  // user. The last row has a space and capitals there, so the address has to be trimmed and
  // matched without regard to case.
  it.each([
    ["Apple's default stand-in code", appleSignIn, DEV_USER.email],
    ["Google's default stand-in code", google, DEV_USER.email],
    [
      'an Apple code naming a user',
      { ...appleSignIn, code: `stand-in-apple-code:${TEST_USER.email}` },
      TEST_USER.email,
    ],
    [
      'a Google code naming a user in other case',
      { ...google, code: 'stand-in-google-code: BEN@korvani.app' },
      TEST_USER.email,
    ],
  ])('opens a session for the user that %s names', async (_name, payload, email) => {
    const reply = await socialLogin(payload);

    expect(reply.statusCode).toBe(200);
    const tokens = reply.json<{ token: string; refresh: string }>();
    // Sorting takes key order out of the comparison, and equality also fails on any extra key.
    expect(Object.keys(tokens).sort()).toEqual(['refresh', 'token']);
    expect((await signedInUser(tokens.token)).email).toBe(email);
  });

  it("goes by the code, never by the payload's own e-mail", async () => {
    // The payload's address and the code point to different users here, so the result shows which
    // of them counts.
    const reply = await socialLogin({ ...google, email: TEST_USER.email });
    expect((await signedInUser(reply.json<{ token: string }>().token)).email).toBe(DEV_USER.email);
  });

  // Fields set to undefined vanish when the payload becomes JSON, so those rows test a missing
  // key, while the empty code tests a key that is present but blank.
  it.each([
    ['no body', undefined, 'error_field_is_required'],
    ['a list for a body', [google], 'error_field_is_required'],
    ['no code', { ...google, code: '' }, 'error_field_is_required'],
    ['no provider', { ...google, provider: undefined }, 'error_field_is_required'],
    ['no client type', { ...google, client_type: undefined }, 'error_field_is_required'],
    [
      'Apple without an identity token',
      { ...appleSignIn, idToken: undefined },
      'error_field_is_required',
    ],
    ['an unknown provider', { ...google, provider: 'facebook' }, 'invalid_choice'],
    ['an unknown client type', { ...google, client_type: 'web' }, 'invalid_choice'],
    [
      'a code of no test form',
      { ...google, code: '4/0AeanS0b-real-looking' },
      'error_user_id_is_not_in_token',
    ],
    [
      "the other provider's code",
      { ...appleSignIn, code: 'stand-in-google-code' },
      'error_user_id_is_not_in_token',
    ],
    [
      'a test code naming no one',
      { ...appleSignIn, code: 'stand-in-apple-code:' },
      'error_user_id_is_not_in_token',
    ],
    [
      'a user without an account',
      { ...google, code: 'stand-in-google-code:new@korvani.app' },
      'error_user_needs_to_register',
    ],
  ])('refuses %s with a bare list of codes and opens no session', async (_name, payload, code) => {
    const reply = await socialLogin(payload);

    // The body is an array of codes, not an object keyed by field as in other refusals of this
    // backend.
    expect([reply.statusCode, reply.json()]).toEqual([400, [code]]);
    // Zero can be expected because the refused login is the only request this test makes.
    expect(server.backend.state.sessions.byAccess.size).toBe(0);
  });
});
