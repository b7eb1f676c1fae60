import { type ApiProblem, isAnswered } from '@/api/problem';
import { type ApiErrorBody, mapErrors } from '@/core/forms/formErrors';
import { Messages } from '@/localization/messages';

import type { WizardActions } from '../wizard/FormWizard';

export interface SubmissionFailure {
  /** By question id: the first text of each refusal that names one of the questions. */
  fieldErrors: Record<string, string>;
  /** What the wizard shows at its footer; absent when the field errors say it all. */
  status?: string;
}

/**
 * What the wizard shows of a failed submission. A refusal shows its texts:
 * at the questions it names, the rest at the footer. A reply that maps to
 * no text at all (a server fault), or no reply (no connection), shows the
 * generic text, so that the press does not seem to have done nothing.
 */
export function submissionFailureOf(
  problem: ApiProblem,
  questionIds: readonly string[],
  translate: (key: string) => string,
): SubmissionFailure {
  const generic = { fieldErrors: {}, status: translate(Messages.errorUnexpected) };
  if (!isAnswered(problem)) return generic;
  const { nonFieldErrors = [], fieldErrors } = mapErrors(problem.body as ApiErrorBody);
  const atQuestions: Record<string, string> = {};
  const elsewhere = [...nonFieldErrors];
  Object.entries(fieldErrors).forEach(([field, texts]) => {
    if (texts.length === 0) return;
    if (questionIds.includes(field)) atQuestions[field] = texts[0];
    else elsewhere.push(texts[0]);
  });
  if (elsewhere.length === 0 && Object.keys(atQuestions).length === 0) return generic;
  return { fieldErrors: atQuestions, ...(elsewhere.length > 0 ? { status: elsewhere[0] } : {}) };
}

/** What the wizard's submit does with a failure: texts at the questions and the footer, and the form free again. */
export function showSubmissionFailure(
  actions: Pick<WizardActions, 'setFieldErrors' | 'setStatus' | 'setSubmitting'>,
  problem: ApiProblem,
  questionIds: readonly string[],
  translate: (key: string) => string,
): void {
  const shown = submissionFailureOf(problem, questionIds, translate);
  if (Object.keys(shown.fieldErrors).length > 0) actions.setFieldErrors(shown.fieldErrors);
  actions.setStatus(shown.status);
  actions.setSubmitting(false);
}
