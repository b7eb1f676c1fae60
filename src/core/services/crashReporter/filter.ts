/**
 * An expired or revoked session shows up as HTTP 401 on many calls; the HTTP
 * client cures most of them with a token refresh, and the rest end in a sign-out.
 * None is a defect, so such events never leave the device.
 */

interface ErrorWithResponse {
  response?: { status?: unknown } | null;
}

export function isUnauthorizedError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { response } = error as ErrorWithResponse;
  return typeof response === 'object' && response !== null && response.status === 401;
}

export function dropUnauthorizedEvents<E>(
  event: E,
  hint?: { originalException?: unknown } | null,
): E | null {
  return isUnauthorizedError(hint?.originalException) ? null : event;
}
