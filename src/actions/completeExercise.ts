import { useCallback, useRef } from 'react';

import { AnalyticsEvent, AnalyticsEventProp, track } from '@/analytics';
import { useCompleteExercise } from '@/api/exercises';
import type { ExerciseRecordReply } from '@/api/types';
import { useAppDispatch } from '@/store/hooks';
import { fetchCurrentUser } from '@/store/users';

export type CompletedExercise = { id: number; exercise_type?: string };

/**
 * Completes an exercise the way every generic exercise ends. Only once the
 * backend has taken the completion is it tracked and the user (count, points)
 * fetched again. A press while a completion runs gets the running one back, so
 * nothing is posted twice. Rejects with an `ApiError`.
 */
export function useExerciseCompletion() {
  const { mutateAsync, isPending } = useCompleteExercise();
  const dispatch = useAppDispatch();
  const running = useRef<Promise<ExerciseRecordReply> | null>(null);

  const complete = useCallback(
    (exercise: CompletedExercise): Promise<ExerciseRecordReply> => {
      if (running.current) return running.current;
      const completion = (async () => {
        const { data } = await mutateAsync({ exercise: exercise.id });
        track(AnalyticsEvent.exerciseCompleted, {
          [AnalyticsEventProp.exerciseId]: exercise.id,
          ...(exercise.exercise_type
            ? { [AnalyticsEventProp.exerciseType]: exercise.exercise_type }
            : {}),
        });
        // The success screen follows the user as it arrives; nobody waits for it.
        void dispatch(fetchCurrentUser());
        return data;
      })().finally(() => {
        running.current = null;
      });
      running.current = completion;
      return completion;
    },
    [mutateAsync, dispatch],
  );

  return { complete, isCompleting: isPending };
}
