/*
 * Lists the user's diary records by handing the shared worksheet list the parts specific to the
 * diary: the fetched records, the texts, and where a row and the button lead. A row opens the
 * display screen, while the button starts a new page at the selection screen with the exercise's
 * id.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { type DiaryOfDailyActionsRecord, useFetchDiaryRecords } from '@/api/worksheetRecords';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';

import { WorksheetRecordsList } from '../recordEntry/WorksheetRecordsList';

/**
 * Kept outside the component so the list receives the same function on each render.
 */
const labelOf = (row: DiaryOfDailyActionsRecord) => row.exercise_record_name;

/** The user's diary pages, newest first, with the button for a new one. */
export function DiaryListScreen({ navigation, route }: RootStackScreenProps<'diaryList'>) {
  const { exerciseId, fromOutside } = route.params ?? {};
  const { t } = useTranslation();
  const records = useFetchDiaryRecords();
  // Passes the whole record along, because the display screen shows what is in its params and
  // loads nothing itself.
  const open = useCallback(
    (record: DiaryOfDailyActionsRecord) =>
      navigation.navigate(ScreenNames.diaryDisplay, { record }),
    [navigation],
  );
  return (
    <WorksheetRecordsList
      exerciseId={exerciseId}
      fromOutside={fromOutside}
      reloadKey={route.params}
      records={records}
      action="Loading the diary pages"
      title={t(Messages.diaryOfDailyActionsListTitle)}
      buttonLabel={t(Messages.diaryOfDailyActionsListButtonTitle)}
      startOf={(exercise) => ({ screen: ScreenNames.diarySelect, passProps: { id: exercise.id } })}
      labelOf={labelOf}
      onOpen={open}
    />
  );
}
