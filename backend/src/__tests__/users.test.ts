/*
 * Covers reading and editing the signed-in user's own record, with language and time zone set
 * through routes of their own. The editing tests follow one pattern: send a change, check status
 * and body together, then fetch the user again through currentUser. That second read shows whether
 * the change, or its refusal, really reached the stored record and not just the reply.
 */
import { ApiEndpoints } from '../../../src/api/endpoints';
import type { User } from '../../../src/api/types';
import { TEST_USER } from '../fixtures/users';
import { signedInBackendForEachTest } from './backend';

const session = signedInBackendForEachTest();

/**
 * Fetches afresh on each call, so a result taken before a change can be compared with one taken
 * after it.
 */
const currentUser = async (): Promise<User> =>
  (
    await session.backend.request({
      method: 'GET',
      url: ApiEndpoints.CURRENT_USER,
      headers: session.headers,
    })
  ).json();

describe('current user', () => {
  it("answers with the token's own user record, nothing more", async () => {
    const ada = await currentUser();
    // The second user signs in while the first one's headers stay in use, so each token has to
    // lead to its own record.
    const ben = await session.backend.request({
      method: 'GET',
      url: ApiEndpoints.CURRENT_USER,
      headers: await session.backend.signIn(TEST_USER),
    });

    expect(ada).toMatchObject({
      id: 1,
      email: 'ada@korvani.app',
      group: { code: expect.any(String), is_default: true },
      consultant: null,
      nearest_session: null,
    });
    // Needs a check of its own, because toMatchObject lets extra keys pass.
    expect(ada).not.toHaveProperty('passwordHash');
    expect(ben.json()).toMatchObject({ id: 2, email: TEST_USER.email });
  });

  it('changes the fields a user may edit and ignores the others', async () => {
    const before = await currentUser();
    // An empty last name is among the accepted values, while the next test has a blank username
    // refused.
    const changes = {
      first_name: 'Adaline',
      last_name: '',
      username: 'adaline',
      gender: 'OTHER',
      preferred_currency: 'EUR',
      notifications: 'DISABLED',
    };

    // The four extra fields are not the user's to change. The 200 shows that they are ignored
    // without failing the request, and the comparison below that none of them was stored.
    const reply = await session.backend.request({
      method: 'PATCH',
      url: ApiEndpoints.CURRENT_USER,
      headers: session.headers,
      payload: { ...changes, id: 99, email: 'eve@korvani.app', is_verified: false, group: null },
    });

    // Built from the earlier record and the permitted changes alone, so any other field that moved
    // would break the equality.
    const expected = { ...before, ...changes };
    expect([reply.statusCode, reply.json()]).toEqual([200, expected]);
    expect(await currentUser()).toEqual(expected);
  });

  it('refuses invalid values field by field and changes nothing', async () => {
    const before = await currentUser();

    // The first name is valid and missing from the errors below. Since the record must stay as it
    // was, one bad field keeps the good ones from being saved too.
    const reply = await session.backend.request({
      method: 'PATCH',
      url: ApiEndpoints.CURRENT_USER,
      headers: session.headers,
      payload: { first_name: 'Adaline', username: ' ', gender: 'ANY', preferred_currency: 'XYZ' },
    });

    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({
      username: ['error_field_is_required'],
      gender: ['invalid_choice'],
      preferred_currency: ['invalid_choice'],
    });
    expect(await currentUser()).toEqual(before);
  });
});

describe('language and time zone', () => {
  // The last column is the language the user holds afterwards: the new one on success, otherwise
  // the "en" they had before.
  it.each([
    ['an enabled language', { language: 'ar' }, 200, { language: 'ar' }, 'ar'],
    [
      'a code that is not enabled',
      { language: 'de' },
      400,
      { language: ['error_no_such_language'] },
      'en',
    ],
    ['no language', {}, 400, { language: ['error_field_is_required'] }, 'en'],
  ])('answers %s', async (_name, payload, status, body, held) => {
    const reply = await session.backend.request({
      method: 'POST',
      url: ApiEndpoints.CHANGE_LANGUAGE,
      headers: session.headers,
      payload,
    });

    expect([reply.statusCode, reply.json()]).toEqual([status, body]);
    expect((await currentUser()).language).toBe(held);
  });

  // An empty zone counts as a missing field, while text that names no zone is reported as invalid.
  it.each([
    ['an IANA time zone', { timezone: 'America/New_York' }, 200, { timezone: 'America/New_York' }],
    ['an unknown zone', { timezone: 'Mars/Olympus' }, 400, { timezone: ['invalid'] }],
    ['no zone', { timezone: '' }, 400, { timezone: ['error_field_is_required'] }],
  ])('answers %s', async (_name, payload, status, body) => {
    const reply = await session.backend.request({
      method: 'PATCH',
      url: ApiEndpoints.PATCH_TIMEZONE,
      headers: session.headers,
      payload,
    });

    expect([reply.statusCode, reply.json()]).toEqual([status, body]);
    // After a refusal the user must still have the zone they began with.
    expect((await currentUser()).timezone).toBe(
      status === 200 ? payload.timezone : 'Europe/London',
    );
  });
});
