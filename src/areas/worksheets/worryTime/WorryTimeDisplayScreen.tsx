import { useTranslation } from 'react-i18next';

import { DateFormat } from '@/core/constants';
import { Messages } from '@/localization/messages';
import type { RootStackScreenProps } from '@/navigation/types';

import { usePlanDone } from '../pleasantActivity/planDone';
import { recordDateText, RecordDisplay } from '../pleasantActivity/RecordDisplay';
import { ExerciseMissingScreen } from '../wizard/ExerciseMissing';

/** One worry and its time; while it is open, a button marks it done. */
export default function WorryTimeDisplayScreen({
  route,
}: RootStackScreenProps<'worryTimeDisplay'>) {
  const { record, completed = false, id, type } = route.params ?? {};
  const { t } = useTranslation();
  const done = usePlanDone({ exerciseRecordId: record?.exercise_record_id, id, type });
  // Opened without its plan, as no list opens it: nothing to show.
  if (!record) return <ExerciseMissingScreen />;
  return (
    <RecordDisplay
      title={record.exercise_record_name}
      createdAt={record.created_at}
      sections={[
        {
          heading: t(Messages.worryTimeDisplayDeadlineTitle),
          value: recordDateText(record.deadline, DateFormat.fullDateWithTwelveHoursTime),
        },
        { heading: t(Messages.worryTimeThingTitle), value: record.thing ?? '' },
      ]}
      complete={
        completed
          ? undefined
          : {
              label: t(Messages.worryTimeDisplayCompleteBtn),
              onPress: () => void done.complete(),
              pending: done.pending,
              failure: done.failure,
            }
      }
    />
  );
}
