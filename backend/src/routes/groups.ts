import type { FastifyInstance } from 'fastify';

import { ApiEndpoints } from '../../../src/api/endpoints';
import { NOT_FOUND } from '../errors';
import { groupByCode } from '../fixtures/groups';
import type { StateRef } from '../state';

// Fastify's path pattern for an endpoint that takes the code.
const CODE_PATTERN = ApiEndpoints.CODE_VALIDATION('CODE').replace('/CODE/', '/:code/');

/**
 * Asked before sign-up too, so it needs no session. The default group is no
 * code anyone can join by: it is where everyone else already is.
 */
export function registerGroupRoutes(app: FastifyInstance, state: StateRef): void {
  app.get<{ Params: { code: string } }>(CODE_PATTERN, async (request, reply) => {
    const group = groupByCode(state().fixtures.groups, request.params.code);
    if (!group || group.is_default) return reply.code(404).send(NOT_FOUND);
    return { code: group.code, name: group.name };
  });
}
