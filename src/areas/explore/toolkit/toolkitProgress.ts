import type { Exercise, TimelineGroup } from '@/api/types';
import { isShowableExercise } from '@/areas/exercises/helpfulTips';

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

type CountedExercise = Pick<Exercise, 'completed'> & Partial<Pick<Exercise, 'category' | 'name'>>;

/**
 * The rows a toolkit shows, in order: a tip the app doesn't know has nothing
 * to show or open, and is left out.
 */
export const shownToolkitExercises = <T extends CountedExercise>(exercises: readonly T[]): T[] =>
  exercises.filter(isShowableExercise);

/**
 * The completed share of the rows shown, in whole percent, rounded up (1 of 3
 * is 34): the toolkit's card and its screen count the same rows. A toolkit
 * with nothing in it has nothing done: 0, never the NaN of 0 / 0.
 */
export function toolkitProgress(exercises: readonly CountedExercise[]): number {
  const shown = shownToolkitExercises(exercises);
  if (shown.length === 0) return 0;
  const completed = shown.filter((exercise) => exercise.completed).length;
  return Math.ceil((completed / shown.length) * 100);
}
