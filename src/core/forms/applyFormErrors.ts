import type { FieldPath, FieldValues, UseFormSetError } from 'react-hook-form';

import type { ApiProblem } from '@/api/problem';
import { Messages } from '@/localization/messages';

import { type ApiErrorBody, mapErrors, type MappedFormErrors } from './formErrors';

/** Where a refusal's request-wide text goes: the form's status, shown above the fields. */
export const FORM_STATUS_ERROR = 'root.serverError' as const;

/**
 * Puts a mapped refusal onto a react-hook-form form. A field, like the status,
 * shows one line, so each gets the first of its texts.
 */
export function applyFormErrors<T extends FieldValues>(
  form: { setError: UseFormSetError<T> },
  mapped: MappedFormErrors,
): void {
  Object.entries(mapped.fieldErrors).forEach(([field, texts]) => {
    if (texts.length > 0) {
      form.setError(field as FieldPath<T>, { type: 'server', message: texts[0] });
    }
  });
  if (mapped.nonFieldErrors && mapped.nonFieldErrors.length > 0) {
    form.setError(FORM_STATUS_ERROR, {
      type: 'server',
      message: mapped.nonFieldErrors[0],
    });
  }
}

/**
 * Shows a failed submission on its form: a refusal's texts at their fields
 * (`arrange` moves them where the form has room for them), anything else, or
 * a refusal without texts (naming no field, or fields without a text), as the generic text at the form's status. What was
 * typed stays, ready to send again.
 */
export function applyFailure<T extends FieldValues>(
  form: { setError: UseFormSetError<T> },
  problem: ApiProblem,
  translate: (key: string) => string,
  arrange: (mapped: MappedFormErrors) => MappedFormErrors = (mapped) => mapped,
): void {
  if (problem.kind === 'refused') {
    const mapped = arrange(mapErrors(problem.body as ApiErrorBody));
    const hasTexts = Object.values(mapped.fieldErrors).some((texts) => texts.length > 0);
    if (hasTexts || mapped.nonFieldErrors?.length) {
      applyFormErrors(form, mapped);
      return;
    }
  }
  form.setError(FORM_STATUS_ERROR, {
    type: 'server',
    message: translate(Messages.errorUnexpected),
  });
}
