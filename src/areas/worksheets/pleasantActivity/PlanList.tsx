/*
 * Joins the pieces of a plan list: it looks up the exercise, loads the records once that is known,
 * and hands both to a frame and a tabbed list. What differs between kinds of plan, such as the row
 * title, the start screen and how a row opens, comes in as props. Opening a row passes on the tab
 * it stood under, so that the display knows whether to offer its button.
 */
import { useCallback, useMemo } from 'react';

import type { ScreenNames } from '@/navigation/screenNames';

import { RecordsListFrame } from '../records/RecordsListFrame';
import { TabbedRecordsList } from '../records/TabbedRecordsList';
import type { PagedRecords } from '../records/types';
import { useNewEntry } from '../records/useNewEntry';
import { useRecordsExercise } from '../records/useRecordsExercise';
import { type PlannedRecord, useTabbedRecords } from '../records/useTabbedRecords';
import { completeIcon, PlanRow } from './PlanRow';

type PlanRecord = PlannedRecord & { id: number; deadline: string };

/** How a row opens its display: the tab it was listed under and the exercise it belongs to. */
export type OpenPlan<T> = (row: T, shown: { completed: boolean; id: number; type: string }) => void;

interface PlanListProps<T extends PlanRecord> {
  exerciseId?: number;
  fromOutside?: boolean;
  records: PagedRecords<T> & { path: string };
  /** What a failed load is reported as. */
  loadingAction: string;
  /** Where a new entry starts. */
  startScreen: typeof ScreenNames.pleasantActivityExercise | typeof ScreenNames.worryTimeWizard;
  onOpen: OpenPlan<T>;
  rowTitle: (row: T) => string;
  title: string;
  buttonLabel: string;
}

/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const keyOf = (row: PlanRecord) => String(row.id);

/** Plans with a deadline, active and achieved, each active one swiping to done. */
export function PlanList<T extends PlanRecord>({
  exerciseId,
  fromOutside,
  records,
  loadingAction,
  startScreen,
  onOpen,
  rowTitle,
  title,
  buttonLabel,
}: PlanListProps<T>) {
  const lookup = useRecordsExercise(exerciseId);
  const { exercise } = lookup;
  // `enabled` stays false until the exercise is found.
  const list = useTabbedRecords(records, {
    enabled: exercise !== undefined,
    completeIcon,
    action: loadingAction,
    endpoint: records.path,
  });

  // Undefined while there is no exercise. Memoized so that its identity changes with the exercise
  // or the start screen, not on each render.
  const start = useMemo(
    () =>
      exercise && {
        screen: startScreen,
        passProps: {
          id: exercise.id,
          showEmotionScreen: exercise.emotional_state_feedback_needed_after,
        },
      },
    [exercise, startScreen],
  );
  const newEntry = useNewEntry(exercise, start);

  const { completed } = list;
  const open = useCallback(
    (row: T) => {
      // A press before the exercise is known does nothing, as the display needs its id and type.
      if (exercise) onOpen(row, { completed, id: exercise.id, type: exercise.exercise_type });
    },
    [completed, exercise, onOpen],
  );
  // `done` comes from the list for each row and becomes the row's muted colours.
  const renderRow = useCallback(
    (row: T, done: boolean) => (
      <PlanRow title={rowTitle(row)} deadline={row.deadline} completed={done} />
    ),
    [rowTitle],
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
      <TabbedRecordsList list={list} keyExtractor={keyOf} renderRow={renderRow} onRowPress={open} />
    </RecordsListFrame>
  );
}
