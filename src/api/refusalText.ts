import { type ApiErrorBody, mapErrors } from '@/core/forms/formErrors';
import { Messages } from '@/localization/messages';

import type { ApiProblem } from './problem';

/**
 * The text a screen shows for a failed call: the backend's own reason when it
 * refused and gave one, else the generic text, so that a press never seems to
 * have done nothing.
 */
export function refusalText(problem: ApiProblem, translate: (key: string) => string): string {
  if (problem.kind === 'refused') {
    const { nonFieldErrors = [], fieldErrors } = mapErrors(problem.body as ApiErrorBody);
    const [first] = [...nonFieldErrors, ...Object.values(fieldErrors).flat()];
    if (first) return first;
  }
  return translate(Messages.errorUnexpected);
}
