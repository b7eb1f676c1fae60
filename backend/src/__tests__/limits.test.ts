/*
 * Sends values exactly at a length limit and one character past it, and compares the answers. Most
 * of the work is a table of cases: each gives a route, a field and a way to build the request, and
 * one test runs them all through the same helper. An answer at the limit has to be the route's
 * own, which shows that the length check let the value through. Further tests cover how characters
 * are counted, values that are not text, tokens in the path and the size of the whole body.
 */
import crypto from 'node:crypto';

import type { InjectOptions } from 'fastify';

import { ApiEndpoints } from '../../../src/api/endpoints';
import { DEV_USER, TEST_USER } from '../fixtures/users';
import { BODY_LIMIT, MaxLength } from '../limits';
import { signedInBackendForEachTest } from './backend';
import { appleSignIn } from './socialSignIn';

const session = signedInBackendForEachTest();
// Puts the real scrypt back after the test that spies on it, so its recorded calls do not reach
// later tests.
afterEach(() => jest.restoreAllMocks());

/** `length` characters: `end` at the end, `pad` before it. */
const text = (length: number, end = '', pad = 'x'): string =>
  pad.repeat(length - [...end].length) + end;

/**
 * Seeing this refusal means the login got past the length check and on to comparing credentials.
 */
const BAD_CREDENTIALS = { non_field_errors: ['error_login_bad_credentials'] };
/**
 * The user's e-mail follows this prefix in the code, so the code itself decides who signs in.
 */
const TEST_CODE = 'stand-in-apple-code:';
/**
 * A registration the route accepts; tests replace one field and leave the others valid, so a
 * refusal can be put down to that field.
 */
const registration = { registration_id: 'fcm-token', device_id: 'device-1', type: 'android' };

type Reply = [status: number, body: unknown];
/**
 * Headers are left out because the sending helper sets them from signedIn. Without the flag a
 * request goes out with no token.
 */
type Request = Omit<InjectOptions, 'headers'> & { signedIn?: boolean };
/**
 * Matches any body except null and undefined, for cases where the status is what counts.
 */
const OK = expect.anything();

/**
 * One row of the table. Where pastLimit is absent, the test expects status 400 with max_length
 * under the field's name; where value is absent, it uses plain x characters.
 */
interface Case {
  route: string;
  field: string;
  limit: number;
  /** The request carrying `value` in the field. */
  send: (value: string) => Request;
  /** A value of the given length that the route can take further than its length check. */
  value?: (length: number) => string;
  /** What the route answers for a value at the limit: its own answer, not a length refusal. */
  atLimit: Reply;
  /** What it answers one character past the limit. */
  pastLimit?: Reply;
}

const loginWith = (payload: object): Request => ({
  method: 'POST',
  url: ApiEndpoints.LOGIN,
  payload,
});
/**
 * Takes the field first and the value second, so the result fits directly as a case's send
 * function.
 */
const updateUser =
  (field: string) =>
  (value: string): Request => ({
    method: 'PATCH',
    url: ApiEndpoints.CURRENT_USER,
    payload: { [field]: value },
    signedIn: true,
  });
/**
 * The given payload is spread last and so overrides the working sign-in, leaving the fields it
 * does not name valid.
 */
const socialLogin = (payload: object): Request => ({
  method: 'POST',
  url: ApiEndpoints.SOCIAL_AUTH_LOGIN,
  payload: { ...appleSignIn, ...payload },
});
const register =
  (field: string) =>
  (value: string): Request => ({
    method: 'POST',
    url: ApiEndpoints.DEVICES,
    payload: { ...registration, [field]: value },
    signedIn: true,
  });

const feedback = (comment: string): Request => ({
  method: 'POST',
  url: ApiEndpoints.EXERCISE_FEEDBACK,
  payload: { comment, helpful: true },
  signedIn: true,
});

/**
 * The answers at the limit differ on purpose. Free text such as a name is accepted, while a long
 * code for a gender or a language passes the length check and is then refused as an unknown
 * choice.
 */
