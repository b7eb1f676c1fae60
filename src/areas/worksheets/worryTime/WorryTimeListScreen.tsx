/*
 * Fetches the saved worries and hands them to the plan list, together with the texts, the wizard
 * to start and the way to open a row. Tapping a worry leads through `open` to its display screen.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useFetchWorryTimeRecords, type WorryTimeRecord } from '@/api/worryTime';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';

import { type OpenPlan, PlanList } from '../pleasantActivity/PlanList';

const nameOf = (row: WorryTimeRecord) => row.exercise_record_name;

/** The worries, those still to deal with and those done, each open one swiping to done. */
export default function WorryTimeListScreen({
  navigation,
  route,
}: RootStackScreenProps<'worryTimeList'>) {
  // The route may come without params; both values are then undefined.
  const { exerciseId, fromOutside } = route.params ?? {};
  const { t } = useTranslation();
  const records = useFetchWorryTimeRecords();
  // `shown` is spread beside `record`, so the display screen receives one flat params object.
  const open = useCallback<OpenPlan<WorryTimeRecord>>(
    (record, shown) => navigation.navigate(ScreenNames.worryTimeDisplay, { record, ...shown }),
    [navigation],
  );
  return (
    <PlanList
      exerciseId={exerciseId}
      fromOutside={fromOutside}
      records={records}
      loadingAction="Loading the worries"
      startScreen={ScreenNames.worryTimeWizard}
      onOpen={open}
      rowTitle={nameOf}
      title={t(Messages.worryTimeListTitle)}
      buttonLabel={t(Messages.worryTimeListButtonLabel)}
    />
  );
}
