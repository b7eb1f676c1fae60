import { isAnswered, toApiProblem } from '@/api/problem';
import { convertExportToMessage } from '@/localization/errorCodes';

/** The body of a backend refusal: request-wide codes and, per submitted field, its codes. */
export type ApiErrorBody = {
  non_field_errors?: string[] | null;
  [field: string]: string[] | null | undefined;
};

/** A refusal turned into texts for a form. */
export type MappedFormErrors = {
  /** Absent when the refusal had no request-wide codes. */
  nonFieldErrors?: string[];
  fieldErrors: Record<string, string[]>;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function toTexts(codes: readonly unknown[], logMissing: boolean): string[] {
  return codes.map((code) => convertExportToMessage(String(code), logMissing));
}

export function mapErrors(body: ApiErrorBody, logMissing = true): MappedFormErrors {
  // Anything but a record (an HTML error page, a bare list) maps to no texts at all.
  if (!isRecord(body)) return { fieldErrors: {} };

  const { non_field_errors: nonField, ...fields } = body as Record<string, unknown>;
  const mapped: MappedFormErrors = {
    // fromEntries keeps a field named "__proto__" an ordinary member.
    fieldErrors: Object.fromEntries(
      Object.entries(fields)
        .filter((entry): entry is [string, unknown[]] => Array.isArray(entry[1]))
        .map(([field, codes]) => [field, toTexts(codes, logMissing)]),
    ),
  };
  if (Array.isArray(nonField)) {
    mapped.nonFieldErrors = toTexts(nonField, logMissing);
  }
  return mapped;
}

/**
 * For refusals that arrive as a bare list of codes. Any other body throws, so
 * that the caller shows its generic message rather than nothing at all.
 */
export function mapErrorsArray(codes: unknown): string[] {
  if (!Array.isArray(codes)) throw new TypeError('The refusal is not a list of codes');
  return toTexts(codes, true);
}

/**
 * Rejects an async store action with the refusal's texts when the server
 * answered; any other failure (no connection, a time-out) is raised again.
 */
export function catchFormErrors<R>(
  error: unknown,
  rejectWithValue: (value: MappedFormErrors) => R,
): R {
  const problem = toApiProblem(error);
  if (isAnswered(problem)) return rejectWithValue(mapErrors(problem.body as ApiErrorBody));
  throw error;
}
