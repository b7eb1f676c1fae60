import { consultantOf, nearestSessionOf } from '@/areas/sessions/bookedSession';
import { ActiveSessionSection } from '@/areas/sessions/components';
import { useDateBetweenVideoSessionDates } from '@/areas/sessions/timing';
import { useAppSelector } from '@/store/hooks';
import { getCurrentUser } from '@/store/users';

import { UpcomingSessionCard } from './UpcomingSessionCard';
import { useJoinSession } from './useJoinSession';

/** The join card opens this many minutes before the start. */
export const JOIN_LEAD_MINUTES = 16;

export interface ActiveConsultantSectionProps {
  /** Gets the text to show when joining fails. */
  onError: (message: string) => void;
}

/** The booked session with the assigned consultant: announced, then open to join. */
export function ActiveConsultantSection({ onError }: ActiveConsultantSectionProps) {
  const session = useAppSelector((state) => nearestSessionOf(getCurrentUser(state)));
  const consultant = useAppSelector((state) => consultantOf(getCurrentUser(state)));
  const inWindow = useDateBetweenVideoSessionDates(JOIN_LEAD_MINUTES);
  const { join, loading } = useJoinSession(onError);

  // Home shows the section only with both, but a record missing either draws nothing.
  if (!session || !consultant) return null;
  return inWindow ? (
    <ActiveSessionSection onPress={join} loading={loading} />
  ) : (
    <UpcomingSessionCard session={session} consultant={consultant} />
  );
}
