import { useEffect, useState } from 'react';

import { useAppSelector } from '@/store/hooks';
import { getCurrentUser } from '@/store/users';

import { nearestSessionOf, sessionTime } from '../bookedSession';

const TICK_MS = 1000;

const selectNearestSession = (state: Parameters<typeof getCurrentUser>[0]) =>
  nearestSessionOf(getCurrentUser(state));

/**
 * Whether the nearest session may still be cancelled (or the consultant
 * changed): until it starts. Without a session, or once it has ended, there
 * is nothing to hold anyone back.
 */
export function useSessionCancellation(): boolean {
  const session = useAppSelector(selectNearestSession);
  const [allowed, setAllowed] = useState(false);

  useEffect(() => {
    const startsAt = sessionTime(session?.session_start_time);
    const endsAt = sessionTime(session?.session_end_time);
    const arm = () => {
      // An end that does not parse counts as over, as the join window takes it.
      if (!session || Number.isNaN(endsAt) || !(Date.now() < endsAt)) {
        setAllowed(true);
        return undefined;
      }
      const timer = setInterval(() => {
        const beforeStart = Date.now() < startsAt;
        setAllowed(beforeStart);
        if (!beforeStart) clearInterval(timer);
      }, TICK_MS);
      return timer;
    };
    const timer = arm();
    return () => clearInterval(timer);
  }, [session]);

  return allowed;
}
