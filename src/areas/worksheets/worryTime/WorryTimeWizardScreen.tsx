/*
 * Leads a person from the worry questions to the success screen. `submit` saves the answers, keeps
 * the new record's id in a ref and opens the notice; when the notice completes, `leadOn` refreshes
 * the user and moves on. The id has to be stored before the notice opens, because `leadOn` reads
 * it from the ref.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useFetchExercisesConfig } from '@/api/manifests';
import { createdExerciseRecordIdOf, useCreateWorryTime } from '@/api/worryTime';
import { getWizardFormInitialValues, getWizardValidationSchemas } from '@/core/forms/wizard';
import { useStillShown } from '@/core/useSingleFlight';
import { getActiveExercise } from '@/exercises/lookups';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppDispatch } from '@/store';
import { fetchCurrentUser } from '@/store/users';

import { trackPlanScheduled } from '../pleasantActivity/planDone';
import { SuccessNotificationModal } from '../pleasantActivity/SuccessNotificationModal';
import { showSubmissionFailure } from '../questionnaire/submissionFailure';
import { successParamsOf } from '../records/useFinishWorksheet';
import { FormWizard, type WizardActions, type WizardValues } from '../wizard/FormWizard';
import { worryTimeBodyOf, WorryTimeField, worryTimeItems } from './worryTimeItems';

/**
 * Passed along when a save fails. The repeat is sent with the answers too but is not in this list.
 */
const QUESTION_IDS = [WorryTimeField.deadline, WorryTimeField.thing];

/** Sets a time to deal with a worry and writes the worry down; a short notice, then the success screen. */
export default function WorryTimeWizardScreen({
  navigation,
  route,
}: RootStackScreenProps<'worryTimeWizard'>) {
  const { id, showEmotionScreen = false } = route.params ?? {};
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const stillShown = useStillShown();
  const { data: exercisesConfig } = useFetchExercisesConfig();
  const exercise = getActiveExercise(id, exercisesConfig);
  const { run: create } = useCreateWorryTime();
  const [noticeShown, setNoticeShown] = useState(false);
  // A ref, since the id is never drawn: storing it causes no render, and `leadOn` reads the
  // current value without having it as a dependency.
  const exerciseRecordId = useRef<number | undefined>(undefined);

  // Built once for the exercise, in the language of that moment.
  const wizard = useMemo(() => {
    const items = worryTimeItems(id, t);
    return {
      items,
      initialValues: getWizardFormInitialValues(items),
      schemas: getWizardValidationSchemas(items),
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  const submit = useCallback(
    async (values: WizardValues, actions: WizardActions) => {
      const outcome = await create(worryTimeBodyOf(values));
      // A failed save stops here, before the reset, the tracking and the notice, so the wizard
      // isn't left as though the worry had been saved.
      if (!outcome.ok) {
        showSubmissionFailure(actions, outcome.problem, QUESTION_IDS, t);
        return;
      }
      exerciseRecordId.current = createdExerciseRecordIdOf(outcome.data);
      trackPlanScheduled(id, exercise);
      actions.resetForm();
      // The save may outlast the screen. Tracking and the reset happen either way, but the notice,
      // and the navigation that follows it, start only while the screen is still shown.
      if (stillShown()) setNoticeShown(true);
    },
    [create, exercise, id, stillShown, t],
  );

  const leadOn = useCallback(() => {
    setNoticeShown(false);
    // Not awaited, so the success screen doesn't wait for the refreshed user.
    void dispatch(fetchCurrentUser());
    // Takes the wizard's place on the stack: home, wizard becomes home, success.
    navigation.replace(
      ScreenNames.exerciseSuccess,
      successParamsOf({
        exerciseId: Number(id),
        exercise,
        exerciseRecordId: exerciseRecordId.current,
        showEmotionScreen,
        listRoute: ScreenNames.worryTimeList,
      }),
    );
  }, [dispatch, exercise, id, navigation, showEmotionScreen]);

  return (
    <>
      <FormWizard
        config={wizard.items}
        initialValues={wizard.initialValues}
        validationSchema={wizard.schemas}
        onSubmit={submit}
      />
      <SuccessNotificationModal visible={noticeShown} onComplete={leadOn} />
    </>
  );
}
