import { isAnswered, toApiProblem } from '@/api/problem';
import { type ApiErrorBody, mapErrors } from '@/core/forms/formErrors';
import { Messages } from '@/localization/messages';

/** What a refused or lost completion says: the backend's own reason when it gave one. */
export function completionFailureText(
  failure: unknown,
  translate: (key: string) => string,
): string {
  const problem = toApiProblem(failure);
  if (isAnswered(problem) && problem.kind === 'refused') {
    const { nonFieldErrors = [], fieldErrors } = mapErrors(problem.body as ApiErrorBody);
    const [first] = [...nonFieldErrors, ...Object.values(fieldErrors).flat()];
    if (first) return first;
  }
  return translate(Messages.errorUnexpected);
}
