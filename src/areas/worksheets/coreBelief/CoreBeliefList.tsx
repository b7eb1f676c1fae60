/*
 * Lists the saved core beliefs and starts new ones. The fetched records go to the shared list,
 * which shows each by its old belief and opens the tapped one on the display screen. A new entry
 * begins at the template choice, not at the form.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { type CoreBeliefRecord, useFetchCoreBeliefRecords } from '@/api/worksheetRecords';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';

import { WorksheetRecordsList } from '../recordEntry/WorksheetRecordsList';

/**
 * Kept outside the component so that its identity stays the same between renders.
 */
const labelOf = (row: CoreBeliefRecord) => row.old_core_belief;

/** The user's core beliefs, newest first, with the button for a new one. */
export function CoreBeliefList({ navigation, route }: RootStackScreenProps<'coreBeliefList'>) {
  const { exerciseId, fromOutside } = route.params ?? {};
  const { t } = useTranslation();
  const records = useFetchCoreBeliefRecords();
  // Passes the whole record in the params, because the display screen does no fetching of its own.
  const open = useCallback(
    (record: CoreBeliefRecord) => navigation.navigate(ScreenNames.coreBeliefDisplay, { record }),
    [navigation],
  );
  return (
    <WorksheetRecordsList
      exerciseId={exerciseId}
      fromOutside={fromOutside}
      reloadKey={route.params}
      records={records}
      action="Loading the core beliefs"
      title={t(Messages.coreBeliefListTitle)}
      buttonLabel={t(Messages.coreBeliefListButtonTitle)}
      startOf={(exercise) => ({
        screen: ScreenNames.coreBeliefTemplateSelect,
        passProps: { id: exercise.id, config: exercise.configuration_by_exercise_type },
      })}
      labelOf={labelOf}
      onOpen={open}
    />
  );
}
