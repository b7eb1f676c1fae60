/*
 * Tests how an account comes into being and how its password is reset: the address check, sign-up
 * by e-mail, sign-up through a provider, and the mailed reset link. The small helpers send one
 * request each and return the raw reply, so each test checks status and body itself. Reset tests
 * run in a fixed order: ask for a link, read the mail from the control outbox, cut the secret out
 * of its path, then send the new password. The backend reads its time from `now`, which lets a
 * test make a link expire without waiting.
 */
import { ApiEndpoints } from '../../../src/api/endpoints';
import { DEV_USER } from '../fixtures/users';
import { RESET_LINK_LIFETIME_MS } from '../routes/registration';
import { findAccountByEmail, type OutboxMail } from '../state';
import { backendForEachTest, withToken } from './backend';

/**
 * The backend gets a function, not the value, so a later change of `now` takes effect at its next
 * reading of the clock. One test moves the time forward and it is not set back, so tests must not
 * rely on this starting date.
 */
let now = Date.parse('2026-03-01T10:00:00Z');
const session = backendForEachTest({ clock: () => now });

const NEW_EMAIL = 'nia@example.org';
const NEW_PASSWORD = 'Bright-Morning-7';

/**
 * Several values are chosen to show what happens on storing: the blanks around the name are kept,
 * the empty gender is accepted, and one of the expectations is free text beside the two codes.
 */
const quizAnswers = {
  first_name: ' Nia ',
  accept_terms: true,
  gender: '',
  age_group: 'FROM_26_TO_35',
  expectations: ['LISTEN_TO_ME', 'TRAIN_ME', 'Someone to talk to'],
  consultant_speciality: 'STRESS',
  consultant_gender: 'ANY',
  consultant_lang: ['ar', 'en'],
};

const post = (url: string, payload: Record<string, unknown>) =>
  session.backend.request({ method: 'POST', url, payload });

const register = (payload: Record<string, unknown>) => post(ApiEndpoints.REGISTER, payload);

const login = (email: string, password: string) => post(ApiEndpoints.LOGIN, { email, password });

const outbox = async () =>
  (await session.backend.request({ method: 'GET', url: '/__control/outbox' })).json<OutboxMail[]>();

/**
 * The secret is the last segment of the mailed path.
 */
const secretOf = (mail: OutboxMail) => mail.path.split('/').pop() as string;

/**
 * The confirmation repeats the password unless a test passes a different one.
 */
const resetPassword = (secret: string, password: string, confirmation = password) =>
  session.backend.request({
    method: 'PUT',
    url: ApiEndpoints.RESET_PASSWORD(secret),
    payload: { password, confirm_password: confirmation },
  });

describe('checking an address', () => {
  // The upper-case address must still be found, so the check ignores case.
  it.each([
    [DEV_USER.email.toUpperCase(), true],
    [NEW_EMAIL, false],
  ])('says whether %s has an account', async (email, exists) => {
    const reply = await session.backend.request({
      method: 'GET',
      url: ApiEndpoints.USER_IS_EXISTS,
      query: { email },
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ exists });
  });

  it('refuses a check without an address', async () => {
    const reply = await session.backend.request({
      method: 'GET',
      url: ApiEndpoints.USER_IS_EXISTS,
    });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ email: ['error_field_is_required'] });
  });
});

