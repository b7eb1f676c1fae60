/**
 * The refusal bodies the app reads: codes from its error table, either for the
 * request as a whole (`non_field_errors`) or per field, and the 401 body of a
 * token that is missing, unknown or spent.
 */
export const ApiErrorCodes = Object.freeze({
  fieldIsRequired: 'error_field_is_required',
  loginBadCredentials: 'error_login_bad_credentials',
  noSuchLanguage: 'error_no_such_language',
} as const);

// Plain field-validation codes for requests the app never sends malformed;
// the app has no texts of its own for them.
export const ValidationCodes = Object.freeze({
  invalid: 'invalid',
  invalidChoice: 'invalid_choice',
  maxLength: 'max_length',
  // A reference to a record that the user has no such one of.
  doesNotExist: 'does_not_exist',
} as const);

export type ApiErrorBody = { non_field_errors?: string[] } & Record<string, string[] | undefined>;

export const fieldError = (field: string, code: string): ApiErrorBody => ({ [field]: [code] });

/** The error body for the fields whose check gave a code; null when all are fine. */
export function refusalOf(codes: Record<string, string | null>): ApiErrorBody | null {
  const errors = Object.entries(codes).filter(([, code]) => code !== null);
  return errors.length === 0
    ? null
    : Object.fromEntries(errors.map(([field, code]) => [field, [code as string]]));
}

export const nonFieldError = (code: string): ApiErrorBody => ({ non_field_errors: [code] });

/** What a 404 says, whether the path names nothing or another user's record. */
export const NOT_FOUND = Object.freeze({ detail: 'Not found.' });

export interface TokenErrorBody {
  detail: string;
  code: 'token_not_valid';
}

export const tokenError = (detail: string): TokenErrorBody => ({ detail, code: 'token_not_valid' });

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A JSON request body as a record, whatever the client sent. */
export const bodyOf = (body: unknown): Record<string, unknown> => (isRecord(body) ? body : {});

/** A required field left out, sent as null or as empty text. */
export const isMissing = (value: unknown): boolean =>
  value === undefined || value === null || value === '';

export const isFilledText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';
