import type { FastifyInstance } from 'fastify';

import { ApiEndpoints } from '../../../src/api/endpoints';
import { type Auth, signedIn } from '../auth';
import { ApiErrorCodes, bodyOf, fieldError, isFilledText, ValidationCodes } from '../errors';
import { MaxLength, overlongFields } from '../limits';
import type { StateRef } from '../state';

/** Sending the e-mail verification link again. */
export function registerVerificationRoutes(
  app: FastifyInstance,
  state: StateRef,
  auth: Auth,
): void {
  void state;
  app.post(
    ApiEndpoints.RESEND_VERIFICATION,
    { preHandler: auth.required },
    async (request, reply) => {
      const account = signedIn(request);
      const body = bodyOf(request.body);
      const tooLong = overlongFields(body, { email: MaxLength.email });
      if (tooLong) return reply.code(400).send(tooLong);
      const { email } = body;
      if (!isFilledText(email)) {
        return reply.code(400).send(fieldError('email', ApiErrorCodes.fieldIsRequired));
      }
      // The link only ever goes to the signed-in user's own address, so the
      // endpoint cannot be used to send mail to strangers.
      if (email.trim().toLowerCase() !== account.user.email.toLowerCase()) {
        return reply.code(400).send(fieldError('email', ValidationCodes.invalid));
      }
      account.verificationMails.push(account.user.email);
      return reply.code(200).send({});
    },
  );
}
