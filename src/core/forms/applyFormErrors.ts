import type { FieldPath, FieldValues, UseFormSetError } from 'react-hook-form';

import type { MappedFormErrors } from './formErrors';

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
