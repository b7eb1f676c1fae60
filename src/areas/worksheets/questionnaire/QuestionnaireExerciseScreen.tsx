/*
 * Runs a questionnaire from the items handed over in the route. One hook turns them into the
 * wizard's steps, initial values and schemas, and the ids of those same questions go to the
 * submission, so what is asked and what is saved stay in step. The fetched configuration supplies
 * just the exercise for the submission, not the questions.
 */
import { useFetchExercisesConfig } from '@/api/manifests';
import { getActiveExercise } from '@/exercises/lookups';
import type { RootStackScreenProps } from '@/navigation/types';

import { ExerciseMissingScreen } from '../wizard/ExerciseMissing';
import { FormWizard } from '../wizard/FormWizard';
import { useWizardItems } from '../wizard/useWizardItems';
import { useQuestionnaireSubmission } from './useQuestionnaireSubmission';

/** Runs the questions and pages that the server configured for the exercise, and saves the answers. */
export default function QuestionnaireExerciseScreen({
  route,
}: RootStackScreenProps<'questionnaireExercise'>) {
  // Missing parameters leave no items, which leads to the missing-exercise screen below.
  const { id, config, showEmotionScreen = false } = route.params ?? {};
  const { data: exercisesConfig } = useFetchExercisesConfig();
  const exercise = getActiveExercise(id, exercisesConfig);

  const { items, form } = useWizardItems(config);

  const submit = useQuestionnaireSubmission({
    exerciseId: id,
    exercise,
    showEmotionScreen,
    questionIds: form.questionIds,
  });

  if (items.length === 0) {
    // Nothing to run: opened without its exercise's items.
    return <ExerciseMissingScreen />;
  }
  return (
    <FormWizard
      config={items}
      initialValues={form.initialValues}
      validationSchema={form.schemas}
      onSubmit={submit}
    />
  );
}
