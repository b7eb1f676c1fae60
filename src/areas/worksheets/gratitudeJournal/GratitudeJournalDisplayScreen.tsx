/*
 * Shows a saved gratitude entry from the record handed over in the route params, so the entry
 * itself is not fetched here. The exercises config is fetched to find the exercise, whose prompts
 * supply the heading. Until the exercise is found, the screen shows either a spinner or the view
 * for a missing exercise.
 */
import { useTranslation } from 'react-i18next';

import { useFetchExercisesConfig } from '@/api/manifests';
import LoadingModal from '@/components/LoadingModal';
import { DateFormat } from '@/core/constants';
import { getActiveExercise } from '@/exercises/lookups';
import { Messages } from '@/localization/messages';
import type { RootStackScreenProps } from '@/navigation/types';

import { recordDateIn, RecordDisplayLayout } from '../recordEntry/RecordDisplayLayout';
import { ExerciseMissingScreen } from '../wizard/ExerciseMissing';
import { isGratitudeJournalExercise, promptOf } from './prompts';

/** One gratitude entry, under the prompt it answers. */
export function GratitudeJournalDisplayScreen({
  route,
}: RootStackScreenProps<'gratitudeJournalDisplay'>) {
  const { exerciseId, record } = route.params ?? {};
  const { t } = useTranslation();
  const { data: config, isError } = useFetchExercisesConfig();
  const exercise = getActiveExercise(exerciseId, config);

  if (!exercise || !isGratitudeJournalExercise(exercise)) {
    // Loaded and still not there: say so rather than spin for ever.
    return config || isError ? <ExerciseMissingScreen /> : <LoadingModal />;
  }
  // Without a matching prompt, or when it has no translation, the heading falls back to the form's
  // title. Ids are compared as text, so a template of 3 also matches '3'.
  return (
    <RecordDisplayLayout
      name={record?.exercise_record_name ?? ''}
      date={recordDateIn(record?.created_at, DateFormat.fullDate)}
      sections={[
        {
          key: 'answer',
          heading:
            promptOf(exercise, record?.template)?.translation ??
            t(Messages.gratitudeJournalFormTitle),
          text: record?.answer ?? '',
        },
      ]}
    />
  );
}
