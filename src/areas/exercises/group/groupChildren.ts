import type { Exercise } from '@/api/types';
import { ExerciseTypes } from '@/exercises/exerciseTypes';
import { firstPageHasVideo } from '@/exercises/lookups';
import { ScreenNames } from '@/navigation/screenNames';

/** The group's lessons, in the order it names them; a reference to no exercise is skipped. */
export function groupChildren(group: Exercise, exercises: readonly Exercise[]): Exercise[] {
  const references = Array.isArray(group.configuration_by_exercise_type)
    ? (group.configuration_by_exercise_type as unknown[])
    : [];
  const byId = new Map(exercises.map((exercise) => [exercise.id, exercise]));
  return references.flatMap((reference) => {
    const id = (reference as { id?: unknown } | null)?.id;
    const child = typeof id === 'number' ? byId.get(id) : undefined;
    return child ? [child] : [];
  });
}

/** Lines of two, the last one holding one when the count is odd. */
export function inPairs<T>(items: readonly T[]): T[][] {
  const lines: T[][] = [];
  for (let index = 0; index < items.length; index += 2) lines.push(items.slice(index, index + 2));
  return lines;
}

/** The lesson screen of a static child: the video one when its first page carries a video. */
export function lessonScreenOf(
  child: Pick<Exercise, 'exercise_type' | 'configuration_by_exercise_type'>,
) {
  if (child.exercise_type !== ExerciseTypes.staticContent) return undefined;
  return firstPageHasVideo(child.configuration_by_exercise_type)
    ? ScreenNames.staticContentVideo
    : ScreenNames.staticContent;
}
