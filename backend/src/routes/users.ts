/*
 * Covers signing in by password, renewing tokens, and reading or changing the signed-in user's
 * profile, language and time zone. Handlers that take a body follow one order: refuse bad input,
 * then write to the state. Profile updates are driven by the EDITABLE_FIELDS table, which pairs
 * each field with its check, while language and time zone have routes and rules of their own.
 * Login and refresh run without `auth.required`, since their callers may hold no valid access
 * token.
 */
import type { FastifyInstance } from 'fastify';

import { ApiEndpoints } from '../../../src/api/endpoints';
import type { RefreshTokens, User } from '../../../src/api/types';
import { GenderValues, NotificationsSettings } from '../../../src/core/enums';
import { type Auth, checkCredentials, rotateSession, signedIn, signInTokens } from '../auth';
import { groupForCode } from '../domain/groups';
import {
  type ApiErrorBody,
  ApiErrorCodes,
  bodyOf,
  fieldError,
  isFilledText,
  nonFieldError,
  refusalOf,
  tokenError,
  ValidationCodes,
} from '../errors';
import { isOverlong, MaxLength, overlongFields } from '../limits';
import { type BackendState, findAccountByEmail, type StateRef } from '../state';

/** Checks one field of a user update; gives an error code, or null when the value is fine. */
type FieldCheck = (value: unknown, state: BackendState) => string | null;

/**
 * Empty text passes, so a first or last name can be cleared.
 */
const anyText: FieldCheck = (value) => (typeof value === 'string' ? null : ValidationCodes.invalid);

/**
 * Text of spaces alone counts as empty, but the trim is only for the test: an accepted value is
 * stored with its outer spaces.
 */
const filledText: FieldCheck = (value) =>
  typeof value !== 'string'
    ? ValidationCodes.invalid
    : value.trim() === ''
      ? ApiErrorCodes.fieldIsRequired
      : null;

/**
 * Takes a function rather than a list, so choices that live in the state, such as the currencies,
 * are read at the time of each check and not when the table is built.
 */
const oneOf =
  (choices: (state: BackendState) => readonly string[]): FieldCheck =>
  (value, state) =>
    typeof value === 'string' && choices(state).includes(value)
      ? null
      : ValidationCodes.invalidChoice;

/** A check that first refuses a text past `limit`, before the field's own check sees it. */
const upTo =
  (limit: number, check: FieldCheck): FieldCheck =>
  (value, state) =>
    isOverlong(value, limit) ? ValidationCodes.maxLength : check(value, state);

// "ANY" is a consultant-search preference, not a gender a user has.
const USER_GENDERS = [GenderValues.male, GenderValues.female, GenderValues.other];

/** The fields a user may change about themselves; any other field of an update is ignored. */
const EDITABLE_FIELDS: Partial<Record<keyof User, FieldCheck>> = {
  username: upTo(MaxLength.name, filledText),
  first_name: upTo(MaxLength.name, anyText),
  last_name: upTo(MaxLength.name, anyText),
  gender: upTo(
    MaxLength.code,
    oneOf(() => USER_GENDERS),
  ),
  preferred_currency: upTo(
    MaxLength.code,
    oneOf((state) => state.fixtures.appConfig.currencies),
  ),
  notifications: upTo(
    MaxLength.code,
    oneOf(() => Object.values(NotificationsSettings)),
  ),
};

const LOGIN_LIMITS = { email: MaxLength.email, password: MaxLength.password };

/**
 * Leaves the decision to the runtime's own zone data: the constructor throws a RangeError for a
 * name it doesn't know. "Europe/Paris" passes, and so does "europe/paris", as Intl ignores case in
 * zone names.
 */
function isTimeZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

/**
 * Reports all the missing fields together, each under its own name, rather than stopping at the
 * first.
 */
function missingFields(body: Record<string, unknown>, fields: string[]): ApiErrorBody | null {
  return refusalOf(
    Object.fromEntries(
      fields.map((field) => [
        field,
        isFilledText(body[field]) ? null : ApiErrorCodes.fieldIsRequired,
      ]),
    ),
  );
}

