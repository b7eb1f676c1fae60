import { useFetchExercisesConfig } from '@/api/manifests';
import type { Exercise } from '@/api/types';
import { getActiveExercise } from '@/exercises/lookups';

/** Where a records list stands with its exercise, looked up in the exercises configuration. */
export const RecordsExerciseState = Object.freeze({
  loading: 'loading',
  failed: 'failed',
  missing: 'missing',
  found: 'found',
} as const);
export type RecordsExerciseStateValue =
  (typeof RecordsExerciseState)[keyof typeof RecordsExerciseState];

export type RecordsExercise =
  | { state: 'found'; exercise: Exercise; retry: () => void }
  | { state: Exclude<RecordsExerciseStateValue, 'found'>; exercise?: undefined; retry: () => void };

/**
 * The exercise of a records list. While the configuration has not arrived
 * it is loading; when the configuration could not be had at all it failed
 * (`retry` asks again); when the configuration lacks it, it is missing.
 */
export function useRecordsExercise(exerciseId: number | undefined): RecordsExercise {
  const { data: config, isError, refetch } = useFetchExercisesConfig();
  const retry = () => void refetch();
  if (!config) return { state: isError ? 'failed' : 'loading', retry };
  const exercise = getActiveExercise(exerciseId, config);
  return exercise ? { state: 'found', exercise, retry } : { state: 'missing', retry };
}