const cases: Case[] = [
  {
    route: 'login',
    field: 'email',
    limit: MaxLength.email,
    send: (email) => loginWith({ email, password: DEV_USER.password }),
    // The padding goes in front, so the value keeps the ending of an e-mail address at whatever
    // length is asked for.
    value: (length) => text(length, '@korvani.app'),
    atLimit: [400, BAD_CREDENTIALS],
  },
  {
    route: 'login',
    field: 'password',
    limit: MaxLength.password,
    // A real account with a wrong password of the full length, so the refusal comes from the
    // password check.
    send: (password) => loginWith({ email: DEV_USER.email, password }),
    atLimit: [400, BAD_CREDENTIALS],
  },
  ...['username', 'first_name', 'last_name'].map((field) => ({
    route: 'user update',
    field,
    limit: MaxLength.name,
    send: updateUser(field),
    atLimit: [200, OK] as Reply,
  })),
  ...['gender', 'preferred_currency', 'notifications'].map((field) => ({
    route: 'user update',
    field,
    limit: MaxLength.code,
    send: updateUser(field),
    atLimit: [400, { [field]: ['invalid_choice'] }] as Reply,
  })),
  {
    route: 'language change',
    field: 'language',
    limit: MaxLength.code,
    send: (language) => ({
      method: 'POST',
      url: ApiEndpoints.CHANGE_LANGUAGE,
      payload: { language },
      signedIn: true,
    }),
    atLimit: [400, { language: ['error_no_such_language'] }],
  },
  {
    route: 'time zone change',
    field: 'timezone',
    limit: MaxLength.code,
    send: (timezone) => ({
      method: 'PATCH',
      url: ApiEndpoints.PATCH_TIMEZONE,
      payload: { timezone },
      signedIn: true,
    }),
    atLimit: [400, { timezone: ['invalid'] }],
  },
  {
    route: 'version check',
    field: 'app_version',
    limit: MaxLength.code,
    send: (appVersion) => ({
      method: 'POST',
      url: ApiEndpoints.CHECK_VERSION,
      payload: { app_version: appVersion },
    }),
    // Digits instead of x, so that the value reads as a version number and the check answers OK.
    value: (length) => text(length, '', '1'),
    atLimit: [200, { validation_result: 'OK' }],
  },
  ...['registration_id', 'device_id'].map((field) => ({
    route: 'device registration',
    field,
    limit: MaxLength.token,
    send: register(field),
    atLimit: [201, OK] as Reply,
  })),
  {
    route: 'device registration',
    field: 'type',
    limit: MaxLength.code,
    send: register('type'),
    atLimit: [400, { type: ['invalid_choice'] }],
  },
  // Social sign-in refuses with a bare list of codes, naming no field.
  ...['provider', 'client_type'].map((field) => ({
    route: 'social login',
    field,
    limit: MaxLength.code,
    send: (value: string) => socialLogin({ [field]: value }),
    atLimit: [400, ['invalid_choice']] as Reply,
    pastLimit: [400, ['max_length']] as Reply,
  })),
  {
    route: 'social login',
    field: 'code',
    limit: MaxLength.token,
    // The prefix takes 20 characters and the padded address fills the rest, so a code of 100 would
    // be the prefix followed by 80 characters that end in the address.
    send: (code) => socialLogin({ code }),
    // Blanks before the address are trimmed, so this names a user.
    value: (length) => TEST_CODE + text(length - TEST_CODE.length, TEST_USER.email, ' '),
    atLimit: [200, OK],
    pastLimit: [400, ['max_length']],
  },
  ...['idToken', 'redirect_uri'].map((field) => ({
    route: 'social login',
    field,
    limit: MaxLength.token,
    // Neither field changes the outcome of this sign-in, so a full-length value still gives 200.
    send: (value: string) => socialLogin({ [field]: value }),
    atLimit: [200, OK] as Reply,
    pastLimit: [400, ['max_length']] as Reply,
  })),
  {
    route: 'social login',
    field: 'email',
    limit: MaxLength.email,
    // Sent with a Google code and provider instead of the Apple defaults. The value is plain x
    // characters, so this route does not insist on the form of an address.
    send: (email) =>
      socialLogin({ code: 'stand-in-google-code', provider: 'google-oauth2', email }),
    atLimit: [200, OK],
    pastLimit: [400, ['max_length']],
  },
  {
    route: 'exercise feedback',
    field: 'comment',
    limit: MaxLength.comment,
    send: feedback,
    atLimit: [201, OK],
  },
];

