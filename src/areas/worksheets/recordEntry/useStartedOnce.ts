import { useEffect, useRef } from 'react';

import { AnalyticsEvent, AnalyticsEventProp, track } from '@/analytics';

/** Logs that the exercise of the route was started, once for each visit of the screen. */
export function useStartedOnce(exerciseId: number | undefined): void {
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    track(AnalyticsEvent.exerciseStarted, { [AnalyticsEventProp.exerciseId]: exerciseId });
  }, [exerciseId]);
}