export function registerUserRoutes(app: FastifyInstance, state: StateRef, auth: Auth): void {
  app.post(ApiEndpoints.LOGIN, async (request, reply) => {
    const body = bodyOf(request.body);
    // Length is tested first, so a body with an overlong email and no password is refused for the
    // length alone. Passing both checks is what justifies the `as string` casts below.
    const refused =
      overlongFields(body, LOGIN_LIMITS) ?? missingFields(body, ['email', 'password']);
    if (refused) return reply.code(400).send(refused);
    // Held in a variable because the password check awaits: the tokens then go into the sessions
    // of the same state that the account came from, even if the state is replaced meanwhile.
    const current = state();
    const account = findAccountByEmail(current, body.email as string);
    // The check runs even when no account was found, and both failures give the same answer, so
    // the response doesn't reveal whether the email is registered. The trailing `!account` narrows
    // the type for the code below.
    if (!(await checkCredentials(account, body.password as string)) || !account) {
      return reply.code(400).send(nonFieldError(ApiErrorCodes.loginBadCredentials));
    }
    return signInTokens(current.sessions, account.user.id, auth.clock());
  });

  app.post(ApiEndpoints.REFRESH_TOKEN, async (request, reply) => {
    const { refresh } = bodyOf(request.body);
    // No token of that length was ever handed out, so it is refused as any
    // unknown one is: with the 401 that signs the client out.
    const session = isOverlong(refresh, MaxLength.token)
      ? null
      : rotateSession(state().sessions, refresh, auth.clock());
    if (!session) return reply.code(401).send(tokenError('Token is invalid or expired'));
    // Only the two tokens are picked out, so nothing else the session holds is sent.
    const tokens: RefreshTokens = { access: session.access, refresh: session.refresh };
    return tokens;
  });

  app.get(ApiEndpoints.CURRENT_USER, { preHandler: auth.required }, async (request) => {
    return signedIn(request).user;
  });

  app.patch(ApiEndpoints.CURRENT_USER, { preHandler: auth.required }, async (request, reply) => {
    const { user } = signedIn(request);
    const body = bodyOf(request.body);
    // Starting from the table, not the body, is what drops unknown fields. A field sent as null is
    // still present and gets checked.
    const changes = Object.entries(EDITABLE_FIELDS).filter(([field]) => field in body);
    // A promo code moves the user to its group; null back to the default one.
    const group =
      'group_code' in body ? groupForCode(state().fixtures.groups, body.group_code) : undefined;
    // `group` has three outcomes: undefined when no code was sent, null when the code matches no
    // group, which is refused here, and otherwise the group to move to.
    const refused = refusalOf({
      ...Object.fromEntries(changes.map(([field, check]) => [field, check(body[field], state())])),
      ...(group === null ? { group_code: ValidationCodes.invalid } : {}),
    });
    if (refused) return reply.code(400).send(refused);
    // Reached only when every field and the promo code passed, so an update applies whole or not
    // at all. It changes the account's user object in place.
    Object.assign(user, Object.fromEntries(changes.map(([field]) => [field, body[field]])));
    if (group) user.group = group;
    return user;
  });

  app.post(ApiEndpoints.CHANGE_LANGUAGE, { preHandler: auth.required }, async (request, reply) => {
    const { user } = signedIn(request);
    const body = bodyOf(request.body);
    const tooLong = overlongFields(body, { language: MaxLength.code });
    if (tooLong) return reply.code(400).send(tooLong);
    const { language } = body;
    if (!isFilledText(language)) {
      return reply.code(400).send(fieldError('language', ApiErrorCodes.fieldIsRequired));
    }
    // Read from the state on each request, so a language counts as known only while the app
    // configuration enables it.
    const enabled = state().fixtures.appConfig.enabled_languages.map(({ code }) => code);
    if (!enabled.includes(language)) {
      return reply.code(400).send(fieldError('language', ApiErrorCodes.noSuchLanguage));
    }
    user.language = language;
    return { language };
  });

  app.patch(ApiEndpoints.PATCH_TIMEZONE, { preHandler: auth.required }, async (request, reply) => {
    const { user } = signedIn(request);
    const body = bodyOf(request.body);
    const tooLong = overlongFields(body, { timezone: MaxLength.code });
    if (tooLong) return reply.code(400).send(tooLong);
    const { timezone } = body;
    // A missing or empty zone is answered as required; only filled text goes on to be tried as a
    // zone name.
    if (!isFilledText(timezone)) {
      return reply.code(400).send(fieldError('timezone', ApiErrorCodes.fieldIsRequired));
    }
    if (!isTimeZone(timezone)) {
      return reply.code(400).send(fieldError('timezone', ValidationCodes.invalid));
    }
    // Stored as sent, without normalising its letter case.
    user.timezone = timezone;
    return { timezone };
  });
}
