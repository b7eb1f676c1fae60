/*
 * Lists the fetched gratitude entries and wires up the two ways out of the list: opening an entry
 * and starting a new one. WorksheetRecordsList does the showing, and this screen supplies the
 * records, texts and routes.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import {
  type GratitudeJournalRecord,
  useFetchGratitudeJournalRecords,
} from '@/api/worksheetRecords';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';

import { WorksheetRecordsList } from '../recordEntry/WorksheetRecordsList';

/**
 * Kept outside the component so that the list gets the same function on every render.
 */
const labelOf = (row: GratitudeJournalRecord) => row.answer;

/** The user's gratitude entries, newest first, with the button for a new one. */
export function GratitudeJournalListScreen({
  navigation,
  route,
}: RootStackScreenProps<'gratitudeJournalList'>) {
  const { exerciseId, fromOutside } = route.params ?? {};
  const { t } = useTranslation();
  const records = useFetchGratitudeJournalRecords();
  const open = useCallback(
    (record: GratitudeJournalRecord) => {
      // The display screen finds the prompts through the exercise id, so without one a press does
      // nothing.
      if (exerciseId === undefined) return;
      navigation.navigate(ScreenNames.gratitudeJournalDisplay, { exerciseId, record });
    },
    [exerciseId, navigation],
  );
  // The passProps of startOf use the names id and config, which the template screen reads from its
  // params.
  return (
    <WorksheetRecordsList
      exerciseId={exerciseId}
      fromOutside={fromOutside}
      reloadKey={route.params}
      records={records}
      action="Loading the gratitude entries"
      title={t(Messages.gratitudeJournalListTitle)}
      buttonLabel={t(Messages.gratitudeJournalListButtonTitle)}
      startOf={(exercise) => ({
        screen: ScreenNames.gratitudeJournalTemplateSelect,
        passProps: { id: exercise.id, config: exercise.configuration_by_exercise_type },
      })}
      labelOf={labelOf}
      onOpen={open}
    />
  );
}
