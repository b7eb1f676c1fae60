/*
 * Takes a single answer and saves it as a gratitude entry, tied to a prompt when one came in the
 * route params. The answer passes from useWorksheetForm, which validates it, to the handler from
 * useCreateEntry, which is given the save call, the body builder and the list route. The layout
 * receives the whole worksheet state, while the input reaches the form through FormProvider.
 */
import { useCallback, useMemo } from 'react';
import { FormProvider } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';

import { useFetchExercisesConfig } from '@/api/manifests';
import { useSaveGratitudeEntry } from '@/api/worksheetRecords';
import FormTextInput from '@/components/FormTextInput';
import { validateRequired } from '@/core/forms/validators';
import { getActiveExercise } from '@/exercises/lookups';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';

import { useWorksheetForm } from '../form/useWorksheetForm';
import { useCreateEntry } from '../recordEntry/useCreateEntry';
import { WorksheetFormLayout } from '../recordEntry/WorksheetFormLayout';
import { gratitudeBodyOf, GratitudeJournalField } from './prompts';

type Values = { answer: string };

/** One gratitude entry, answering the chosen prompt or written freely. */
export function GratitudeJournalForm({ route }: RootStackScreenProps<'gratitudeJournalForm'>) {
  const { exerciseId, template } = route.params ?? {};
  const { t } = useTranslation();
  const { data: config } = useFetchExercisesConfig();
  const exercise = getActiveExercise(exerciseId, config);
  const { run: save } = useSaveGratitudeEntry();
  // Memoized because useWorksheetForm rebuilds its resolver for each new schema object.
  const schema = useMemo(
    () => yup.object({ [GratitudeJournalField.answer]: validateRequired() }),
    [],
  );
  // The cast is loose because gratitudeBodyOf checks the id itself: an id of 7 gives { answer,
  // template: 7 }, while '7' or no template gives just { answer }.
  const bodyOf = useCallback(
    (values: Values) => gratitudeBodyOf(values.answer, template as { id: unknown } | undefined),
    [template],
  );
  const onSubmit = useCreateEntry({
    save,
    bodyOf,
    exerciseId,
    exercise,
    listRoute: ScreenNames.gratitudeJournalList,
  });
  const worksheet = useWorksheetForm<Values>({ defaultValues: { answer: '' }, schema, onSubmit });
  // A template without a text translation is titled like a free entry, yet its numeric id is still
  // sent.
  const prompt = typeof template?.translation === 'string' ? template.translation : undefined;

  return (
    <FormProvider {...worksheet.form}>
      <WorksheetFormLayout
        title={prompt ?? t(Messages.gratitudeJournalFormTitle)}
        description={prompt ? undefined : t(Messages.gratitudeJournalFormDescription)}
        form={worksheet}
        buttonLabel={t(Messages.gratitudeJournalFormButtonTitle)}
      >
        <FormTextInput
          name={GratitudeJournalField.answer}
          label={t(Messages.gratitudeJournalFormFieldLabel)}
        />
      </WorksheetFormLayout>
    </FormProvider>
  );
}
