import { useMemo } from 'react';

import type { QuestionnaireItem } from '@/api/types';
import { getWizardFormInitialValues, getWizardValidationSchemas } from '@/core/forms/wizard';
import { getNonStaticExerciseConfig } from '@/exercises/lookups';

const NO_ITEMS: QuestionnaireItem[] = [];

/**
 * The wizard's items from a route's `config` (none when it isn't a list),
 * with the form its questions make: initial values, a schema per step and
 * the question ids the answers are posted under.
 */
export function useWizardItems(config: unknown) {
  const items = Array.isArray(config) ? (config as QuestionnaireItem[]) : NO_ITEMS;
  const form = useMemo(() => {
    const questions = getNonStaticExerciseConfig(items);
    return {
      initialValues: getWizardFormInitialValues(questions),
      schemas: getWizardValidationSchemas(questions),
      questionIds: questions.map((question) => String(question.id)),
    };
  }, [items]);
  return { items, form };
}
