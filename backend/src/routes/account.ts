/*
 * Lets the signed-in person change their notification setting and preferred currency, and delete
 * their account. Both setting routes pass the body through one shared check, reply 400 with its
 * refusal, or write to the user object held in state and echo the stored value. Deletion removes
 * the account first, then its entries in the three session maps.
 */
import type { FastifyInstance } from 'fastify';

import { ApiEndpoints } from '../../../src/api/endpoints';
import { NotificationsSettings } from '../../../src/core/enums';
import { type Auth, signedIn } from '../auth';
import { ApiErrorCodes, bodyOf, fieldError, isFilledText, ValidationCodes } from '../errors';
import { MaxLength, overlongFields } from '../limits';
import type { StateRef } from '../state';

/** The refusal of a setting that is missing, too long or none of `choices`; null when it is fine. */
function refusalOfChoice(body: Record<string, unknown>, field: string, choices: readonly string[]) {
  // Length is checked first, so an overlong value gets the length error even though it is also no
  // valid choice.
  const tooLong = overlongFields(body, { [field]: MaxLength.code });
  if (tooLong) return tooLong;
  const value = body[field];
  if (!isFilledText(value)) return fieldError(field, ApiErrorCodes.fieldIsRequired);
  return choices.includes(value) ? null : fieldError(field, ValidationCodes.invalidChoice);
}

/** The signed-in person's own settings and the end of their account. */
export function registerAccountRoutes(app: FastifyInstance, state: StateRef, auth: Auth): void {
  app.put(
    ApiEndpoints.NOTIFICATIONS_SETTINGS,
    { preHandler: auth.required },
    async (request, reply) => {
      const { user } = signedIn(request);
      const body = bodyOf(request.body);
      // The allowed values are the enum's values, not its member names.
      const refused = refusalOfChoice(body, 'notifications', Object.values(NotificationsSettings));
      if (refused) return reply.code(400).send(refused);
      // The cast rests on the check above, which let through nothing but a listed value.
      user.notifications = body.notifications as typeof user.notifications;
      return { notifications: user.notifications };
    },
  );

  app.put(ApiEndpoints.CHANGE_CURRENCY, { preHandler: auth.required }, async (request, reply) => {
    const { user } = signedIn(request);
    const body = bodyOf(request.body);
    // The currencies are read from state during the request, so the list in force at that moment
    // decides.
    const refused = refusalOfChoice(
      body,
      'preferred_currency',
      state().fixtures.appConfig.currencies,
    );
    if (refused) return reply.code(400).send(refused);
    user.preferred_currency = body.preferred_currency as string;
    return { preferred_currency: user.preferred_currency };
  });

  // Here the deletion happens at once: from the reply on, the account's
  // sessions and its password open nothing.
  app.delete(
    ApiEndpoints.SCHEDULE_DELETE,
    { preHandler: auth.required },
    async (request, reply) => {
      const account = signedIn(request);
      const current = state();
      current.accounts.delete(account.user.id);
      // Loops over a copy because entries are deleted on the way. A session sits in both maps
      // under different tokens, so both entries must go.
      for (const session of [...current.sessions.byRefresh.values()]) {
        if (session.userId !== account.user.id) continue;
        current.sessions.byAccess.delete(session.access);
        current.sessions.byRefresh.delete(session.refresh);
      }
      // A retired token's owner is read from the session that succeeded it.
      for (const [token, retired] of [...current.sessions.retired]) {
        if (retired.successor.userId === account.user.id) current.sessions.retired.delete(token);
      }
      return reply.code(204).send();
    },
  );
}
