/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getAccessToken } from '@/api/authTokens';
import { ApiEndpoints } from '@/api/endpoints';
import type { RegistrationPayload, SocialSignInPayload } from '@/api/types';
import { AppKeys } from '@/core/constants';
import { crashReports } from '@/core/services/crashReporter/standIn';
import { initTranslation } from '@/localization/i18n';
import { configureAppStore } from '@/store';

import { DEV_USER } from '../../../backend/src/fixtures/users';
import { type LocalBackend, startLocalBackend } from '../../../test/localBackend';
import {
  checkCorporateCode,
  checkEmailSignUp,
  checkSocialSignUp,
  emailClaimOf,
  registerFromQuiz,
} from '../signUp';

initTranslation();

let backend: LocalBackend;
// Each test gets its own backend, so the counts of accounts and sent requests start afresh. The
// crash reports and AsyncStorage outlive a test and have to be emptied by hand.
beforeEach(async () => {
  backend = await startLocalBackend();
  crashReports.reset();
  await AsyncStorage.clear();
});
afterEach(async () => {
  await backend.app.close();
});

const NEW_EMAIL = 'nia@example.org';
const PASSWORD = 'Bright-Morning-7';
const registered = () => backend.sent('POST', ApiEndpoints.REGISTER);
// The tests load no texts: the missing ones are reported too, and are no concern here.
const reportTexts = () =>
  crashReports.calls
    .map((report) => (report.kind === 'message' ? report.message : ''))
    .filter((message) => !message.startsWith('Missing translation key'));

describe('the e-mail road’s checks', () => {
  // The check first asks whether the address exists, then probes the password with a registration
  // that lacks the other answers. The backend refuses that probe either way: a refusal that names
  // the password gives 'passwordRefused' with its texts, one that doesn't gives 'free'.
  it.each([
    ['a free address moves on after the refused probe', NEW_EMAIL, PASSWORD, { kind: 'free' }],
    [
      'a taken address stops, whatever its case',
      DEV_USER.email.toUpperCase(),
      PASSWORD,
      { kind: 'taken' },
    ],
    [
      'a common password is named by the backend',
      NEW_EMAIL,
      'Password1!',
      { kind: 'passwordRefused', texts: ['msg_error_password_too_common'] },
    ],
  ])('%s', async (_case, email, password, outcome) => {
    expect(await checkEmailSignUp(email, password)).toEqual(outcome);
  });

  it('never creates an account, and reports a probe the backend accepted as a broken contract', async () => {
    await checkEmailSignUp(NEW_EMAIL, PASSWORD);
    // The probe carries the address and the password and nothing else; this is what makes the
    // backend refuse it instead of creating an account.
    expect(registered()).toEqual([{ email: NEW_EMAIL, password: PASSWORD }]);
    // These two are the accounts the backend starts with, so the probe has added none.
    expect(backend.state.accounts.size).toBe(2);

    // Scripts the reply that should not occur, a 201 to the incomplete registration. The person is
    // then told the address is taken, and the broken contract goes to the crash reports.
    backend.override({ method: 'POST', path: ApiEndpoints.REGISTER, status: 201, body: {} });
    expect(await checkEmailSignUp(NEW_EMAIL, PASSWORD)).toEqual({ kind: 'taken' });
    expect(reportTexts()).toEqual([expect.stringContaining('password probe was accepted')]);
  });

  // The first two rows fail at the address check, the third passes it and fails at the probe. A
  // refused address check must not be read as a free address.
  it.each([
    ['a failed address check', ApiEndpoints.USER_IS_EXISTS, 'GET', 503, { kind: 'unexpected' }],
    ['a refused address check', ApiEndpoints.USER_IS_EXISTS, 'GET', 400, { kind: 'unexpected' }],
    ['a server fault at the probe', ApiEndpoints.REGISTER, 'POST', 500, { kind: 'unexpected' }],
  ])('shows the unexpected text for %s', async (_case, path, method, status, outcome) => {
    backend.override({ method, path, status, body: {} });
    expect(await checkEmailSignUp(NEW_EMAIL, PASSWORD)).toEqual(outcome);
  });
});

/**
 * The address appears both in the email field and inside the code, so a report that leaked either
 * one would be caught by the secrets test below.
 */
const googleFor = (email: string): SocialSignInPayload => ({
  redirect_uri: '',
  provider: 'google-oauth2',
  client_type: 'android',
  code: `stand-in-google-code:${email}`,
  email,
});

/** A token of three parts whose payload names `email`; its signature is no concern of the app. */
const appleToken = (claims: object) =>
  ['e30', Buffer.from(JSON.stringify(claims)).toString('base64url'), 'signature'].join('.');

