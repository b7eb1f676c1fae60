import type { FastifyInstance } from 'fastify';

import { ApiEndpoints } from '../../../src/api/endpoints';
import { type Auth, signedIn } from '../auth';
import { ApiErrorCodes, bodyOf, fieldError, isMissing, ValidationCodes } from '../errors';
import type { StateRef } from '../state';

/** The mood check-in: today's feeling of the signed-in user. */
export function registerDailyFeelRoutes(app: FastifyInstance, state: StateRef, auth: Auth): void {
  // A code of any language's list counts: the lists share their codes, and a
  // user may have changed language since the screen loaded its list.
  const isFeel = (code: string): boolean =>
    Object.values(state().fixtures.appConfig.feels).some((entries) =>
      entries.some((entry) => entry.feel === code),
    );

  app.post(ApiEndpoints.SUBMIT_FEELING, { preHandler: auth.required }, async (request, reply) => {
    const account = signedIn(request);
    const { feel } = bodyOf(request.body);
    if (isMissing(feel)) {
      return reply.code(400).send(fieldError('feel', ApiErrorCodes.fieldIsRequired));
    }
    if (typeof feel !== 'string' || !isFeel(feel)) {
      return reply.code(400).send(fieldError('feel', ValidationCodes.invalidChoice));
    }
    account.user.todays_feel = feel;
    return reply.code(201).send({ feel });
  });
}
