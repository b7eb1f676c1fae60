/*
 * Builds the wizard's steps from the exercise's configuration and turns the finished answers into
 * a new goal. One list of items yields the initial values, the schemas and the question ids, so
 * they agree with the steps. On submitting, the goal is created first; only a success is tracked
 * and passed to the finishing hook with the new record's id and the list's route.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { AnalyticsEvent, AnalyticsEventProp, track } from '@/analytics';
import { useFetchExercisesConfig } from '@/api/manifests';
import {
  createdExerciseRecordIdOf,
  type SmartGoalsConfiguration,
  useCreateSmartGoal,
} from '@/api/smartGoals';
import { getWizardFormInitialValues, getWizardValidationSchemas } from '@/core/forms/wizard';
import { getActiveExercise } from '@/exercises/lookups';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';

import { showSubmissionFailure } from '../questionnaire/submissionFailure';
import { useFinishWorksheet } from '../records/useFinishWorksheet';
import { FormWizard, type WizardActions, type WizardValues } from '../wizard/FormWizard';
import { smartGoalBodyOf, smartGoalSteps } from './smartGoalsItems';

/** Writes one goal step by step (named by a suggestion or by the user) and sets it. */
export default function SmartGoalsWizardScreen({
  route,
}: RootStackScreenProps<'smartGoalsWizard'>) {
  const { exerciseId, translation } = route.params ?? {};
  // An empty or non-text value counts as no name. The result both tells the steps whether the goal
  // is already named and goes into the body that is sent.
  const name = typeof translation === 'string' && translation !== '' ? translation : undefined;
  const { t } = useTranslation();
  const finish = useFinishWorksheet();
  const { data: exercisesConfig } = useFetchExercisesConfig();
  const exercise = getActiveExercise(exerciseId, exercisesConfig);
  const { run: create } = useCreateSmartGoal();

  const configuration = exercise?.configuration_by_exercise_type as
    SmartGoalsConfiguration | undefined;
  // Built when the exercise is found, in the language of that moment; until then the wizard waits.
  const found = exercise !== undefined;
  // Depends on whether the exercise was found, not on the exercise itself, so a refetched
  // configuration or a change of language doesn't rebuild the steps under half-written answers.
  // The switch of found from false to true replaces the empty list with the real steps.
  const wizard = useMemo(() => {
    const items = found
      ? smartGoalSteps({ exerciseId, configuration, named: name !== undefined, translate: t })
      : [];
    return {
      items,
      initialValues: getWizardFormInitialValues(items),
      schemas: getWizardValidationSchemas(items),
      questionIds: items.map((item) => String(item.id)),
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [exerciseId, found, name]);

  const submit = useCallback(
    async (values: WizardValues, actions: WizardActions) => {
      const outcome = await create(smartGoalBodyOf(values, name));
      // After a refusal nothing is tracked and the form isn't reset from here; the question ids go
      // along with the problem.
      if (!outcome.ok) {
        showSubmissionFailure(actions, outcome.problem, wizard.questionIds, t);
        return;
      }
      track(AnalyticsEvent.exerciseActivityScheduled, {
        [AnalyticsEventProp.exerciseId]: exerciseId,
        ...(exercise ? { [AnalyticsEventProp.exerciseType]: exercise.exercise_type } : {}),
      });
      // The reset is handed over, not called here, so the finishing hook controls when the answers
      // are cleared. Without an exercise the emotion screen counts as not needed.
      finish(
        {
          exerciseId,
          exercise,
          exerciseRecordId: createdExerciseRecordIdOf(outcome.data),
          showEmotionScreen: exercise?.emotional_state_feedback_needed_after ?? false,
          listRoute: ScreenNames.smartGoalsList,
        },
        actions.resetForm,
      );
    },
    [create, exercise, exerciseId, finish, name, t, wizard.questionIds],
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
