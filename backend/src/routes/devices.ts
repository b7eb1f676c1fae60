import type { FastifyInstance } from 'fastify';

import { ApiEndpoints } from '../../../src/api/endpoints';
import { Platforms } from '../../../src/core/enums';
import { type Auth, signedIn } from '../auth';
import { ApiErrorCodes, bodyOf, fieldError, isFilledText, ValidationCodes } from '../errors';

const PLATFORMS: readonly string[] = Object.values(Platforms);

/** Push-token registrations of the signed-in user's devices. */
export function registerDeviceRoutes(app: FastifyInstance, auth: Auth): void {
  app.post(ApiEndpoints.DEVICES, { preHandler: auth.required }, async (request, reply) => {
    const account = signedIn(request);
    const { registration_id, device_id, type } = bodyOf(request.body);
    for (const [field, value] of Object.entries({ registration_id, device_id, type })) {
      if (!isFilledText(value)) {
        return reply.code(400).send(fieldError(field, ApiErrorCodes.fieldIsRequired));
      }
    }
    if (!PLATFORMS.includes(type as string)) {
      return reply.code(400).send(fieldError('type', ValidationCodes.invalidChoice));
    }
    const device = {
      registration_id: registration_id as string,
      device_id: device_id as string,
      type: type as string,
    };
    account.devices.set(device.registration_id, device);
    return reply.code(201).send(device);
  });

  app.delete<{ Params: { token: string } }>(
    `${ApiEndpoints.DEVICES}:token/`,
    { preHandler: auth.required },
    async (request, reply) => {
      const account = signedIn(request);
      if (!account.devices.delete(request.params.token)) {
        return reply.code(404).send({ detail: 'Not found.' });
      }
      return reply.code(204).send();
    },
  );
}
