/*
 * Shows one saved core belief, the old text above the new, under its exercise name and date. The
 * record arrives whole in the route's params, so nothing is fetched here.
 */
import { useTranslation } from 'react-i18next';

import { DateFormat } from '@/core/constants';
import { Messages } from '@/localization/messages';
import type { RootStackScreenProps } from '@/navigation/types';

import { recordDateIn, RecordDisplayLayout } from '../recordEntry/RecordDisplayLayout';

/** One core belief: the old one and the new one that replaces it. */
export function CoreBeliefDisplay({ route }: RootStackScreenProps<'coreBeliefDisplay'>) {
  // Opened without params or without a record, the screen still draws: the name and both texts
  // fall back to empty strings.
  const { record } = route.params ?? {};
  const { t } = useTranslation();
  return (
    <RecordDisplayLayout
      name={record?.exercise_record_name ?? ''}
      date={recordDateIn(record?.created_at, DateFormat.fullDate)}
      sections={[
        {
          key: 'old',
          heading: t(Messages.coreBeliefDisplayOldBeliefLabel),
          text: record?.old_core_belief ?? '',
        },
        {
          key: 'new',
          heading: t(Messages.coreBeliefDisplayNewBeliefLabel),
          text: record?.new_core_belief ?? '',
        },
      ]}
    />
  );
}
