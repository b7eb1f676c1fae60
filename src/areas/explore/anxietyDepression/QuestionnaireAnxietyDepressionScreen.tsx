/*
 * Runs the anxiety and depression test from the questionnaire items in the route params. The items
 * become wizard steps with their initial values and validation, and the answers go to the submit
 * hook with the question ids taken from the same form.
 */
import { useFetchExercisesConfig } from '@/api/manifests';
import { ExerciseMissingScreen } from '@/areas/worksheets/wizard/ExerciseMissing';
import { FormWizard } from '@/areas/worksheets/wizard/FormWizard';
import { useWizardItems } from '@/areas/worksheets/wizard/useWizardItems';
import LoadingModal from '@/components/LoadingModal';
import type { RootStackScreenProps } from '@/navigation/types';

import { useTestSubmission } from './useTestSubmission';

/** The anxiety and depression test: its questions on the wizard, scored by the backend. */
export function QuestionnaireAnxietyDepressionScreen({
  route,
}: RootStackScreenProps<'testQuestionnaireExercise'>) {
  // A route opened without params leaves these undefined instead of throwing.
  const { id, config, showStaticScreenSkipButton } = route.params ?? {};
  const { isLoading } = useFetchExercisesConfig();

  const { items, form } = useWizardItems(config);

  const submit = useTestSubmission({ exerciseId: id, questionIds: form.questionIds });

  // Loading is checked before the empty list, so the missing screen cannot flash up while the
  // configuration loads.
  if (isLoading) return <LoadingModal />;
  if (items.length === 0) {
    // Nothing to run: opened without the test's items.
    return <ExerciseMissingScreen />;
  }
  return (
    <FormWizard
      config={items}
      initialValues={form.initialValues}
      validationSchema={form.schemas}
      onSubmit={submit}
      showStaticScreenSkipButton={showStaticScreenSkipButton}
    />
  );
}
