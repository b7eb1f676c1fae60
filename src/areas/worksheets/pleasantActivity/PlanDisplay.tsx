/*
 * Turns one plan of any kind into the sections of a RecordDisplay. The caller supplies the
 * deadline's heading and a function for what was planned, while `usePlanDone` supplies the action
 * behind the button and its pending and failure states.
 */
import { useTranslation } from 'react-i18next';

import { DateFormat } from '@/core/constants';
import { Messages } from '@/localization/messages';
import type { RecordDisplayParams } from '@/navigation/routeRecords';

import { ExerciseMissingScreen } from '../wizard/ExerciseMissing';
import { usePlanDone } from './planDone';
import { recordDateText, RecordDisplay } from './RecordDisplay';

type Plan = {
  exercise_record_id: number;
  exercise_record_name: string;
  created_at: string;
  deadline: string;
};

/**
 * Generic, so that `what` can read fields beyond those of Plan.
 */
interface PlanDisplayProps<T extends Plan> {
  params: RecordDisplayParams<T>;
  deadlineHeading: string;
  /** What was planned, under its heading. */
  what: (record: T) => { heading: string; value: string };
}

/** One plan and its deadline; while it is active, a button marks it done. */
export function PlanDisplay<T extends Plan>({
  params,
  deadlineHeading,
  what,
}: PlanDisplayProps<T>) {
  // Missing params leave `record` undefined; a missing `completed` counts as active, so the button
  // is offered.
  const { record, completed = false, id, type } = params ?? {};
  const { t } = useTranslation();
  // Called before the check for a record, since a hook can't be skipped; hence the optional id.
  const done = usePlanDone({ exerciseRecordId: record?.exercise_record_id, id, type });
  // Opened without its plan, as no list opens it: nothing to show.
  if (!record) return <ExerciseMissingScreen />;
  return (
    <RecordDisplay
      title={record.exercise_record_name}
      createdAt={record.created_at}
      sections={[
        {
          heading: deadlineHeading,
          value: recordDateText(record.deadline, DateFormat.fullDateWithTwelveHoursTime),
        },
        what(record),
      ]}
      complete={
        completed
          ? undefined
          : {
              label: t(Messages.worryTimeDisplayCompleteBtn),
              // The promise is dropped on purpose: the outcome is shown through `pending` and
              // `failure`.
              onPress: () => void done.complete(),
              pending: done.pending,
              failure: done.failure,
            }
      }
    />
  );
}
