import type { FastifyInstance } from 'fastify';

import type { StateRef } from '../state';

export function registerManifestRoutes(app: FastifyInstance, state: StateRef): void {
  // Public: the app needs its texts before anyone signs in.
  app.get('/api/app/manifests/app-config/', async () => state().fixtures.appConfig);
}
