import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { ApiEndpoints } from '../../../src/api/endpoints';
import type { User } from '../../../src/api/types';
import {
  type AuthProvider,
  type GenderValue,
  GenderValues,
  NotificationsSettings,
} from '../../../src/core/enums';
import { type Auth, hashPassword, signInTokens } from '../auth';
import { replyLanguage } from '../domain/servedTexts';
import { socialPayloadRefusal, verifiedSocialEmail } from '../domain/socialCodes';
import {
  type ApiErrorBody,
  ApiErrorCodes,
  bodyOf,
  isFilledText,
  isRecord,
  nonFieldError,
  ValidationCodes,
} from '../errors';
import { DEFAULT_GROUP_CODE, groupByCode } from '../fixtures/groups';
import { isOverlong, MaxLength, overlongFields } from '../limits';
import {
  type Account,
  accountOf,
  type BackendState,
  findAccountByEmail,
  type StateRef,
} from '../state';

/** The codes of this file's refusals. */
export const RegistrationCodes = Object.freeze({
  required: ApiErrorCodes.fieldIsRequired,
  invalidEmail: 'error_invalid_email',
  emailNotUnique: 'error_email_not_unique',
  mustAcceptTerms: 'error_must_accept_terms',
  upperAndLower: 'password_requires_upper_and_lower_case_letters',
  // The app checks these two itself before anything is sent, so its table has
  // no texts for them; a client that skips the checks still learns why.
  tooShort: 'password_too_short',
  numberOrSymbol: 'password_requires_number_or_symbol',
  tooCommon: 'password_too_common',
  passwordsNotEqual: 'error_passwords_not_equal',
  resetKeyExpired: 'error_reset_password_key_expired',
} as const);

export const RESET_LINK_LIFETIME_MS = 24 * 60 * 60 * 1000;

/** The link's path in the app, which opens the reset screen. */
export const resetLinkPath = (secret: string) => `verify/reset-password/${secret}`;

// Passwords that meet every rule of the app and are still the first anyone
// tries; compared without regard to case.
const COMMON_PASSWORDS = new Set([
  'password1!',
  'password123!',
  'passw0rd!',
  'qwerty123!',
  'welcome1!',
  'letmein1!',
  'abcd1234!',
  'iloveyou1!',
]);

// A deliberately plain shape check: the address must have one "@" with text
// on both sides and a dot in the domain, and no blanks.
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The app's own rules first, in the order it shows them, then the common list. */
export function passwordFaults(password: string): string[] {
  const faults: string[] = [];
  if (!/[A-Z]/.test(password) || !/[a-z]/.test(password)) {
    faults.push(RegistrationCodes.upperAndLower);
  }
  if (password.length < 8) faults.push(RegistrationCodes.tooShort);
  if (!/[^A-Za-z\s\b]/.test(password)) faults.push(RegistrationCodes.numberOrSymbol);
  if (faults.length === 0 && COMMON_PASSWORDS.has(password.toLowerCase())) {
    faults.push(RegistrationCodes.tooCommon);
  }
  return faults;
}

const AGE_GROUPS = [
  'UP_TO_18',
  'FROM_18_TO_25',
  'FROM_26_TO_35',
  'FROM_36_TO_45',
  'FROM_46_TO_60',
  'FROM_60_AND_UP',
];
const USER_GENDERS: readonly string[] = ['', GenderValues.male, GenderValues.female];
const CONSULTANT_GENDERS: readonly string[] = [
  GenderValues.any,
  GenderValues.male,
  GenderValues.female,
];

const REGISTRATION_LIMITS = {
  email: MaxLength.email,
  password: MaxLength.password,
  first_name: MaxLength.name,
  gender: MaxLength.code,
  age_group: MaxLength.code,
  patient_group: MaxLength.code,
  consultant_speciality: MaxLength.code,
  consultant_gender: MaxLength.code,
};

type Faults = Record<string, string[]>;

const add = (faults: Faults, field: string, code: string) => {
  (faults[field] ??= []).push(code);
};

const isTextList = (value: unknown, limit: number): value is string[] =>
  Array.isArray(value) &&
  value.every((item) => typeof item === 'string' && !isOverlong(item, limit));

/**
 * Everything wrong with the registration data, field by field. The answers of
 * the quiz are checked only when sent: the shorter sign-up sends none of them.
 */
