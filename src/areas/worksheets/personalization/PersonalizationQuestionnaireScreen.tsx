/*
 * Runs the personalization questionnaire: it turns the exercise's lists into wizard steps, posts
 * the collected answers and moves on towards home. The steps, starting values and schemas are
 * derived together from the exercise found in the fetched config. A refused post keeps the user in
 * the wizard with a status text, and only an accepted one is tracked as completed. All hooks run
 * before the early returns, as React needs them in the same order on each render.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { AnalyticsEvent, AnalyticsEventProp, track } from '@/analytics';
import { useFetchExercisesConfig } from '@/api/manifests';
import { useSavePersonalization } from '@/api/worksheetRecords';
import { openScreenAfterCompletion } from '@/areas/exercises/feeling/afterCompletion';
import BackHeader from '@/components/BackHeader';
import Container from '@/components/Container';
import LoadingModal from '@/components/LoadingModal';
import { getWizardFormInitialValues, getWizardValidationSchemas } from '@/core/forms/wizard';
import ErrorScreen from '@/core/screens/ErrorScreen';
import { useSingleFlight } from '@/core/useSingleFlight';
import { getActiveExercise } from '@/exercises/lookups';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { Color } from '@/theme/colors';

import { useStartedOnce } from '../recordEntry/useStartedOnce';
import { FormWizard, type WizardActions, type WizardValues } from '../wizard/FormWizard';
import {
  personalizationBodyOf,
  personalizationConfigOf,
  personalizationFailureText,
  personalizationItems,
} from './personalizationItems';

/** What the user wants to work on, in five steps from the exercise's lists, posted together. */
export function PersonalizationQuestionnaireScreen({
  navigation,
  route,
}: RootStackScreenProps<'personalizationQuestionnaire'>) {
  const { id } = route.params ?? {};
  const { t } = useTranslation();
  const { data: config, isError } = useFetchExercisesConfig();
  const exercise = getActiveExercise(id, config);
  const { run: save } = useSavePersonalization();
  useStartedOnce(id);

  const lists = personalizationConfigOf(exercise?.configuration_by_exercise_type);
  // Built anew, in the language of the moment, whenever the exercise's record changes.
  const form = useMemo(() => {
    // No lists means no steps, and the empty array is what later selects the spinner or the error
    // view.
    const items = lists ? personalizationItems(id, lists, t) : [];
    return {
      items,
      initialValues: getWizardFormInitialValues(items),
      schemas: getWizardValidationSchemas(items),
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [exercise]);

  const submit = useCallback(
    async (values: WizardValues, actions: WizardActions) => {
      const outcome = await save(personalizationBodyOf(values));
      // Returning here keeps a refused post from being tracked or leaving the screen. Submitting
      // is switched off so that the user can try again with the same answers.
      if (!outcome.ok) {
        actions.setStatus(personalizationFailureText(outcome.problem, t));
        actions.setSubmitting(false);
        return;
      }
      track(AnalyticsEvent.exerciseCompleted, {
        [AnalyticsEventProp.exerciseId]: id,
        [AnalyticsEventProp.exerciseType]: exercise?.exercise_type,
      });
      openScreenAfterCompletion(navigation, ScreenNames.home);
    },
    [exercise?.exercise_type, id, navigation, save, t],
  );
  // A second submit while the first post is still running is ignored, so one set of answers is not
  // posted twice by a double press.
  const { run: onSubmit } = useSingleFlight(submit);

  if (form.items.length === 0) {
    // Spins only while there is neither a config nor an error; a failed fetch without a config
    // falls through to the error view.
    if (!config && !isError) return <LoadingModal />;
    // Loaded, and the exercise or its lists are not there: say so, with the way back.
    return (
      <Container bg={Color.white}>
        <BackHeader onPress={() => navigation.canGoBack() && navigation.goBack()} />
        <ErrorScreen />
      </Container>
    );
  }
  return (
    <FormWizard
      config={form.items}
      initialValues={form.initialValues}
      validationSchema={form.schemas}
      onSubmit={onSubmit}
    />
  );
}
