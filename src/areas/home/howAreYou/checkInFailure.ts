import { type ApiProblem, isAnswered } from '@/api/problem';
import { type ApiErrorBody, mapErrors } from '@/core/forms/formErrors';
import { Messages } from '@/localization/messages';

/**
 * What the check-in says when its post fails: the refusal's own text when the
 * backend gave one, else the generic text, so that the press never seems to
 * have done nothing.
 */
export function checkInFailureText(
  problem: ApiProblem,
  translate: (key: string) => string,
): string {
  if (isAnswered(problem) && problem.kind === 'refused') {
    const { nonFieldErrors = [], fieldErrors } = mapErrors(problem.body as ApiErrorBody);
    const [first] = [...nonFieldErrors, ...Object.values(fieldErrors).flat()];
    if (first) return first;
  }
  return translate(Messages.errorUnexpected);
}
