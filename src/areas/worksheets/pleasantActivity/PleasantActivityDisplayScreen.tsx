import { useTranslation } from 'react-i18next';

import { DateFormat } from '@/core/constants';
import { Messages } from '@/localization/messages';
import type { RootStackScreenProps } from '@/navigation/types';

import { ExerciseMissingScreen } from '../wizard/ExerciseMissing';
import { usePlanDone } from './planDone';
import { recordDateText, RecordDisplay } from './RecordDisplay';

/** One planned activity; while it is active, a button marks it done. */
export default function PleasantActivityDisplayScreen({
  route,
}: RootStackScreenProps<'pleasantActivityDisplay'>) {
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
          heading: t(Messages.pleasantActivityDeadlineDisplayTitle),
          value: recordDateText(record.deadline, DateFormat.fullDateWithTwelveHoursTime),
        },
        { heading: t(Messages.pleasantActivityTitle), value: record.activity ?? '' },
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
