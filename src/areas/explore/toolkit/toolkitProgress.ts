import type { Exercise, TimelineGroup } from '@/api/types';

/** What a timeline row reads of a toolkit's exercise. */
export type ToolkitExercise = Pick<
  Exercise,
  | 'id'
  | 'completed'
  | 'category'
  | 'name'
  | 'image'
  | 'translation'
  | 'estimated_duration'
  | 'exercise_type'
  | 'has_records'
  | 'show_records_list'
>;

/** The toolkit of that id in the timeline; none for an unknown or missing id. */
export const findToolkit = (
  timeline: TimelineGroup[] | undefined,
  id: number | undefined,
): TimelineGroup | undefined =>
  id === undefined ? undefined : timeline?.find((group) => group.id === id);

/**
 * The completed share in whole percent, rounded up (1 of 3 is 34). A toolkit
 * with nothing in it has nothing done: 0, never the NaN of 0 / 0.
 */
export function toolkitProgress(exercises: readonly Pick<Exercise, 'completed'>[]): number {
  if (exercises.length === 0) return 0;
  const completed = exercises.filter((exercise) => exercise.completed).length;
  return Math.ceil((completed / exercises.length) * 100);
}
