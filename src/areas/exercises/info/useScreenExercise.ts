import { useFetchExercisesConfig } from '@/api/manifests';
import type { Exercise } from '@/api/types';
import { getActiveExercise } from '@/exercises/lookups';

export type ScreenExercise =
  | { state: 'found'; exercise: Exercise }
  | { state: 'loading' | 'missing' | 'failed'; exercise?: undefined; retry: () => void };

/**
 * The exercise a screen was opened for, looked up in the exercises
 * configuration: loading until the configuration arrives, failed when it
 * could not be had, missing when it lacks the exercise or holds it under
 * another type than `type`.
 */
export function useScreenExercise(id: number | undefined, type?: string): ScreenExercise {
  const { data: config, isError, refetch } = useFetchExercisesConfig();
  const retry = () => void refetch();
  if (!config) return { state: isError ? 'failed' : 'loading', retry };
  const exercise = getActiveExercise(id, config);
  if (!exercise || (type !== undefined && exercise.exercise_type !== type)) {
    return { state: 'missing', retry };
  }
  return { state: 'found', exercise };
}
