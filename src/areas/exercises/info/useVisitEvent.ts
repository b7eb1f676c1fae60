import { useEffect, useRef } from 'react';

import { AnalyticsEvent, AnalyticsEventProp, track } from '@/analytics';

/**
 * Logs the visit once the exercise is found, and only once while the screen
 * shows: a later change of the cached configuration (the mark of a
 * completion) finds it again without being a new visit.
 */
export function useVisitEvent(exerciseId: number, found: boolean): void {
  const logged = useRef(false);
  useEffect(() => {
    if (!found || logged.current) return;
    logged.current = true;
    track(AnalyticsEvent.exerciseScreenVisited, { [AnalyticsEventProp.exerciseId]: exerciseId });
  }, [exerciseId, found]);
}
