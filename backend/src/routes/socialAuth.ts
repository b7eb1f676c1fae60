/*
 * Signs in a user who comes with a provider's code instead of a password. The code is resolved to
 * an email, the email to an existing account, and the account to a new pair of tokens; no account
 * is created on the way. Each failing step answers 400 with a one-element list of its error.
 */
import type { FastifyInstance } from 'fastify';

import { ApiEndpoints } from '../../../src/api/endpoints';
import type { AuthProvider } from '../../../src/core/enums';
import { type Auth, signInTokens } from '../auth';
import {
  SocialAuthErrorCodes,
  socialPayloadRefusal,
  verifiedSocialEmail,
} from '../domain/socialCodes';
import { bodyOf } from '../errors';
import { findAccountByEmail, type StateRef } from '../state';

// Where they lived first; social registration reads the same rules from the domain.
export { SocialAuthErrorCodes, verifiedSocialEmail };

export function registerSocialAuthRoutes(app: FastifyInstance, state: StateRef, auth: Auth): void {
  app.post(ApiEndpoints.SOCIAL_AUTH_LOGIN, async (request, reply) => {
    const body = bodyOf(request.body);
    const refused = socialPayloadRefusal(body);
    if (refused) return reply.code(400).send([refused]);
    // The cast relies on the payload check above having passed.
    const { provider, code } = body as { provider: AuthProvider; code: string };

    const email = verifiedSocialEmail(provider, code);
    if (!email) return reply.code(400).send([SocialAuthErrorCodes.notVerified]);
    const current = state();
    const account = findAccountByEmail(current, email);
    if (!account) return reply.code(400).send([SocialAuthErrorCodes.userNeedsToRegister]);

    return signInTokens(current.sessions, account.user.id, auth.clock());
  });
}