function registrationFaults(data: Record<string, unknown>, state: BackendState): Faults {
  const faults: Faults = {};
  if (!isFilledText(data.first_name)) add(faults, 'first_name', RegistrationCodes.required);
  if (data.accept_terms !== true) add(faults, 'accept_terms', RegistrationCodes.mustAcceptTerms);
  if ('gender' in data && !USER_GENDERS.includes(data.gender as string)) {
    add(faults, 'gender', ValidationCodes.invalidChoice);
  }
  if (!AGE_GROUPS.includes(data.age_group as string)) {
    add(
      faults,
      'age_group',
      isFilledText(data.age_group) ? ValidationCodes.invalidChoice : RegistrationCodes.required,
    );
  }
  if ('patient_group' in data) {
    const group =
      typeof data.patient_group === 'string'
        ? groupByCode(state.fixtures.groups, data.patient_group)
        : null;
    if (!group || group.is_default) add(faults, 'patient_group', ValidationCodes.doesNotExist);
  }
  if ('expectations' in data && !isTextList(data.expectations, MaxLength.comment)) {
    add(faults, 'expectations', ValidationCodes.invalid);
  }
  if ('consultant_lang' in data && !isTextList(data.consultant_lang, MaxLength.code)) {
    add(faults, 'consultant_lang', ValidationCodes.invalid);
  }
  if (
    'consultant_gender' in data &&
    !CONSULTANT_GENDERS.includes(data.consultant_gender as string)
  ) {
    add(faults, 'consultant_gender', ValidationCodes.invalidChoice);
  }
  if ('consultant_speciality' in data) {
    const known = state.fixtures.appConfig.specialities.en.some(
      ({ speciality }) => speciality === data.consultant_speciality,
    );
    if (!known) add(faults, 'consultant_speciality', ValidationCodes.invalidChoice);
  }
  return faults;
}

function emailFaults(email: unknown, state: BackendState): string[] {
  if (!isFilledText(email)) return [RegistrationCodes.required];
  if (!EMAIL_SHAPE.test(email.trim())) return [RegistrationCodes.invalidEmail];
  if (findAccountByEmail(state, email)) return [RegistrationCodes.emailNotUnique];
  return [];
}

const refusal = (faults: Faults): ApiErrorBody | null =>
  Object.keys(faults).length === 0 ? null : faults;

/** A new account from registration data that passed its checks. */
async function createAccount(
  state: BackendState,
  email: string,
  password: string | null,
  data: Record<string, unknown>,
  language: string,
  now: string,
): Promise<Account> {
  const id = Math.max(0, ...state.accounts.keys()) + 1;
  const code = typeof data.patient_group === 'string' ? data.patient_group : null;
  const user: User = {
    id,
    email: email.trim(),
    username: email.trim().toLowerCase(),
    first_name: data.first_name as string,
    last_name: '',
    icon: '',
    gender: typeof data.gender === 'string' ? data.gender : '',
    language,
    timezone: 'UTC',
    preferred_currency: state.fixtures.appConfig.currencies[0] ?? 'USD',
    group: code ? { code, is_default: false } : { code: DEFAULT_GROUP_CODE, is_default: true },
    notifications: NotificationsSettings.evening,
    is_verified: false,
    is_first_login: true,
    date_joined: now,
    counseling_center_enabled: false,
    fav_exercises: [],
    needs_to_do_exercise_id: null,
    suggested_exercises: [],
    todays_feel: '',
    completed_exercise_today: false,
    streak_days_count: 0,
    longest_streak: 0,
    count_completed_exercises: 0,
    consultant: null,
    nearest_session: null,
  };
  // A social account has no password: a random one nobody knows keeps the
  // e-mail login closed to it until a reset sets one.
  const passwordHash = await hashPassword(password ?? randomBytes(32).toString('hex'));
  const account = accountOf({
    user,
    passwordHash,
    completedExerciseIds: [],
    points: 0,
    achievedBadgeIds: [],
  });
  const { email: _email, password: _password, ...answers } = data;
  account.signUpAnswers = answers;
  // The quiz's preferences are where the consultant search reads them.
  const settings = account.searchSettings;
  if (typeof data.consultant_speciality === 'string') {
    settings.specialties = [data.consultant_speciality];
  }
  if (typeof data.consultant_gender === 'string') {
    settings.gender =
      data.consultant_gender === GenderValues.any ? '' : (data.consultant_gender as GenderValue);
  }
  if (Array.isArray(data.expectations)) settings.expectations = data.expectations as string[];
  if (Array.isArray(data.consultant_lang) && data.consultant_lang.length > 0) {
    settings.languages = data.consultant_lang as string[];
  }
  state.accounts.set(id, account);
  return account;
}

/**
 * Sign-up and password reset, all without a session:
 * - GET is-exist ?email: whether an account has that address;
 * - POST register: an account from e-mail, password and the quiz's answers;
 * - POST social-auth/register: the same from an Apple or Google sign-in;
 * - POST forgot: a reset link to a known address;
 * - PUT reset-password/<secret>: a new password by that link.
 */
