import { type ApiErrorBody, refusalOf, ValidationCodes } from './errors';

/**
 * The longest text, in characters, that each kind of field takes. Every text
 * a route reads has one, checked before any work is done with it, so that no
 * request can make the backend hash, look up or store a text of any length.
 */
export const MaxLength = Object.freeze({
  // RFC 5321: a forward path holds at most 256 octets, two of them the angle brackets.
  email: 254,
  // Room for passphrases and generated passwords, yet a bound on what scrypt is fed.
  password: 128,
  // As Django's user model allows for user names and person names.
  name: 150,
  // Choices, language tags, time-zone names and version numbers are all far shorter.
  code: 64,
  // Opaque values handed over as they came: sign-in codes, identity tokens,
  // push tokens, device ids, redirect addresses. The longest of them (an
  // identity token) takes about a kilobyte.
  token: 4096,
  // A few paragraphs about an exercise, as typed on a phone.
  comment: 2000,
} as const);

/**
 * A request body with every capped field at its limit stays well under this,
 * even with each character sent as a six-byte JSON escape; anything larger is
 * refused with 413 before it is read.
 */
export const BODY_LIMIT = 128 * 1024;

/**
 * A path parameter arrives percent-encoded, and one character takes up to nine
 * characters so ("%E2%82%AC"): this lets a token of the full length reach its
 * route, which checks the decoded length.
 */
export const PARAM_LIMIT = MaxLength.token * 9;

export type TextLimits = Readonly<Record<string, number>>;

/**
 * Whether a value is a text of more than `limit` characters, counted as code
 * points, so that an emoji outside the basic plane is one character, not two.
 * Anything but text is left to the field's own checks.
 */
export function isOverlong(value: unknown, limit: number): boolean {
  if (typeof value !== 'string' || value.length <= limit) return false;
  // A code point takes one or two code units: only a text between the bounds needs counting.
  return value.length > 2 * limit || [...value].length > limit;
}

/** A `max_length` error for each field of `body` whose text is past its limit; null when none is. */
export function overlongFields(
  body: Record<string, unknown>,
  limits: TextLimits,
): ApiErrorBody | null {
  return refusalOf(
    Object.fromEntries(
      Object.entries(limits).map(([field, limit]) => [
        field,
        isOverlong(body[field], limit) ? ValidationCodes.maxLength : null,
      ]),
    ),
  );
}
