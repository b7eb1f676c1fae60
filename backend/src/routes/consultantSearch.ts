import type { FastifyInstance } from 'fastify';

import { ApiEndpoints } from '../../../src/api/endpoints';
import { type Auth, signedIn } from '../auth';

export function registerConsultantSearchRoutes(app: FastifyInstance, auth: Auth): void {
  app.get(
    ApiEndpoints.CONSULTANT_SEARCH_SETTINGS,
    { preHandler: auth.required },
    async (request) => {
      return signedIn(request).searchSettings;
    },
  );
}
