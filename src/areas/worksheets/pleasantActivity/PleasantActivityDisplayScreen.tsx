/*
 * Reads the plan from the route's params and passes it to PlanDisplay with the two headings of
 * this exercise. A record without an activity shows an empty value under its heading.
 */
import { useTranslation } from 'react-i18next';

import { Messages } from '@/localization/messages';
import type { RootStackScreenProps } from '@/navigation/types';

import { PlanDisplay } from './PlanDisplay';

/** One planned activity; while it is active, a button marks it done. */
export default function PleasantActivityDisplayScreen({
  route,
}: RootStackScreenProps<'pleasantActivityDisplay'>) {
  const { t } = useTranslation();
  return (
    <PlanDisplay
      params={route.params}
      deadlineHeading={t(Messages.pleasantActivityDeadlineDisplayTitle)}
      what={(record) => ({
        heading: t(Messages.pleasantActivityTitle),
        value: record.activity ?? '',
      })}
    />
  );
}
