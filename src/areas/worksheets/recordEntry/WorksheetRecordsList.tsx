import { memo, type ReactElement, useCallback } from 'react';

import type { WorksheetRecordBase } from '@/api/worksheetRecords';
import type { ExerciseScreenData } from '@/exercises/exerciseTypes';

import { ExerciseListItem } from '../form/ExerciseListItem';
import { PlainRecordsList } from '../records/PlainRecordsList';
import { RecordsListFrame } from '../records/RecordsListFrame';
import type { PagedRecords } from '../records/types';
import { useNewEntry } from '../records/useNewEntry';
import { usePlainRecords } from '../records/usePlainRecords';
import { type RecordsExercise, useRecordsExercise } from '../records/useRecordsExercise';

type Exercise = Extract<RecordsExercise, { state: 'found' }>['exercise'];

export interface WorksheetRecordsListProps<T extends WorksheetRecordBase> {
  exerciseId: number | undefined;
  fromOutside?: boolean;
  /** The route's parameters: new ones (the end of a new entry) ask for the first page again. */
  reloadKey: unknown;
  /** The domain's paged list, with its path for the failure report. */
  records: PagedRecords<T> & { path: string };
  /** What loading the list is called in a failure report. */
  action: string;
  title: string;
  buttonLabel: string;
  /** The first screen of a new entry. */
  startOf: (exercise: Exercise) => ExerciseScreenData;
  labelOf: (row: T) => string;
  onOpen: (row: T) => void;
}

const keyOf = (row: WorksheetRecordBase) => String(row.id);

interface RowProps<T> {
  row: T;
  label: string;
  onOpen: (row: T) => void;
}

const Row = memo(function Row<T>({ row, label, onOpen }: RowProps<T>) {
  const open = useCallback(() => onOpen(row), [onOpen, row]);
  return <ExerciseListItem label={label} onPress={open} />;
}) as <T>(props: RowProps<T>) => ReactElement;

/** A plain records list of a worksheet: its heading and new-entry button over its entries, newest first. */
export function WorksheetRecordsList<T extends WorksheetRecordBase>({
  exerciseId,
  fromOutside,
  reloadKey,
  records,
  action,
  title,
  buttonLabel,
  startOf,
  labelOf,
  onOpen,
}: WorksheetRecordsListProps<T>) {
  const lookup = useRecordsExercise(exerciseId);
  const list = usePlainRecords(records, {
    enabled: true,
    reloadKey,
    action,
    endpoint: records.path,
  });
  const { exercise } = lookup;
  const newEntry = useNewEntry(exercise, exercise && startOf(exercise));
  const renderRow = useCallback(
    (row: T) => <Row row={row} label={labelOf(row)} onOpen={onOpen} />,
    [labelOf, onOpen],
  );
  return (
    <RecordsListFrame
      exerciseId={exerciseId}
      fromOutside={fromOutside}
      exercise={lookup}
      title={title}
      buttonLabel={buttonLabel}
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
