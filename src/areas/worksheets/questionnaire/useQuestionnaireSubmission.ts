import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { exerciseRecordIdOf, useSaveQuestionnaireRecord } from '@/api/questionnaires';
import type { QuestionnaireAnswer } from '@/api/types';
import {
  normalizeQuestionnaireSubmitValues,
  type QuestionnaireFormValues,
} from '@/core/forms/wizard';
import { useSingleFlight } from '@/core/useSingleFlight';
import { ScreenNames } from '@/navigation/screenNames';

import { type FinishedExercise, useFinishWorksheet } from '../records/useFinishWorksheet';
import type { WizardActions } from '../wizard/FormWizard';
import { showSubmissionFailure } from './submissionFailure';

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
  const { run: save } = useSaveQuestionnaireRecord();

  const submit = useCallback(
    async (values: QuestionnaireFormValues, actions: WizardActions) => {
      const answers: QuestionnaireAnswer[] = normalizeQuestionnaireSubmitValues(values);
      const outcome = await save({ exerciseId: exerciseId as number, answers });
      if (!outcome.ok) {
        showSubmissionFailure(actions, outcome.problem, questionIds, t);
        return;
      }
      // Stored: a reply that names no exercise record changes nothing of that.
      finish(
        {
          exerciseId: exerciseId as number,
          exercise,
          exerciseRecordId: exerciseRecordIdOf(outcome.data),
          showEmotionScreen,
          listRoute: ScreenNames.questionnaireList,
          withSubtype: true,
        },
        actions.resetForm,
      );
    },
    [exercise, exerciseId, finish, questionIds, save, showEmotionScreen, t],
  );
  return useSingleFlight(submit).run;
}
