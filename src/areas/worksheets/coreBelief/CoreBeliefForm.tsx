/*
 * Collects an old and a new core belief and saves them as one worksheet record. The route's params
 * give the exercise id and, when a template was tapped, the text that fills the old belief in
 * advance. The worksheet form holds the values and the schema, and its submit handler comes from
 * useCreateEntry, which gets the save request, the body builder and the list screen to end on.
 */
import { useMemo } from 'react';
import { FormProvider } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';

import { useFetchExercisesConfig } from '@/api/manifests';
import { type CoreBeliefBody, useSaveCoreBelief } from '@/api/worksheetRecords';
import { validateRequired } from '@/core/forms/validators';
import { getActiveExercise } from '@/exercises/lookups';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';

import { FormTextAreaInput } from '../form/FormTextAreaInput';
import { useWorksheetForm } from '../form/useWorksheetForm';
import { useCreateEntry } from '../recordEntry/useCreateEntry';
import { WorksheetFormLayout } from '../recordEntry/WorksheetFormLayout';

/**
 * These strings are at once the form's field names, the schema's keys and the body's keys, so a
 * change here has to match CoreBeliefBody.
 */
export const CoreBeliefField = Object.freeze({
  oldCoreBelief: 'old_core_belief',
  newCoreBelief: 'new_core_belief',
} as const);

/**
 * Picks the two fields by name, so another value held by the form would not be posted. The texts
 * pass through untrimmed.
 */
const bodyOf = (values: CoreBeliefBody): CoreBeliefBody => ({
  old_core_belief: values.old_core_belief,
  new_core_belief: values.new_core_belief,
});

/** Writes an old core belief, maybe a template's, and the new one that replaces it. */
export function CoreBeliefForm({ route }: RootStackScreenProps<'coreBeliefForm'>) {
  const { exerciseId, translation } = route.params ?? {};
  const { t } = useTranslation();
  const { data: config } = useFetchExercisesConfig();
  const exercise = getActiveExercise(exerciseId, config);
  const { run: save } = useSaveCoreBelief();
  // The empty dependency list keeps one schema object across renders.
  const schema = useMemo(
    () =>
      yup.object({
        [CoreBeliefField.oldCoreBelief]: validateRequired(),
        [CoreBeliefField.newCoreBelief]: validateRequired(),
      }),
    [],
  );
  const onSubmit = useCreateEntry({
    save,
    bodyOf,
    exerciseId,
    exercise,
    listRoute: ScreenNames.coreBeliefList,
  });
  // A template's text such as 'I always fail.' starts the old field. A missing or non-string
  // translation starts it empty, and validateRequired then asks for it.
  const worksheet = useWorksheetForm<CoreBeliefBody>({
    defaultValues: {
      old_core_belief: typeof translation === 'string' ? translation : '',
      new_core_belief: '',
    },
    schema,
    onSubmit,
  });

  return (
    <FormProvider {...worksheet.form}>
      <WorksheetFormLayout
        title={t(Messages.coreBeliefFormTitle)}
        form={worksheet}
        buttonLabel={t(Messages.coreBeliefFormButtonTitle)}
      >
        <FormTextAreaInput
          name={CoreBeliefField.oldCoreBelief}
          label={t(Messages.coreBeliefFormOldBeliefLabel)}
          placeholder={t(Messages.coreBeliefFormOldBeliefPlaceholder)}
        />
        <FormTextAreaInput
          name={CoreBeliefField.newCoreBelief}
          label={t(Messages.coreBeliefFormNewBeliefLabel)}
          placeholder={t(Messages.coreBeliefFormNewBeliefPlaceholder)}
        />
      </WorksheetFormLayout>
    </FormProvider>
  );
}