export function registerRegistrationRoutes(
  app: FastifyInstance,
  state: StateRef,
  auth: Auth,
): void {
  app.get<{ Querystring: { email?: unknown } }>(
    ApiEndpoints.USER_IS_EXISTS,
    async (request, reply) => {
      const { email } = request.query;
      if (isOverlong(email, MaxLength.email)) {
        return reply.code(400).send({ email: [ValidationCodes.maxLength] });
      }
      if (!isFilledText(email))
        return reply.code(400).send({ email: [RegistrationCodes.required] });
      return { exists: findAccountByEmail(state(), email) !== undefined };
    },
  );

  app.post(ApiEndpoints.REGISTER, async (request, reply) => {
    const body = bodyOf(request.body);
    const tooLong = overlongFields(body, REGISTRATION_LIMITS);
    if (tooLong) return reply.code(400).send(tooLong);
    const current = state();
    const faults = registrationFaults(body, current);
    const badEmail = emailFaults(body.email, current);
    if (badEmail.length > 0) faults.email = badEmail;
    if (!isFilledText(body.password)) add(faults, 'password', RegistrationCodes.required);
    else passwordFaults(body.password).forEach((code) => add(faults, 'password', code));
    const refused = refusal(faults);
    if (refused) return reply.code(400).send(refused);
    const account = await createAccount(
      current,
      body.email as string,
      body.password as string,
      body,
      replyLanguage(request),
      auth.now(),
    );
    return reply.code(201).send({ email: account.user.email, first_name: account.user.first_name });
  });

  app.post(ApiEndpoints.SOCIAL_AUTH_REGISTER, async (request, reply) => {
    const body = bodyOf(request.body);
    const { registration_data: data, ...payload } = body;
    const unreadable = socialPayloadRefusal(payload);
    if (unreadable) return reply.code(400).send(nonFieldError(unreadable));
    const email = verifiedSocialEmail(payload.provider as AuthProvider, payload.code as string);
    if (!email) return reply.code(400).send(nonFieldError('error_user_id_is_not_in_token'));
    if (!isRecord(data)) {
      return reply.code(400).send({ registration_data: [RegistrationCodes.required] });
    }
    const tooLong = overlongFields(data, REGISTRATION_LIMITS);
    if (tooLong) return reply.code(400).send(tooLong);
    const current = state();
    if (findAccountByEmail(current, email)) {
      return reply.code(400).send(nonFieldError(RegistrationCodes.emailNotUnique));
    }
    const refused = refusal(registrationFaults(data, current));
    if (refused) return reply.code(400).send(refused);
    const account = await createAccount(
      current,
      email,
      null,
      data,
      replyLanguage(request),
      auth.now(),
    );
    return reply.code(201).send(signInTokens(current.sessions, account.user.id, auth.clock()));
  });

  app.post(ApiEndpoints.FORGOT_PASSWORD, async (request, reply) => {
    const body = bodyOf(request.body);
    const tooLong = overlongFields(body, { email: MaxLength.email });
    if (tooLong) return reply.code(400).send(tooLong);
    const { email } = body;
    if (!isFilledText(email)) return reply.code(400).send({ email: [RegistrationCodes.required] });
    if (!EMAIL_SHAPE.test(email.trim())) {
      return reply.code(400).send({ email: [RegistrationCodes.invalidEmail] });
    }
    const current = state();
    const account = findAccountByEmail(current, email);
    // The same answer for any address, so that no one learns who has an account.
    if (!account) return {};
    // Only the newest link works: an older mail may have been seen by someone else.
    for (const entry of current.resetSecrets.values()) {
      if (entry.userId === account.user.id) entry.used = true;
    }
    const secret = randomBytes(32).toString('base64url');
    current.resetSecrets.set(secret, {
      userId: account.user.id,
      expiresAt: auth.clock() + RESET_LINK_LIFETIME_MS,
      used: false,
    });
    current.outbox.push({
      to: account.user.email,
      kind: 'reset-password',
      path: resetLinkPath(secret),
      sent_at: auth.now(),
    });
    return {};
  });

  const resetPattern = ApiEndpoints.RESET_PASSWORD('SECRET').replace('/SECRET/', '/:secret/');
  app.put<{ Params: { secret: string } }>(resetPattern, async (request, reply) => {
    const body = bodyOf(request.body);
    const tooLong = overlongFields(body, {
      password: MaxLength.password,
      confirm_password: MaxLength.password,
    });
    if (tooLong) return reply.code(400).send(tooLong);
    const current = state();
    const entry = isOverlong(request.params.secret, MaxLength.token)
      ? undefined
      : current.resetSecrets.get(request.params.secret);
    const account = entry ? current.accounts.get(entry.userId) : undefined;
    if (!entry || !account || entry.used || entry.expiresAt <= auth.clock()) {
      return reply.code(400).send(nonFieldError(RegistrationCodes.resetKeyExpired));
    }
    const faults: Faults = {};
    const { password, confirm_password: confirmation } = body;
    if (!isFilledText(password)) add(faults, 'password', RegistrationCodes.required);
    else passwordFaults(password).forEach((code) => add(faults, 'password', code));
    if (!isFilledText(confirmation)) add(faults, 'confirm_password', RegistrationCodes.required);
    else if (confirmation !== password) {
      add(faults, 'confirm_password', RegistrationCodes.passwordsNotEqual);
    }
    const refused = refusal(faults);
    if (refused) return reply.code(400).send(refused);
    entry.used = true;
    account.passwordHash = await hashPassword(password as string);
    // Whoever knew the old password is signed out with it.
    for (const [token, session] of current.sessions.byAccess) {
      if (session.userId !== account.user.id) continue;
      current.sessions.byAccess.delete(token);
      current.sessions.byRefresh.delete(session.refresh);
    }
    return {};
  });
}

/** Test control: GET /__control/outbox lists the mails sent, oldest first. */
export function registerRegistrationControl(app: FastifyInstance, state: StateRef): void {
  app.get('/__control/outbox', async () => state().outbox);
}
