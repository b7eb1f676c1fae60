import type { FastifyInstance } from 'fastify';

import { ApiEndpoints } from '../../../src/api/endpoints';
import type { Auth } from '../auth';
import { NOT_FOUND } from '../errors';
import type { StateRef } from '../state';

// Fastify's path pattern for an endpoint that takes the consultant id.
const pattern = (endpoint: (id: number) => string) => endpoint(0).replace('/0/', '/:id/');

export function registerConsultantRoutes(app: FastifyInstance, state: StateRef, auth: Auth): void {
  app.get<{ Params: { id: string } }>(
    pattern(ApiEndpoints.CONSULTANT_DATA),
    { preHandler: auth.required },
    async (request, reply) => {
      const consultant = state().fixtures.consultants.find(
        ({ id }) => String(id) === request.params.id,
      );
      if (!consultant) return reply.code(404).send(NOT_FOUND);
      // The list-only field stays out of the single record.
      const { nearest_available: _listOnly, ...record } = consultant;
      return record;
    },
  );
}
