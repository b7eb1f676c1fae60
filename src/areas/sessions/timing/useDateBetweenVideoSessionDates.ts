import { useEffect, useState } from 'react';

import type { NearestSession } from '@/api/types';
import { isDateBetweenVideoSessionDates } from '@/core/utils/sessions';
import { useAppSelector } from '@/store/hooks';
import { getCurrentUser } from '@/store/users';

import { nearestSessionOf, sessionTime } from '../bookedSession';
import { setLongTimeout } from './longTimeout';

export const ONE_MINUTE_IN_MILLISECONDS = 60000;

/** How often the flag is checked in the last minute before the window and inside it. */
const NEAR_CHECK_DELAY_MS = 1000;

/**
 * The wait before the next check: whole minutes while the window is still
 * more than a minute away, so that a far session costs one timer, else a second.
 */
export function nextCheckDelay(session: NearestSession, minutes: number, now: number): number {
  const minutesToStart = Math.trunc(
    (sessionTime(session.session_start_time) - now) / ONE_MINUTE_IN_MILLISECONDS,
  );
  const wholeMinutes = minutesToStart - minutes;
  return wholeMinutes > 0 ? wholeMinutes * ONE_MINUTE_IN_MILLISECONDS : NEAR_CHECK_DELAY_MS;
}

const selectNearestSession = (state: Parameters<typeof getCurrentUser>[0]) =>
  nearestSessionOf(getCurrentUser(state));

/**
 * Whether the nearest session's join window is open now, opened `minutes`
 * early; kept up to date by a timer of the calling screen.
 */
export function useDateBetweenVideoSessionDates(minutes = 0): boolean {
  const session = useAppSelector(selectNearestSession);
  const [inWindow, setInWindow] = useState(false);

  useEffect(() => {
    const endsAt = sessionTime(session?.session_end_time);
    // A start that does not parse opens no window; an end that does not parse counts as over.
    const known = !Number.isNaN(sessionTime(session?.session_start_time)) && !Number.isNaN(endsAt);
    let cancel = () => {};
    const check = () => {
      setInWindow(known && isDateBetweenVideoSessionDates(session, minutes));
      const now = Date.now();
      // No session, no window known, or one that is over: nothing is left to wait for.
      if (!session || !known || !(now < endsAt)) return;
      cancel = setLongTimeout(check, nextCheckDelay(session, minutes, now));
    };
    check();
    return () => cancel();
  }, [session, minutes]);

  return inWindow;
}
