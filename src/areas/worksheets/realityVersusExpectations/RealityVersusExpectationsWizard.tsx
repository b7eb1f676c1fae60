/*
 * Runs the wizard for the chosen target and saves its answers as one record. The items are built
 * from the exercise id, and the questions among them supply the initial values, the validation and
 * the ids used to place errors. On submit the answers and the target become one request body;
 * success goes on to the shared finishing step, while failure returns to the form.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useFetchExercisesConfig } from '@/api/manifests';
import {
  createdExerciseRecordIdOf,
  useCreateRealityVersusExpectations,
} from '@/api/realityVsExpectations';
import { getWizardFormInitialValues, getWizardValidationSchemas } from '@/core/forms/wizard';
import { getActiveExercise, getNonStaticExerciseConfig } from '@/exercises/lookups';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';

import { showSubmissionFailure } from '../questionnaire/submissionFailure';
import { useFinishWorksheet } from '../records/useFinishWorksheet';
import { FormWizard, type WizardActions, type WizardValues } from '../wizard/FormWizard';
import {
  realityVersusExpectationsBodyOf,
  realityVersusExpectationsItems,
} from './realityVersusExpectationsItems';

/** Six questions about the chosen target, between a blue and a green page; the answers make one record. */
export default function RealityVersusExpectationsWizard({
  route,
}: RootStackScreenProps<'realityVersusExpectationsWizard'>) {
  // The target arrives as either `template` or `customFieldValue`, depending on how it was chosen;
  // both are handed on when the body is built.
  const { exerciseId, template, customFieldValue } = route.params ?? {};
  const { t } = useTranslation();
  const finish = useFinishWorksheet();
  const { data: exercisesConfig } = useFetchExercisesConfig();
  const exercise = getActiveExercise(exerciseId, exercisesConfig);
  const { run: create } = useCreateRealityVersusExpectations();

  // Built once for the exercise, in the language of that moment.
  const wizard = useMemo(() => {
    const items = realityVersusExpectationsItems(exerciseId, t);
    // Static pages take no answer, so they stay in `items` for display but are left out of the
    // values, schemas and question ids.
    const questions = getNonStaticExerciseConfig(items);
    return {
      items,
      initialValues: getWizardFormInitialValues(questions),
      schemas: getWizardValidationSchemas(questions),
      questionIds: questions.map((question) => String(question.id)),
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [exerciseId]);

  const submit = useCallback(
    async (values: WizardValues, actions: WizardActions) => {
      // The target is not a form field, so it is joined to the answers only here.
      const outcome = await create(
        realityVersusExpectationsBodyOf(values, { template, customFieldValue }),
      );
      // Returning before `finish` keeps the form from being reset, so the user's answers are still
      // there for another try.
      if (!outcome.ok) {
        showSubmissionFailure(actions, outcome.problem, wizard.questionIds, t);
        return;
      }
      // The exercise may still be unknown at this point; the feeling screen is then skipped, as
      // the fallback is false. The reset is handed over as a callback for `finish` to use.
      finish(
        {
          exerciseId,
          exercise,
          exerciseRecordId: createdExerciseRecordIdOf(outcome.data),
          showEmotionScreen: exercise?.emotional_state_feedback_needed_after ?? false,
          listRoute: ScreenNames.realityVersusExpectationsList,
        },
        actions.resetForm,
      );
    },
    [create, customFieldValue, exercise, exerciseId, finish, t, template, wizard.questionIds],
  );

  return (
    <FormWizard
      config={wizard.items}
      initialValues={wizard.initialValues}
      validationSchema={wizard.schemas}
      onSubmit={submit}
    />
  );
}
