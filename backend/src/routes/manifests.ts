import type { FastifyInstance } from 'fastify';

import { ApiEndpoints } from '../../../src/api/endpoints';
import { type Auth, signedIn } from '../auth';
import { exercisesConfigFor } from '../domain/exercisesConfig';
import type { StateRef } from '../state';

export function registerManifestRoutes(app: FastifyInstance, state: StateRef, auth: Auth): void {
  // Public: the app needs its texts before anyone signs in.
  app.get(`/${ApiEndpoints.APP_CONFIG}`, async () => state().fixtures.appConfig);

  // The app replaces its copy with every reply, so the whole configuration is
  // sent whatever `last_updated_at` and `api_version` say.
  app.get(ApiEndpoints.EXERCISE_CONFIG, { preHandler: auth.required }, async (request) =>
    exercisesConfigFor(state().fixtures.exercisesConfig, signedIn(request).progress),
  );
}
