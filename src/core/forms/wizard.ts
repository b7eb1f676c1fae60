import * as yup from 'yup';

import type {
  QuestionnaireAnswer,
  QuestionnaireInitialValue,
  QuestionnaireItem,
  StoredQuestionnaireAnswer,
} from '@/api/types';

import { validateRequired, validateRequiredArray } from './validators';

/**
 * Form values keyed by field name. Plain objects list integer-like keys first,
 * ascending, then the others in creation order; the submissions rely on it.
 */
export type QuestionnaireFormValues = Record<string, unknown>;

export function getWizardFormInitialValues(
  steps: readonly QuestionnaireItem[],
): Record<string, QuestionnaireInitialValue> {
  const values: Record<string, QuestionnaireInitialValue> = {};
  steps.forEach((step) => {
    values[String(step.id)] = step.initialValue || '';
  });
  return values;
}

/** One schema per step, in step order, each checking only that step's field. */
export function getWizardValidationSchemas(steps: readonly QuestionnaireItem[]) {
  return steps.map((step) => {
    const rule = Array.isArray(step.initialValue)
      ? validateRequiredArray(
          step.validationLimits?.min ?? undefined,
          step.validationLimits?.max ?? undefined,
        )
      : validateRequired();
    return yup.object({ [String(step.id)]: rule });
  });
}

export function getQuestionnaireInitialValuesFromRecord(
  record: readonly StoredQuestionnaireAnswer[],
): QuestionnaireFormValues {
  const values: QuestionnaireFormValues = {};
  record.forEach(({ question, answer }) => {
    values[String(question)] = answer;
  });
  return values;
}

export function normalizeQuestionnaireSubmitValues(
  values: QuestionnaireFormValues,
): QuestionnaireAnswer[] {
  return Object.entries(values).map(([question, answer]) => ({ question, answer }));
}

/** The daily check-in sends the bare values, e.g. under "answers". */
export function normalizeQuestionnaireSubmitValuesByName<K extends string>(
  values: QuestionnaireFormValues,
  name: K,
): Record<K, unknown[]> {
  return { [name]: Object.values(values) } as Record<K, unknown[]>;
}
