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

export const nonFieldError = (code: string): ApiErrorBody => ({ non_field_errors: [code] });

export interface TokenErrorBody {
  detail: string;
  code: 'token_not_valid';
}

export const tokenError = (detail: string): TokenErrorBody => ({ detail, code: 'token_not_valid' });

/** A JSON request body as a record, whatever the client sent. */
export function bodyOf(body: unknown): Record<string, unknown> {
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export const isFilledText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';