/**
 * Reduces a reply to a pair that can be compared in one step. It parses the body as JSON, so it
 * does not suit a reply with an empty body; the token removal below reads its status directly.
 */
async function answer(request: Request): Promise<Reply> {
  // Takes signedIn out of the options, since it is a flag of these tests and not one of Fastify's.
  const { signedIn, ...options } = request;
  const reply = await session.backend.request({
    ...options,
    headers: signedIn ? session.headers : {},
  });
  return [reply.statusCode, reply.json()];
}

describe('text length limits', () => {
  it.each(cases)(
    '$route $field: takes $limit characters, refuses one more',
    async ({ field, limit, send, value = text, atLimit, pastLimit }) => {
      const valueAt = value(limit);
      // Checks the case's own value builder first. Spreading counts characters, so a builder that
      // returned too short a value could not make the limit look respected.
      expect([...valueAt]).toHaveLength(limit);

      expect(await answer(send(valueAt))).toEqual(atLimit);
      expect(await answer(send(value(limit + 1)))).toEqual(
        pastLimit ?? [400, { [field]: ['max_length'] }],
      );
    },
  );

  it('counts characters rather than code units', async () => {
    // This emoji is one character but two UTF-16 code units, so a value at the limit has a length
    // property of twice the limit. A check on that property would refuse it.
    const emoji = text(MaxLength.name, '', '🙂');
    const update = updateUser('first_name');

    expect(await answer(update(emoji))).toEqual([
      200,
      expect.objectContaining({ first_name: emoji }),
    ]);
    expect(await answer(update(`${emoji}🙂`))).toEqual([400, { first_name: ['max_length'] }]);
  });

  it('names every overlong field of an update beside the other refusals and changes nothing', async () => {
    // The first name below is valid on its own, so comparing with this snapshot shows that a
    // partly valid update is not partly stored.
    const before = await answer({ method: 'GET', url: ApiEndpoints.CURRENT_USER, signedIn: true });
    const tooLong = text(MaxLength.name + 1);

    const reply = await answer({
      method: 'PATCH',
      url: ApiEndpoints.CURRENT_USER,
      payload: { first_name: 'Adaline', username: tooLong, last_name: tooLong, gender: 'ANY' },
      signedIn: true,
    });

    expect(reply).toEqual([
      400,
      { username: ['max_length'], last_name: ['max_length'], gender: ['invalid_choice'] },
    ]);
    expect(await answer({ method: 'GET', url: ApiEndpoints.CURRENT_USER, signedIn: true })).toEqual(
      before,
    );
  });

  it('hashes a password at the limit, never one past it', async () => {
    // The spy still calls the real function; it merely records the calls.
    const scrypt = jest.spyOn(crypto, 'scrypt');
    const login = (password: string) => answer(loginWith({ email: DEV_USER.email, password }));

    // The overlong password has to come first, because the recorded calls add up and a login at
    // the limit would already have produced one.
    expect(await login(text(MaxLength.password + 1))).toEqual([400, { password: ['max_length'] }]);
    expect(scrypt).not.toHaveBeenCalled();

    await login(text(MaxLength.password));
    expect(scrypt).toHaveBeenCalled();
  });

  it('refuses an overlong refresh token as an unknown one', async () => {
    // The answer is 401 with the token code, not the 400 with max_length that other fields give,
    // so the client sees an ordinary rejected token.
    const reply = await answer({
      method: 'POST',
      url: ApiEndpoints.REFRESH_TOKEN,
      payload: { refresh: text(MaxLength.token + 1) },
    });

    expect(reply).toEqual([401, { detail: expect.any(String), code: 'token_not_valid' }]);
  });

  // A length check must not look inside a list or an object. The one-item list below holds a name
  // past the limit, and still the answer is invalid rather than max_length.
  it.each<[string, Request, Reply]>([
    [
      'a number for a login e-mail',
      loginWith({ email: 123, password: 'x' }),
      [400, { email: ['error_field_is_required'] }],
    ],
    [
      'a list of long names',
      {
        method: 'PATCH',
        url: ApiEndpoints.CURRENT_USER,
        payload: { first_name: [text(MaxLength.name + 1)] },
        signedIn: true,
      },
      [400, { first_name: ['invalid'] }],
    ],
    [
      'a long number for a push token',
      {
        method: 'POST',
        url: ApiEndpoints.DEVICES,
        payload: { ...registration, registration_id: 10 ** 300 },
        signedIn: true,
      },
      [400, { registration_id: ['error_field_is_required'] }],
    ],
    [
      'an object for a time zone',
      {
        method: 'PATCH',
        url: ApiEndpoints.PATCH_TIMEZONE,
        payload: { timezone: { name: text(MaxLength.code + 1) } },
        signedIn: true,
      },
      [400, { timezone: ['error_field_is_required'] }],
    ],
    [
      'a list for a social code',
      socialLogin({ code: [text(MaxLength.token + 1)] }),
      [400, ['error_field_is_required']],
    ],
  ])('leaves %s, not being text, to the field’s own check', async (_name, request, expected) => {
    expect(await answer(request)).toEqual(expected);
  });
});

