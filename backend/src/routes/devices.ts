/*
 * Stores and removes push registrations in a map on the signed-in account, keyed by registration
 * token. Registering checks lengths, then presence, then the platform, and stops at the first
 * failure. Removal looks in the caller's own map, so a token registered by another account is
 * answered as unknown.
 */
import type { FastifyInstance } from 'fastify';

import { ApiEndpoints } from '../../../src/api/endpoints';
import { Platforms } from '../../../src/core/enums';
import { type Auth, signedIn } from '../auth';
import {
  ApiErrorCodes,
  bodyOf,
  fieldError,
  isFilledText,
  NOT_FOUND,
  ValidationCodes,
} from '../errors';
import { isOverlong, MaxLength, overlongFields } from '../limits';

const PLATFORMS: readonly string[] = Object.values(Platforms);

const REGISTRATION_LIMITS = {
  registration_id: MaxLength.token,
  device_id: MaxLength.token,
  type: MaxLength.code,
};

/** Push-token registrations of the signed-in user's devices. */
export function registerDeviceRoutes(app: FastifyInstance, auth: Auth): void {
  app.post(ApiEndpoints.DEVICES, { preHandler: auth.required }, async (request, reply) => {
    const account = signedIn(request);
    const body = bodyOf(request.body);
    const tooLong = overlongFields(body, REGISTRATION_LIMITS);
    if (tooLong) return reply.code(400).send(tooLong);
    const { registration_id, device_id, type } = body;
    // Fields are tested in the order written here and the first one missing is reported alone.
    for (const [field, value] of Object.entries({ registration_id, device_id, type })) {
      if (!isFilledText(value)) {
        return reply.code(400).send(fieldError(field, ApiErrorCodes.fieldIsRequired));
      }
    }
    if (!PLATFORMS.includes(type as string)) {
      return reply.code(400).send(fieldError('type', ValidationCodes.invalidChoice));
    }
    // Built from the three checked fields, so extra body fields are neither stored nor echoed.
    const device = {
      registration_id: registration_id as string,
      device_id: device_id as string,
      type: type as string,
    };
    // Registering the same token again replaces its entry; a new token for the same device id adds
    // a second one.
    account.devices.set(device.registration_id, device);
    return reply.code(201).send(device);
  });

  app.delete<{ Params: { token: string } }>(
    `${ApiEndpoints.DEVICES}:token/`,
    { preHandler: auth.required },
    async (request, reply) => {
      const account = signedIn(request);
      // No registration holds a token that long, so it is unknown like any other.
      const { token } = request.params;
      // The map's delete returns false for an absent token, so repeating a successful removal
      // gives 404.
      if (isOverlong(token, MaxLength.token) || !account.devices.delete(token)) {
        return reply.code(404).send(NOT_FOUND);
      }
      return reply.code(204).send();
    },
  );
}
