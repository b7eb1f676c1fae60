/*
 * Runs the daily check-in from the exercise's configuration to the saved answers. The
 * configuration yields the exercise, the exercise yields the steps, and the wizard walks through
 * them and hands its values to submit. Submit saves first, and just on success records the
 * completion, clears the form and moves on. Without steps the screen shows a loader or an error in
 * place of the wizard.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { AnalyticsEvent, AnalyticsEventProp, track } from '@/analytics';
import { useFetchExercisesConfig } from '@/api/manifests';
import { useSaveDailyCheckIn } from '@/api/worksheetRecords';
import { openScreenAfterCompletion } from '@/areas/exercises/feeling/afterCompletion';
import BackHeader from '@/components/BackHeader';
import Container from '@/components/Container';
import LoadingModal from '@/components/LoadingModal';
import { normalizeQuestionnaireSubmitValuesByName } from '@/core/forms/wizard';
import ErrorScreen from '@/core/screens/ErrorScreen';
import { getActiveExercise } from '@/exercises/lookups';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { Color } from '@/theme/colors';

import { useStartedOnce } from '../recordEntry/useStartedOnce';
import { buildCheckInSteps, CHECK_IN_CATEGORIES } from './checkInSteps';
import {
  type CheckInActions,
  type CheckInValues,
  FormWizardWithBottomProgress,
} from './FormWizardWithBottomProgress';

// The form's fields in the order of the steps, which the posted list keeps.
const INITIAL_VALUES: CheckInValues = Object.fromEntries(
  CHECK_IN_CATEGORIES.map((category) => [category, '']),
);

/** The nightly check-in: six picture questions, a tap each, posted together. */
export function DailyCheckInScreen({ navigation, route }: RootStackScreenProps<'dailyCheckIn'>) {
  const { id } = route.params ?? {};
  const { t } = useTranslation();
  const { data: config, isError } = useFetchExercisesConfig();
  const exercise = getActiveExercise(id, config);
  const { run: save } = useSaveDailyCheckIn();
  useStartedOnce(id);

  // Built anew, with a new date line, whenever the exercise's record changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const steps = useMemo(() => buildCheckInSteps(exercise, t, new Date()), [exercise]);

  // The wizard awaits this promise and ignores taps meanwhile, so the save has to stay awaited
  // here.
  const submit = useCallback(
    async (values: CheckInValues, actions: CheckInActions) => {
      const outcome = await save(
        normalizeQuestionnaireSubmitValuesByName(values, 'answers') as {
          answers: (number | string)[];
        },
      );
      // A failed save leaves the user on the last step with the answers intact, and tapping a card
      // there sends them again. The key errorUnexpected names no field; the step lists each
      // message whatever its key.
      if (!outcome.ok) {
        actions.setErrors({ errorUnexpected: t(Messages.errorUnexpected) });
        return;
      }
      // Tracked after the save succeeded, so failed tries do not count as completions.
      track(AnalyticsEvent.exerciseCompleted, {
        [AnalyticsEventProp.exerciseId]: id,
        [AnalyticsEventProp.exerciseType]: exercise?.exercise_type,
      });
      actions.resetForm();
      openScreenAfterCompletion(navigation, ScreenNames.home);
    },
    [exercise?.exercise_type, id, navigation, save, t],
  );

  // No steps can mean two things. With neither a configuration nor an error the fetch is still
  // open, so the loader shows; a failed fetch, or a configuration that gives no steps for this
  // exercise, ends at the error screen with a way back.
  if (steps.length === 0) {
    // A first start may still be fetching the configuration: wait for it before saying it failed.
    if (!config && !isError) return <LoadingModal />;
    return (
      <Container bg={Color.white}>
        <BackHeader onPress={() => navigation.canGoBack() && navigation.goBack()} />
        <ErrorScreen />
      </Container>
    );
  }
  return (
    <FormWizardWithBottomProgress config={steps} initialValues={INITIAL_VALUES} onSubmit={submit} />
  );
}