describe('registering by e-mail', () => {
  // Sending just an address and a password is a way to have the password judged before the other
  // answers are known. The request is bound to fail, and the sign that the password is acceptable
  // is the absence of a `password` key among the errors.
  it('refuses the password probe for the missing data alone, and creates nothing', async () => {
    const reply = await register({ email: NEW_EMAIL, password: NEW_PASSWORD });
    expect(reply.statusCode).toBe(400);
    const body = reply.json();
    expect(body).toMatchObject({
      first_name: ['error_field_is_required'],
      accept_terms: ['error_must_accept_terms'],
    });
    expect(body).not.toHaveProperty('password');
    expect(findAccountByEmail(session.backend.state, NEW_EMAIL)).toBeUndefined();
  });

  // The lists are compared exactly, order included. 'abcdefgh' is long enough but breaks two rules
  // at once, so both codes come back. 'Abc defgh' shows that a blank does not count as a symbol,
  // and 'Password1!' meets the rules on length and characters yet fails for being common.
  it.each([
    [
      'eight lower-case letters',
      'abcdefgh',
      ['password_requires_upper_and_lower_case_letters', 'password_requires_number_or_symbol'],
    ],
    ['a short one', 'Ab1!', ['password_too_short']],
    ['one with blanks for symbols', 'Abc defgh', ['password_requires_number_or_symbol']],
    ['a common one', 'Password1!', ['password_too_common']],
  ])('names the faults of %s under password', async (_case, password, codes) => {
    const reply = await register({ email: NEW_EMAIL, password });
    expect(reply.statusCode).toBe(400);
    expect(reply.json().password).toEqual(codes);
  });

  it('refuses a taken address', async () => {
    const reply = await register({ ...quizAnswers, email: DEV_USER.email, password: NEW_PASSWORD });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ email: ['error_email_not_unique'] });
  });

  // Follows one user from sign-up through login to the profile. The user can log in although
  // `is_verified` is still false.
  it('stores the user with the answers and the group, who then logs in', async () => {
    const reply = await register({
      ...quizAnswers,
      patient_group: 'NORTHWIND',
      email: NEW_EMAIL,
      password: NEW_PASSWORD,
    });
    expect(reply.statusCode).toBe(201);

    const signIn = await login(NEW_EMAIL, NEW_PASSWORD);
    expect(signIn.statusCode).toBe(200);
    const me = await session.backend.request({
      method: 'GET',
      url: ApiEndpoints.CURRENT_USER,
      headers: withToken(signIn.json().token),
    });
    expect(me.json()).toMatchObject({
      email: NEW_EMAIL,
      first_name: ' Nia ',
      gender: '',
      group: { code: 'NORTHWIND', is_default: false },
      is_verified: false,
    });
    const account = findAccountByEmail(session.backend.state, NEW_EMAIL)!;
    // The kept answers include the group code but neither the address nor the password; exact
    // equality would expose either one.
    expect(account.signUpAnswers).toEqual({ ...quizAnswers, patient_group: 'NORTHWIND' });
    // The answers are also turned into search settings: the one speciality becomes a list, and
    // 'ANY' becomes an empty gender, meaning no restriction.
    expect(account.searchSettings).toMatchObject({
      specialties: ['STRESS'],
      gender: '',
      expectations: quizAnswers.expectations,
      languages: ['ar', 'en'],
    });
  });

  // The default group is given by leaving the code out. Sending its own code is refused like any
  // unknown one.
  it('puts a user without a code into the default group, and refuses an unknown code', async () => {
    await register({ ...quizAnswers, email: NEW_EMAIL, password: NEW_PASSWORD });
    expect(findAccountByEmail(session.backend.state, NEW_EMAIL)?.user.group).toEqual({
      code: 'KORVANI',
      is_default: true,
    });
    const unknown = await register({
      ...quizAnswers,
      patient_group: 'KORVANI',
      email: 'other@example.org',
      password: NEW_PASSWORD,
    });
    expect(unknown.statusCode).toBe(400);
    expect(unknown.json()).toEqual({ patient_group: ['does_not_exist'] });
  });
});

describe('registering with Apple or Google', () => {
  // The address inside `code` differs from the one in `email` on purpose, so a test can tell which
  // of the two the backend uses.
  const google = {
    redirect_uri: '',
    provider: 'google-oauth2',
    client_type: 'android',
    code: `stand-in-google-code:${NEW_EMAIL}`,
    email: 'whatever@example.org',
  };

  it('creates the address the code vouches for and answers with a session', async () => {
    const reply = await post(ApiEndpoints.SOCIAL_AUTH_REGISTER, {
      ...google,
      registration_data: { ...quizAnswers, patient_group: 'BLUESKY' },
    });
    expect(reply.statusCode).toBe(201);
    const me = await session.backend.request({
      method: 'GET',
      url: ApiEndpoints.CURRENT_USER,
      headers: withToken(reply.json().token),
    });
    expect(me.json()).toMatchObject({ email: NEW_EMAIL, group: { code: 'BLUESKY' } });
    // The address sent beside the code must not have created an account.
    expect(findAccountByEmail(session.backend.state, 'whatever@example.org')).toBeUndefined();
  });

  it.each([
    [
      'a code it cannot trust',
      { ...google, code: 'made-up' },
      { non_field_errors: ['error_user_id_is_not_in_token'] },
    ],
    [
      'an address already registered',
      { ...google, code: 'stand-in-google-code' },
      { non_field_errors: ['error_email_not_unique'] },
    ],
    [
      'no registration data',
      { ...google, registration_data: undefined },
      { registration_data: ['error_field_is_required'] },
    ],
  ])('refuses %s', async (_case, payload, body) => {
    // The payload is spread last so that a row can override the answers. An explicit `undefined`
    // replaces them, and JSON then drops the key, which gives the request without registration
    // data.
    const reply = await post(ApiEndpoints.SOCIAL_AUTH_REGISTER, {
      registration_data: quizAnswers,
      ...payload,
    });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual(body);
  });
});

