import type { Exercise, ExercisesConfig } from '../../../src/api/types';
import type { ExerciseFixture, ExercisesConfigFixture } from '../fixtures/exercisesConfig';
import type { UserProgress } from '../state';

/** The exercise of that id; nothing for an id the configuration lacks. */
export const exerciseOf = (
  fixture: ExercisesConfigFixture,
  id: number | null,
): ExerciseFixture | undefined => fixture.exercises.find((exercise) => exercise.id === id);

/** The configuration as one user sees it: their completions, points and badges. */
export function exercisesConfigFor(
  fixture: ExercisesConfigFixture,
  progress: UserProgress,
): ExercisesConfig {
  const { exercises, timeline, badges, ...rest } = fixture;
  const withProgress = exercises.map((exercise) => ({
    ...exercise,
    completed: progress.completedExerciseIds.has(exercise.id),
  }));
  const byId = new Map(withProgress.map((exercise) => [exercise.id, exercise]));
  return {
    ...rest,
    exercises: withProgress,
    timeline: timeline.map(({ exercise_ids: ids, ...group }) => ({
      ...group,
      exercises: ids.flatMap((id) => byId.get(id) ?? []),
    })),
    achievements: {
      points: progress.points,
      badges: badges.map((badge) => ({
        ...badge,
        achieved: progress.achievedBadgeIds.has(badge.id),
      })),
    },
  };
}

/** The exercises as this user sees them in the configuration, by id. */
export const exercisesSeenBy = (
  fixture: ExercisesConfigFixture,
  progress: UserProgress,
): Map<number, Exercise> =>
  new Map(
    exercisesConfigFor(fixture, progress).exercises.map((exercise) => [exercise.id, exercise]),
  );
