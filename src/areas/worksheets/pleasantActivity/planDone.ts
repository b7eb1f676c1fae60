import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AnalyticsEvent, AnalyticsEventProp, track } from '@/analytics';
import { useMarkRecordComplete } from '@/api/exercises';
import { refusalText } from '@/api/refusalText';
import { useSingleFlight } from '@/core/useSingleFlight';

/** A plan was saved: it is scheduled, and its exercise is completed. */
export function trackPlanScheduled(
  routeId: number,
  exercise: { id: number; exercise_type: string } | undefined,
): void {
  const type = exercise ? { [AnalyticsEventProp.exerciseType]: exercise.exercise_type } : {};
  track(AnalyticsEvent.exerciseActivityScheduled, {
    [AnalyticsEventProp.exerciseId]: routeId,
    ...type,
  });
  track(AnalyticsEvent.exerciseCompleted, {
    [AnalyticsEventProp.exerciseId]: exercise?.id ?? routeId,
    ...type,
  });
}

/**
 * The complete button of a plan's display: marks the plan's exercise record
 * done, logs it and goes back to the list, which then lists it as achieved.
 * Presses while the mark is on its way are ignored; a failure stays on the
 * display and says so.
 */
export function usePlanDone({
  exerciseRecordId,
  id,
  type,
}: {
  exerciseRecordId: number | undefined;
  id: number;
  type: string;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { run: mark } = useMarkRecordComplete();
  const [failure, setFailure] = useState<string | undefined>();
  const { run, pending } = useSingleFlight(
    useCallback(async () => {
      setFailure(undefined);
      const outcome = await mark(exerciseRecordId as number);
      if (!outcome.ok) {
        setFailure(refusalText(outcome.problem, t));
        return;
      }
      track(AnalyticsEvent.exerciseActivityDone, {
        [AnalyticsEventProp.exerciseType]: type,
        [AnalyticsEventProp.exerciseId]: id,
      });
      if (navigation.canGoBack()) navigation.goBack();
    }, [exerciseRecordId, id, mark, navigation, t, type]),
  );
  return { complete: run, pending, failure };
}