describe('resetting a password', () => {
  // A known and an unknown address get the same 200, so the outbox is what shows the difference. A
  // malformed address is refused.
  it('accepts any well-formed address, and mails a link only to a known one', async () => {
    expect((await post(ApiEndpoints.FORGOT_PASSWORD, { email: NEW_EMAIL })).statusCode).toBe(200);
    expect(await outbox()).toEqual([]);
    const malformed = await post(ApiEndpoints.FORGOT_PASSWORD, { email: 'no-at-sign' });
    expect(malformed.statusCode).toBe(400);
    expect(malformed.json()).toEqual({ email: ['error_invalid_email'] });

    await post(ApiEndpoints.FORGOT_PASSWORD, { email: DEV_USER.email });
    const [mail] = await outbox();
    expect(mail).toMatchObject({ to: DEV_USER.email, kind: 'reset-password' });
    expect(mail.path).toMatch(/^verify\/reset-password\/[\w-]{43}$/);
  });

  // The user logs in first so that there is an old token to test afterwards. The mismatched
  // attempt must not use up the link, since the same secret has to work in the next step. The
  // successful reset then ends the old password, the old token and the link together.
  it('sets the new password once: the old one and the link fail afterwards', async () => {
    const { token } = await session.backend.login();
    await post(ApiEndpoints.FORGOT_PASSWORD, { email: DEV_USER.email });
    const secret = secretOf((await outbox())[0]);

    // A single trailing blank is enough to make the two passwords differ; they are compared
    // untrimmed.
    const mismatch = await resetPassword(secret, NEW_PASSWORD, `${NEW_PASSWORD} `);
    expect(mismatch.json()).toEqual({ confirm_password: ['error_passwords_not_equal'] });
    expect((await resetPassword(secret, NEW_PASSWORD)).statusCode).toBe(200);

    expect((await login(DEV_USER.email, NEW_PASSWORD)).statusCode).toBe(200);
    expect((await login(DEV_USER.email, DEV_USER.password)).statusCode).toBe(400);
    const old = await session.backend.request({
      method: 'GET',
      url: ApiEndpoints.CURRENT_USER,
      headers: withToken(token),
    });
    expect(old.statusCode).toBe(401);
    const again = await resetPassword(secret, 'Another-Try-8');
    expect(again.json()).toEqual({ non_field_errors: ['error_reset_password_key_expired'] });
  });

  // The rows hold functions because the table is built before any test has a backend; each secret
  // is fetched inside the running test.
  it.each([
    ['an unknown secret', async () => 'not-a-secret'],
    [
      'an expired secret',
      async () => {
        await post(ApiEndpoints.FORGOT_PASSWORD, { email: DEV_USER.email });
        // Moves the clock by exactly the lifetime, so a link already counts as expired at that
        // very moment, not one millisecond later.
        now += RESET_LINK_LIFETIME_MS;
        return secretOf((await outbox())[0]);
      },
    ],
    [
      'a secret a newer mail replaced',
      async () => {
        await post(ApiEndpoints.FORGOT_PASSWORD, { email: DEV_USER.email });
        await post(ApiEndpoints.FORGOT_PASSWORD, { email: DEV_USER.email });
        // The first mail in the outbox is the older of the two, whose secret the second request
        // has replaced.
        return secretOf((await outbox())[0]);
      },
    ],
  ])('refuses %s', async (_case, secretFor) => {
    const reply = await resetPassword(await secretFor(), NEW_PASSWORD);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ non_field_errors: ['error_reset_password_key_expired'] });
  });
});
