import type { FastifyInstance } from 'fastify';

import { ApiEndpoints } from '../../../src/api/endpoints';
import type { MeditationItem } from '../../../src/api/meditations';
import { type Auth, signedIn } from '../auth';
import { exercisesSeenBy } from '../domain/exercisesConfig';
import { MEDITATION_FOCUS } from '../fixtures/meditations';
import type { StateRef } from '../state';

const FOCUS_FILTER = 'exercise__focus';

// The endpoint table gives the path with its filter; the route is the path alone.
const MEDITATIONS_PATH = ApiEndpoints.MEDITATIONS().split('?')[0];

/** The meditations of one focus, or of all with the filter empty or absent, as this user sees them. */
export function registerMeditationRoutes(app: FastifyInstance, state: StateRef, auth: Auth): void {
  app.get(MEDITATIONS_PATH, { preHandler: auth.required }, async (request) => {
    const account = signedIn(request);
    const filter = (request.query as Record<string, unknown>)[FOCUS_FILTER];
    // A repeated parameter counts by its last value, as Django reads a query.
    const focus = Array.isArray(filter) ? filter[filter.length - 1] : filter;
    const byId = exercisesSeenBy(state().fixtures.exercisesConfig, account.progress);

    return MEDITATION_FOCUS.flatMap(({ exerciseId, focus: filed }): MeditationItem[] => {
      const exercise = byId.get(exerciseId);
      if (!exercise || (focus && focus !== filed)) return [];
      return [{ exercise_id: exerciseId, exercise }];
    });
  });
}
