import { type CompletedExercise, useCompleteExercise } from '@/api/exercises';

export type { CompletedExercise };

/**
 * Completes an exercise the way every exercise ends. `complete` resolves with
 * the outcome: accepted, with the new record's id when the reply named it, or
 * the problem to show. A press while a completion runs gets the running one
 * back, so nothing is posted twice; the screens add no guard of their own.
 */
export function useExerciseCompletion() {
  const { run, pending } = useCompleteExercise();
  return { complete: run, isCompleting: pending };
}
