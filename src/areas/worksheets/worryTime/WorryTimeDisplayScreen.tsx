import { useTranslation } from 'react-i18next';

import { Messages } from '@/localization/messages';
import type { RootStackScreenProps } from '@/navigation/types';

import { PlanDisplay } from '../pleasantActivity/PlanDisplay';

/** One worry and its time; while it is open, a button marks it done. */
export default function WorryTimeDisplayScreen({
  route,
}: RootStackScreenProps<'worryTimeDisplay'>) {
  const { t } = useTranslation();
  return (
    <PlanDisplay
      params={route.params}
      deadlineHeading={t(Messages.worryTimeDisplayDeadlineTitle)}
      what={(record) => ({ heading: t(Messages.worryTimeThingTitle), value: record.thing ?? '' })}
    />
  );
}
