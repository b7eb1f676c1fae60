import type { FastifyInstance } from 'fastify';

import { ApiEndpoints } from '../../../src/api/endpoints';
import type { ExercisesConfig } from '../../../src/api/types';
import { type Auth, signedIn } from '../auth';
import type { ExercisesConfigFixture } from '../fixtures/exercisesConfig';
import type { StateRef, UserProgress } from '../state';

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

export function registerManifestRoutes(app: FastifyInstance, state: StateRef, auth: Auth): void {
  // Public: the app needs its texts before anyone signs in.
  app.get(`/${ApiEndpoints.APP_CONFIG}`, async () => state().fixtures.appConfig);

  // The app replaces its copy with every reply, so the whole configuration is
  // sent whatever `last_updated_at` and `api_version` say.
  app.get(ApiEndpoints.EXERCISE_CONFIG, { preHandler: auth.required }, async (request) =>
    exercisesConfigFor(state().fixtures.exercisesConfig, signedIn(request).progress),
  );
}
