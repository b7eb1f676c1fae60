/*
 * Lists the stored records of one exercise and leads to a record's display or to a new entry. The
 * exercise is looked up by the route's id, while the records are loaded separately; the frame
 * receives the lookup and the list receives the rows. The exercise's configuration travels on as
 * route parameters, both to the display and to the template choice.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import {
  type RealityVersusExpectationsRecord,
  useFetchRealityVersusExpectationsRecords,
} from '@/api/realityVsExpectations';
import { Messages } from '@/localization/messages';
import type { WorksheetTemplate } from '@/navigation/routeRecords';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';

import { ExerciseListItem } from '../form/ExerciseListItem';
import { PlainRecordsList } from '../records/PlainRecordsList';
import { RecordsListFrame } from '../records/RecordsListFrame';
import { useNewEntry } from '../records/useNewEntry';
import { usePlainRecords } from '../records/usePlainRecords';
import { useRecordsExercise } from '../records/useRecordsExercise';

const keyOf = (row: RealityVersusExpectationsRecord) => String(row.id);

/**
 * The memo compares `row` and `onOpen` by identity, so it saves work only while `open` below keeps
 * its identity. An inline handler passed from the list would redraw every drawn row on each
 * render.
 */
const RecordRow = memo(function RecordRow({
  row,
  onOpen,
}: {
  row: RealityVersusExpectationsRecord;
  onOpen: (row: RealityVersusExpectationsRecord) => void;
}) {
  return <ExerciseListItem label={row.exercise_record_name} onPress={() => onOpen(row)} />;
});

/** The user's reality versus expectations records, newest first, with the button for a new one. */
export default function RealityVersusExpectationsList({
  navigation,
  route,
}: RootStackScreenProps<'realityVersusExpectationsList'>) {
  const { exerciseId, fromOutside } = route.params ?? {};
  const { t } = useTranslation();
  const lookup = useRecordsExercise(exerciseId);
  const { exercise } = lookup;
  const records = useFetchRealityVersusExpectationsRecords();
  // Loading does not wait for the exercise lookup, since the request takes nothing from it.
  const list = usePlainRecords(records, {
    enabled: true,
    // New parameters come when the end of a new record leads back here.
    reloadKey: route.params,
    action: 'Loading the reality versus expectations records',
    endpoint: records.path,
  });

  // Undefined until the exercise is found, as there is no configuration to pass on before that.
  // The memo keeps the object the same between renders for `useNewEntry`.
  const start = useMemo(
    () =>
      exercise && {
        screen: ScreenNames.realityVersusExpectationsTemplateSelect,
        passProps: { id: exercise.id, config: exercise.configuration_by_exercise_type },
      },
    [exercise],
  );
  const newEntry = useNewEntry(exercise, start);

  // The whole row goes along as a parameter, so the display needs no request of its own.
  const open = useCallback(
    (row: RealityVersusExpectationsRecord) => {
      // The configuration is absent while the exercise is unknown and need not be an array, so
      // anything else becomes an empty list of templates.
      const templates = exercise?.configuration_by_exercise_type;
      navigation.navigate(ScreenNames.realityVersusExpectationsDisplay, {
        record: row,
        templates: Array.isArray(templates) ? (templates as WorksheetTemplate[]) : [],
      });
    },
    [exercise, navigation],
  );
  const renderRow = useCallback(
    (row: RealityVersusExpectationsRecord) => <RecordRow row={row} onOpen={open} />,
    [open],
  );

  return (
    <RecordsListFrame
      exerciseId={exerciseId}
      fromOutside={fromOutside}
      exercise={lookup}
      title={t(Messages.realityVersusExpectationsListTitle)}
      buttonLabel={t(Messages.realityVersusExpectationsListButtonTitle)}
      onNewEntry={newEntry}
    >
      <PlainRecordsList
        rows={list.rows}
        showLoader={list.showLoader}
        keyExtractor={keyOf}
        renderRow={renderRow}
        onEndReached={list.loadMore}
      />
    </RecordsListFrame>
  );
}
