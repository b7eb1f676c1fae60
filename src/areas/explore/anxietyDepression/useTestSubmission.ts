import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { toApiProblem } from '@/api/problem';
import { isHelpNeededOf, useSubmitTestQuestionnaire } from '@/api/quizzes';
import { submissionFailureOf } from '@/areas/worksheets/questionnaire/submissionFailure';
import type { WizardActions } from '@/areas/worksheets/wizard/FormWizard';
import {
  normalizeQuestionnaireSubmitValues,
  type QuestionnaireFormValues,
} from '@/core/forms/wizard';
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
  const { mutateAsync: submit } = useSubmitTestQuestionnaire();
  const posting = useRef(false);

  return useCallback(
    async (values: QuestionnaireFormValues, actions: WizardActions) => {
      if (posting.current) return;
      posting.current = true;
      try {
        const reply = await submit({
          exerciseId,
          answers: normalizeQuestionnaireSubmitValues(values),
        });
        actions.resetForm();
        // The record is stored even when the reply says nothing of it: an
        // empty reply counts as no help needed.
        navigation.navigate(ScreenNames.anxietyDepressionResult, {
          exercise: exerciseId,
          helpNeeded: isHelpNeededOf(reply),
        });
      } catch (failure) {
        const shown = submissionFailureOf(toApiProblem(failure), questionIds, t);
        if (Object.keys(shown.fieldErrors).length > 0) actions.setFieldErrors(shown.fieldErrors);
        actions.setStatus(shown.status);
        actions.setSubmitting(false);
      } finally {
        posting.current = false;
      }
    },
    [exerciseId, navigation, questionIds, submit, t],
  );
}
