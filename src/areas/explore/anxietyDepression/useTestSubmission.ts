import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { isHelpNeededOf, useSubmitTestQuestionnaire } from '@/api/questionnaires';
import { showSubmissionFailure } from '@/areas/worksheets/questionnaire/submissionFailure';
import type { WizardActions } from '@/areas/worksheets/wizard/FormWizard';
import {
  normalizeQuestionnaireSubmitValues,
  type QuestionnaireFormValues,
} from '@/core/forms/wizard';
import { useSingleFlight } from '@/core/useSingleFlight';
import { ScreenNames } from '@/navigation/screenNames';

export interface TestSubmission {
  /** The route's exercise id. */
  exerciseId: number;
  /** The form fields of the questions, by which a refusal names them. */
  questionIds: readonly string[];
}

/**
 * The test's submit: posts the answers, which the backend scores, and opens
 * the result screen above the test. A failure of any kind keeps the wizard on
 * its last step with the answers and says why, so that the person can send
 * again; a press while a post runs is ignored.
 */
export function useTestSubmission({ exerciseId, questionIds }: TestSubmission) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { run: send } = useSubmitTestQuestionnaire();

  const submit = useCallback(
    async (values: QuestionnaireFormValues, actions: WizardActions) => {
      const outcome = await send({
        exerciseId,
        answers: normalizeQuestionnaireSubmitValues(values),
      });
      if (!outcome.ok) {
        showSubmissionFailure(actions, outcome.problem, questionIds, t);
        return;
      }
      actions.resetForm();
      // The record is stored even when the reply says nothing of it: an
      // empty reply counts as no help needed.
      navigation.navigate(ScreenNames.anxietyDepressionResult, {
        exercise: exerciseId,
        helpNeeded: isHelpNeededOf(outcome.data),
      });
    },
    [exerciseId, navigation, questionIds, send, t],
  );
  return useSingleFlight(submit).run;
}
