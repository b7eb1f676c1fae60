import { AUTH_PROVIDER, type AuthProvider, Platforms } from '../../../src/core/enums';
import { ApiErrorCodes, isFilledText, ValidationCodes } from '../errors';
import { DEV_USER } from '../fixtures/users';
import { MaxLength, overlongFields } from '../limits';

/** Social sign-in is refused with a bare list of these codes, not with a record. */
export const SocialAuthErrorCodes = Object.freeze({
  fieldIsRequired: ApiErrorCodes.fieldIsRequired,
  invalidChoice: ValidationCodes.invalidChoice,
  maxLength: ValidationCodes.maxLength,
  // The provider's answer names no user we could sign in.
  notVerified: 'error_user_id_is_not_in_token',
  userNeedsToRegister: 'error_user_needs_to_register',
} as const);

/** The word each provider's test codes start with. */
const TEST_CODE_PREFIX: Record<AuthProvider, string> = {
  [AUTH_PROVIDER.apple]: 'stand-in-apple-code',
  [AUTH_PROVIDER.google]: 'stand-in-google-code',
};

/**
 * The e-mail address that a social sign-in vouches for, or null when the code
 * can't be trusted.
 *
 * A real backend exchanges the code with Apple or Google (with the payload's
 * `redirect_uri` and `client_type`), checks Apple's identity token, and takes
 * the address from the provider's verified answer. This local backend can't
 * ask the providers, so it trusts codes of one test form only:
 * - "stand-in-apple-code" or "stand-in-google-code", the sign-in stand-in's
 *   default codes, name the development user;
 * - the same followed by ":" and an e-mail address name that address, e.g.
 *   "stand-in-google-code:ben@korvani.app".
 * Every other code is refused. The payload's own `email` is never trusted,
 * as the provider's answer alone says who signed in.
 */
export function verifiedSocialEmail(provider: AuthProvider, code: string): string | null {
  const prefix = TEST_CODE_PREFIX[provider];
  if (code === prefix) return DEV_USER.email;
  if (!code.startsWith(`${prefix}:`)) return null;
  const email = code.slice(prefix.length + 1).trim();
  return email === '' ? null : email;
}

const PROVIDERS: readonly string[] = Object.values(AUTH_PROVIDER);
const CLIENT_TYPES: readonly string[] = Object.values(Platforms);

// `redirect_uri` and `email` go unread here, but a real backend reads both.
const PAYLOAD_LIMITS = {
  provider: MaxLength.code,
  client_type: MaxLength.code,
  code: MaxLength.token,
  idToken: MaxLength.token,
  redirect_uri: MaxLength.token,
  email: MaxLength.email,
};

/**
 * Why a social sign-in payload can't be read, as one of `SocialAuthErrorCodes`;
 * null when it names a provider, a platform and a code (and, for Apple, the
 * identity token a real backend checks the code against).
 */
export function socialPayloadRefusal(body: Record<string, unknown>): string | null {
  if (overlongFields(body, PAYLOAD_LIMITS)) return SocialAuthErrorCodes.maxLength;
  const { provider, client_type, code, idToken } = body;
  if (!isFilledText(provider) || !isFilledText(client_type) || !isFilledText(code)) {
    return SocialAuthErrorCodes.fieldIsRequired;
  }
  if (!PROVIDERS.includes(provider) || !CLIENT_TYPES.includes(client_type)) {
    return SocialAuthErrorCodes.invalidChoice;
  }
  if (provider === AUTH_PROVIDER.apple && !isFilledText(idToken)) {
    return SocialAuthErrorCodes.fieldIsRequired;
  }
  return null;
}
