import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useFetchWorryTimeRecords, type WorryTimeRecord } from '@/api/worryTime';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';

import { completeIcon, PlanRow } from '../pleasantActivity/PlanRow';
import { RecordsListFrame } from '../records/RecordsListFrame';
import { TabbedRecordsList } from '../records/TabbedRecordsList';
import { useNewEntry } from '../records/useNewEntry';
import { useRecordsExercise } from '../records/useRecordsExercise';
import { useTabbedRecords } from '../records/useTabbedRecords';

const keyOf = (row: WorryTimeRecord) => String(row.id);

/** The worries, those still to deal with and those done, each open one swiping to done. */
export default function WorryTimeListScreen({
  navigation,
  route,
}: RootStackScreenProps<'worryTimeList'>) {
  const { exerciseId, fromOutside } = route.params ?? {};
  const { t } = useTranslation();
  const lookup = useRecordsExercise(exerciseId);
  const { exercise } = lookup;
  const records = useFetchWorryTimeRecords();
  const list = useTabbedRecords(records, {
    enabled: exercise !== undefined,
    completeIcon,
    action: 'Loading the worries',
    endpoint: records.path,
  });

  const start = useMemo(
    () =>
      exercise && {
        screen: ScreenNames.worryTimeWizard,
        passProps: {
          id: exercise.id,
          showEmotionScreen: exercise.emotional_state_feedback_needed_after,
        },
      },
    [exercise],
  );
  const newEntry = useNewEntry(exercise, start);

  const { completed } = list;
  const open = useCallback(
    (row: WorryTimeRecord) => {
      if (!exercise) return;
      navigation.navigate(ScreenNames.worryTimeDisplay, {
        completed,
        record: row,
        id: exercise.id,
        type: exercise.exercise_type,
      });
    },
    [completed, exercise, navigation],
  );
  const renderRow = useCallback(
    (row: WorryTimeRecord, done: boolean) => (
      <PlanRow title={row.exercise_record_name} deadline={row.deadline} completed={done} />
    ),
    [],
  );

  return (
    <RecordsListFrame
      exerciseId={exerciseId}
      fromOutside={fromOutside}
      exercise={lookup}
      title={t(Messages.worryTimeListTitle)}
      buttonLabel={t(Messages.worryTimeListButtonLabel)}
      onNewEntry={newEntry}
    >
      <TabbedRecordsList list={list} keyExtractor={keyOf} renderRow={renderRow} onRowPress={open} />
    </RecordsListFrame>
  );
}