describe('push tokens in the path', () => {
  const removal = (token: string) =>
    session.backend.request({
      method: 'DELETE',
      url: ApiEndpoints.DEVICES_DELETE(token),
      headers: session.headers,
    });

  // The euro sign is three bytes in UTF-8 and becomes %E2%82%AC in a URL, so the last token takes
  // nine times its length in the path. The router has to accept a segment that long.
  it.each([
    ['a push token of the usual length', text(163, ':APA91b')],
    ['a token at the limit', text(MaxLength.token)],
    ['a token at the limit that encodes to nine characters each', text(MaxLength.token, '', '€')],
  ])('deletes %s', async (_name, token) => {
    // Registering first makes the 204 meaningful: the token existed and was removed.
    const created = await answer(register('registration_id')(token));
    expect(created[0]).toBe(201);

    expect((await removal(token)).statusCode).toBe(204);
  });

  it('answers a token past the limit as an unknown one', async () => {
    const reply = await removal(text(MaxLength.token + 1));

    expect([reply.statusCode, reply.json()]).toEqual([404, { detail: 'Not found.' }]);
  });
});

describe('the request body limit', () => {
  it('refuses a body past the limit before any route reads it', async () => {
    // The padding alone is as long as the limit, so the JSON around it takes the body over.
    const reply = await answer({
      method: 'POST',
      url: ApiEndpoints.CHECK_VERSION,
      payload: { app_version: '1.0.0', padding: text(BODY_LIMIT) },
    });

    expect(reply[0]).toBe(413);
  });

  it('takes a body with every capped field at its limit, each character an escape', async () => {
    // The escaped body is six times the sum of these limits plus the field names, and it has to
    // fit within the body limit. Raising one of these limits can therefore require raising that
    // one as well.
    const limits = {
      code: MaxLength.token,
      idToken: MaxLength.token,
      redirect_uri: MaxLength.token,
      email: MaxLength.email,
      provider: MaxLength.code,
      client_type: MaxLength.code,
    };
    // JSON.stringify writes a control character as a six-byte escape.
    const payload = JSON.stringify(
      Object.fromEntries(
        Object.entries(limits).map(([field, limit]) => [field, '\u0001'.repeat(limit)]),
      ),
    );

    // The payload is already a string, so the content type has to be given by hand for it to be
    // parsed as JSON.
    const reply = await session.backend.request({
      method: 'POST',
      url: ApiEndpoints.SOCIAL_AUTH_LOGIN,
      headers: { 'content-type': 'application/json' },
      payload,
    });

    // An unknown choice, rather than 413 or max_length, shows that the body was read and that the
    // lengths passed.
    expect([reply.statusCode, reply.json()]).toEqual([400, ['invalid_choice']]);
  });

  it('lets a scripted reply carry more than an app request may', async () => {
    // The same amount of padding brings 413 on an app route, so the control route must have a
    // higher limit of its own.
    const reply = await session.backend.request({
      method: 'POST',
      url: '/__control/override',
      payload: { method: 'GET', path: '/x/', body: { padding: text(BODY_LIMIT) } },
    });

    expect(reply.statusCode).toBe(200);
  });
});
