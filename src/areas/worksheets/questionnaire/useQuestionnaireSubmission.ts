import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { ApiEndpoints } from '@/api/endpoints';
import { reportFailedCall, toApiProblem } from '@/api/problem';
import type { QuestionnaireAnswer } from '@/api/types';
import { exerciseRecordIdOf, saveQuestionnaireRecord } from '@/api/worksheets';
import {
  normalizeQuestionnaireSubmitValues,
  type QuestionnaireFormValues,
} from '@/core/forms/wizard';
import { ScreenNames } from '@/navigation/screenNames';

import { type FinishedExercise, useFinishWorksheet } from '../records/useFinishWorksheet';
import type { WizardActions } from '../wizard/FormWizard';
import { submissionFailureOf } from './submissionFailure';

export interface QuestionnaireSubmission {
  /** The route's exercise id. */
  exerciseId: number | undefined;
  /** The exercise as the configuration holds it; until it has arrived, nothing is known of it. */
  exercise: FinishedExercise | undefined;
  showEmotionScreen: boolean;
  /** The form fields of the questions, by which a refusal names them. */
  questionIds: readonly string[];
}

/**
 * The questionnaire's submit: posts the answers as one record, then the
 * completion's analytics, the form reset, the user's refetch and the success
 * screen. A failure keeps the wizard with the answers and says why; a press
 * while a post runs is ignored.
 */
export function useQuestionnaireSubmission({
  exerciseId,
  exercise,
  showEmotionScreen,
  questionIds,
}: QuestionnaireSubmission) {
  const { t } = useTranslation();
  const finish = useFinishWorksheet();
  const posting = useRef(false);

  return useCallback(
    async (values: QuestionnaireFormValues, actions: WizardActions) => {
      if (posting.current) return;
      posting.current = true;
      const answers: QuestionnaireAnswer[] = normalizeQuestionnaireSubmitValues(values);
      let reply;
      try {
        reply = await saveQuestionnaireRecord(exerciseId as number, answers);
      } catch (failure) {
        posting.current = false;
        const problem = toApiProblem(failure);
        // A refusal is the person's to mend, and it is shown to them.
        if (problem.kind !== 'refused') {
          reportFailedCall(
            'Saving the questionnaire',
            ApiEndpoints.SAVE_QUESTIONNAIRE_RECORD(exerciseId as number),
            failure,
          );
        }
        const shown = submissionFailureOf(problem, questionIds, t);
        if (Object.keys(shown.fieldErrors).length > 0) actions.setFieldErrors(shown.fieldErrors);
        actions.setStatus(shown.status);
        actions.setSubmitting(false);
        return;
      }
      // Stored: a reply that names no exercise record changes nothing of that.
      finish(
        {
          exerciseId: exerciseId as number,
          exercise,
          exerciseRecordId: exerciseRecordIdOf(reply),
          showEmotionScreen,
          listRoute: ScreenNames.questionnaireList,
          withSubtype: true,
        },
        actions.resetForm,
      );
      posting.current = false;
    },
    [exercise, exerciseId, finish, questionIds, showEmotionScreen, t],
  );
}