describe('the social road’s check', () => {
  it('reads Apple’s address from its token, and Google’s from the account', async () => {
    // The accented letter takes two bytes in UTF-8, so this passes only if the payload is decoded
    // as UTF-8 and not byte by byte. Text that is no token gives undefined instead of throwing.
    expect(emailClaimOf(appleToken({ email: 'léa@example.org' }))).toBe('léa@example.org');
    expect(emailClaimOf('not a token')).toBeUndefined();
    const apple: SocialSignInPayload = {
      redirect_uri: '',
      provider: 'apple-id',
      client_type: 'ios',
      code: 'stand-in-apple-code',
      idToken: appleToken({ email: DEV_USER.email }),
    };
    // This payload has no email field, so 'taken' can only come from the address read out of the
    // token.
    expect(await checkSocialSignUp(apple)).toEqual({ kind: 'taken' });
    expect(await checkSocialSignUp(googleFor(NEW_EMAIL))).toEqual({ kind: 'free' });
    expect(backend.sent('GET', ApiEndpoints.USER_IS_EXISTS)).toHaveLength(2);
  });
});

/**
 * The changes are spread last and so win over the defaults, even when undefined: payload({ email:
 * undefined }) yields a payload without an address, as the social road needs.
 */
const payload = (changes: Partial<RegistrationPayload> = {}): RegistrationPayload => ({
  first_name: 'Nia',
  accept_terms: true,
  gender: '',
  age_group: 'FROM_26_TO_35',
  email: NEW_EMAIL,
  password: PASSWORD,
  expectations: ['TRAIN_ME', 'Sleep better'],
  consultant_speciality: 'STRESS',
  consultant_gender: 'ANY',
  consultant_lang: ['en'],
  ...changes,
});

describe('registering from the quiz', () => {
  it('creates the account, signs in and writes the three flags in order', async () => {
    // A spy without an implementation still writes, and records the order of the keys. The list
    // compared below is exact, so a further key written through setItem would fail the test too.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const store = configureAppStore({ persistTimeout: 0 });
    const outcome = await registerFromQuiz(store.dispatch, {
      payload: payload(),
      progress: { accountCreated: false },
    });
    expect(outcome).toEqual({ ok: true });
    expect(await getAccessToken()).toBeTruthy();
    expect(setItem.mock.calls.map(([key]) => key)).toEqual([
      AppKeys.initialOnboardingCompleted,
      AppKeys.newOnboardingCompleted,
      AppKeys.userVerificationNeeded,
    ]);
    setItem.mockRestore();
  });

  it('after a failure once the account exists, goes on from the login without registering again', async () => {
    const store = configureAppStore({ persistTimeout: 0 });
    // One object goes to both calls, which is how the second learns that the account exists. A
    // fresh object would say that it doesn't, and the registration would be sent again.
    const progress = { accountCreated: false };
    // Only the first write fails. It comes after the registration and the login, so the first
    // attempt ends with an account but without its flags.
    const setItem = jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('storage is full'));
    expect((await registerFromQuiz(store.dispatch, { payload: payload(), progress })).ok).toBe(
      false,
    );
    setItem.mockRestore();
    expect(await registerFromQuiz(store.dispatch, { payload: payload(), progress })).toEqual({
      ok: true,
    });
    // One registration but two logins: the second attempt skips the first step and repeats the
    // rest.
    expect(registered()).toHaveLength(1);
    expect(backend.sent('POST', ApiEndpoints.LOGIN)).toHaveLength(2);
  });

  it('reports a refusal without the address, the answers or what the provider issued', async () => {
    const store = configureAppStore({ persistTimeout: 0 });
    // This address already belongs to an account, which is why the backend refuses the
    // registration with a 400.
    const social = googleFor(DEV_USER.email);
    const outcome = await registerFromQuiz(store.dispatch, {
      payload: payload({ email: undefined, password: undefined }),
      social,
      progress: { accountCreated: false },
    });
    expect(outcome).toMatchObject({ ok: false, problem: { kind: 'refused', status: 400 } });
    const [report] = reportTexts();
    expect(report).toContain(ApiEndpoints.SOCIAL_AUTH_REGISTER);
    expect(report).toContain('social google');
    // Covers the address, the provider's code, a free-text expectation and the chosen speciality;
    // the report may name the endpoint and the road, but none of these.
    for (const secret of [DEV_USER.email, social.code, 'Sleep better', 'STRESS']) {
      expect(report).not.toContain(secret);
    }
  });
});

describe('the corporate code', () => {
  // The code is matched with its case, so the small-letter spelling of a valid code is refused. A
  // code with a slash gives false as well, not a rejected promise.
  it.each([
    ['a partner’s code', 'NORTHWIND', true],
    ['the same code in small letters', 'northwind', false],
    ['the default group’s code', 'KORVANI', false],
    ['a code with a slash', 'NORTH/WIND', false],
  ])('%s', async (_case, code, valid) => {
    expect(await checkCorporateCode(code)).toBe(valid);
  });
});
