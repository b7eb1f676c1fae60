/*
 * Feeds the shared PlanList with pleasant activities: the fetched records, the row's title, the
 * texts and the two screens involved. A pressed row is sent whole to the display screen, together
 * with the tab, exercise id and type that PlanList adds, so the display has its record without
 * loading it.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { type PleasantActivityRecord, useFetchPleasantActivities } from '@/api/pleasantActivity';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';

import { type OpenPlan, PlanList } from './PlanList';

/**
 * Kept outside the component because PlanList memoizes its row renderer on this function; an
 * inline one would renew it on each render.
 */
const activityOf = (row: PleasantActivityRecord) => row.activity;

/** The planned activities, active and achieved, each active one swiping to done. */
export default function PleasantActivityListScreen({
  navigation,
  route,
}: RootStackScreenProps<'pleasantActivityList'>) {
  // Both are optional; without params the list gets neither.
  const { exerciseId, fromOutside } = route.params ?? {};
  const { t } = useTranslation();
  const records = useFetchPleasantActivities();
  const open = useCallback<OpenPlan<PleasantActivityRecord>>(
    (record, shown) =>
      navigation.navigate(ScreenNames.pleasantActivityDisplay, { record, ...shown }),
    [navigation],
  );
  return (
    <PlanList
      exerciseId={exerciseId}
      fromOutside={fromOutside}
      records={records}
      loadingAction="Loading the pleasant activities"
      startScreen={ScreenNames.pleasantActivityExercise}
      onOpen={open}
      rowTitle={activityOf}
      title={t(Messages.pleasantActivityListTitle)}
      buttonLabel={t(Messages.pleasantActivityListButtonTitle)}
    />
  );
}
