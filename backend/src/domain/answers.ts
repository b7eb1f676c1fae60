import type { QuestionnaireItem } from '../../../src/api/types';
import { type ApiErrorBody, isRecord, nonFieldError, ValidationCodes } from '../errors';
import type { ExerciseFixture } from '../fixtures/exercisesConfig';

// More answers than any questionnaire or test has questions is no submission.
const MAX_ANSWERS = 200;

/** The questions of a questionnaire or test: its items but the static pages. */
export const questionsOf = (exercise: ExerciseFixture): QuestionnaireItem[] =>
  (Array.isArray(exercise.configuration_by_exercise_type)
    ? (exercise.configuration_by_exercise_type as QuestionnaireItem[])
    : []
  ).filter((item) => item.item_type !== 'static_page');

/** A question's or an option's id as the app sends it, text or a number; null for anything else. */
export const idText = (value: unknown): string | null =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;

/**
 * The answers of a submission by question id, or the refusal of a body that
 * is no list of answers or that answers a question not among `questions`. A
 * question answered twice keeps its last answer, as a form keeps its last value.
 */
export function readSubmission(
  questions: readonly QuestionnaireItem[],
  body: unknown,
): { given: Map<string, unknown> } | { refusal: ApiErrorBody } {
  if (!Array.isArray(body) || body.length > MAX_ANSWERS || !body.every(isRecord)) {
    return { refusal: nonFieldError(ValidationCodes.invalid) };
  }
  const asked = new Set(questions.map((item) => String(item.id)));
  const given = new Map<string, unknown>();
  for (const entry of body) {
    const id = idText(entry.question);
    if (id === null || !asked.has(id)) {
      return { refusal: nonFieldError(ValidationCodes.doesNotExist) };
    }
    given.set(id, entry.answer);
  }
  return { given };
}
