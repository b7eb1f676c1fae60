/*
 * Runs the diary's questions as a wizard and saves the answers as one record. The route supplies
 * the exercise id, the cover key and the emotion-screen flag; the id decides the steps, and the
 * steps decide the initial values and validation schemas. On submit the answers and the cover are
 * sent together, and then either the failure is shown on the form or `finish` takes over with the
 * new record's id.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useFetchExercisesConfig } from '@/api/manifests';
import {
  type DiaryImage,
  type DiaryOfDailyActionsBody,
  useSaveDiaryRecord,
} from '@/api/worksheetRecords';
import { getWizardFormInitialValues, getWizardValidationSchemas } from '@/core/forms/wizard';
import { useSingleFlight } from '@/core/useSingleFlight';
import { getActiveExercise } from '@/exercises/lookups';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';

import { showSubmissionFailure } from '../questionnaire/submissionFailure';
import { useFinishWorksheet } from '../records/useFinishWorksheet';
import { FormWizard, type WizardActions, type WizardValues } from '../wizard/FormWizard';
import { DIARY_PAGES, diaryWizardItems } from './diaryData';

/**
 * The same names serve as wizard item ids, as keys of the posted body and as the fields a failure
 * can be matched to, so they must stay equal to the ids from `diaryWizardItems`.
 */
const FIELDS = DIARY_PAGES.map(({ field }) => field);

/** The diary's four questions, posted with the chosen cover. */
export function DiaryWizardScreen({ route }: RootStackScreenProps<'diaryWizard'>) {
  const { id, showEmotionScreen = false, background } = route.params ?? {};
  const { t } = useTranslation();
  const { data: config } = useFetchExercisesConfig();
  const exercise = getActiveExercise(id, config);
  const finish = useFinishWorksheet();
  const { run: save } = useSaveDiaryRecord();

  // Built once for each exercise: a later change of language keeps the steps as they are.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const items = useMemo(() => diaryWizardItems(id, t), [id]);
  // Tied to `items`, so values and schemas always belong to the same steps and keep their identity
  // between renders.
  const form = useMemo(
    () => ({
      initialValues: getWizardFormInitialValues(items),
      schemas: getWizardValidationSchemas(items),
    }),
    [items],
  );

  const submit = useCallback(
    async (values: WizardValues, actions: WizardActions) => {
      // Only the names in `FIELDS` are copied, so anything else in the form's values stays out of
      // the request.
      const body = {
        ...Object.fromEntries(FIELDS.map((field) => [field, values[field]])),
        background: background as DiaryImage,
      } as DiaryOfDailyActionsBody;
      const outcome = await save(body);
      // Returning here means `finish` is not called and `resetForm` is not handed over after a
      // failed save.
      if (!outcome.ok) {
        showSubmissionFailure(actions, outcome.problem, FIELDS, t);
        return;
      }
      finish(
        {
          exerciseId: id,
          exercise,
          exerciseRecordId: outcome.data.exercise_record_id,
          showEmotionScreen,
          listRoute: ScreenNames.diaryList,
        },
        actions.resetForm,
      );
    },
    [background, exercise, finish, id, save, showEmotionScreen, t],
  );
  const { run: onSubmit } = useSingleFlight(submit);

  return (
    <FormWizard
      config={items}
      initialValues={form.initialValues}
      validationSchema={form.schemas}
      onSubmit={onSubmit}
    />
  );
}
