/*
 * Checks that the verification link goes only to the signed-in user's own address. Each test posts
 * an address with resend, then reads the mails recorded on the account straight from the backend's
 * state, because the success reply is an empty object and says nothing about what was sent.
 */
import { ApiEndpoints } from '../../../src/api/endpoints';
import { DEV_USER, TEST_USER } from '../fixtures/users';
import { findAccountByEmail } from '../state';
import { signedInBackendForEachTest } from './backend';

const session = signedInBackendForEachTest();

/**
 * Passing false sends no headers at all, as a signed-out client would.
 */
const resend = (payload: unknown, signedIn = true) =>
  session.backend.request({
    method: 'POST',
    url: ApiEndpoints.RESEND_VERIFICATION,
    headers: signedIn ? session.headers : {},
    payload: payload as Record<string, unknown>,
  });

/**
 * Gives undefined when no account matches, so comparing with an empty list fails for an unknown
 * address instead of passing by accident.
 */
const mailsOf = (email: string) =>
  findAccountByEmail(session.backend.state, email)?.verificationMails;

describe('resending the verification link', () => {
  it('sends it to the signed-in user, whatever the case of the address', async () => {
    const first = await resend({ email: DEV_USER.email });
    expect(first.statusCode).toBe(200);
    expect(first.json()).toEqual({});
    // Spaces and capitals are dropped before comparing, and the mail is recorded under the address
    // in its stored form.
    await resend({ email: ` ${DEV_USER.email.toUpperCase()} ` });
    expect(mailsOf(DEV_USER.email)).toEqual([DEV_USER.email, DEV_USER.email]);
  });

  it('refuses another address and sends nothing', async () => {
    const reply = await resend({ email: TEST_USER.email });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ email: ['invalid'] });
    expect(mailsOf(TEST_USER.email)).toEqual([]);
    expect(mailsOf(DEV_USER.email)).toEqual([]);
  });

  // The long address has 250 letters and 5 more characters, 255 in all, which is already over the
  // limit.
  it.each([
    ['no address', {}, { email: ['error_field_is_required'] }],
    ['a blank address', { email: '  ' }, { email: ['error_field_is_required'] }],
    ['an overlong address', { email: `${'a'.repeat(250)}@x.io` }, { email: ['max_length'] }],
  ])('refuses %s', async (_case, payload, body) => {
    const reply = await resend(payload);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual(body);
    expect(mailsOf(DEV_USER.email)).toEqual([]);
  });

  it('needs a signed-in user', async () => {
    const reply = await resend({ email: DEV_USER.email }, false);
    expect(reply.statusCode).toBe(401);
  });
});
