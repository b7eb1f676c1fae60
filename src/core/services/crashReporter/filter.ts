import { toApiProblem } from '@/api/problem';

/**
 * An expired or revoked session shows up as HTTP 401 on many calls; the HTTP
 * client cures most of them with a token refresh, and the rest end in a sign-out.
 * None is a defect, so such events never leave the device.
 */
export function isUnauthorizedError(error: unknown): boolean {
  return toApiProblem(error).kind === 'unauthorized';
}

export function dropUnauthorizedEvents<E>(
  event: E,
  hint?: { originalException?: unknown } | null,
): E | null {
  return isUnauthorizedError(hint?.originalException) ? null : event;
}
