import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { type PleasantActivityRecord, useFetchPleasantActivities } from '@/api/pleasantActivity';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';

import { RecordsListFrame } from '../records/RecordsListFrame';
import { TabbedRecordsList } from '../records/TabbedRecordsList';
import { useNewEntry } from '../records/useNewEntry';
import { useRecordsExercise } from '../records/useRecordsExercise';
import { useTabbedRecords } from '../records/useTabbedRecords';
import { completeIcon, PlanRow } from './PlanRow';

const keyOf = (row: PleasantActivityRecord) => String(row.id);

/** The planned activities, active and achieved, each active one swiping to done. */
export default function PleasantActivityListScreen({
  navigation,
  route,
}: RootStackScreenProps<'pleasantActivityList'>) {
  const { exerciseId, fromOutside } = route.params ?? {};
  const { t } = useTranslation();
  const lookup = useRecordsExercise(exerciseId);
  const { exercise } = lookup;
  const records = useFetchPleasantActivities();
  const list = useTabbedRecords(records, {
    enabled: exercise !== undefined,
    completeIcon,
    action: 'Loading the pleasant activities',
    endpoint: records.path,
  });

  const start = useMemo(
    () =>
      exercise && {
        screen: ScreenNames.pleasantActivityExercise,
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
    (row: PleasantActivityRecord) => {
      if (!exercise) return;
      navigation.navigate(ScreenNames.pleasantActivityDisplay, {
        completed,
        record: row,
        id: exercise.id,
        type: exercise.exercise_type,
      });
    },
    [completed, exercise, navigation],
  );
  const renderRow = useCallback(
    (row: PleasantActivityRecord, done: boolean) => (
      <PlanRow title={row.activity} deadline={row.deadline} completed={done} />
    ),
    [],
  );

  return (
    <RecordsListFrame
      exerciseId={exerciseId}
      fromOutside={fromOutside}
      exercise={lookup}
      title={t(Messages.pleasantActivityListTitle)}
      buttonLabel={t(Messages.pleasantActivityListButtonTitle)}
      onNewEntry={newEntry}
    >
      <TabbedRecordsList list={list} keyExtractor={keyOf} renderRow={renderRow} onRowPress={open} />
    </RecordsListFrame>
  );
}
