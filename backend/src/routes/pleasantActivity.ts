/*
 * Plugs one kind of worksheet into the shared record routes, giving them a path, an exercise type
 * and a `read` that turns a request body into either a refusal or the fields to keep.
 */
import type { FastifyInstance } from 'fastify';

import { ApiEndpoints } from '../../../src/api/endpoints';
import type { Auth } from '../auth';
import {
  dateTimeError,
  readDateTime,
  registerWorksheetRecords,
  repeatError,
  textError,
} from '../domain/worksheetRecords';
import { refusalOf } from '../errors';
import type { StateRef } from '../state';

/** The pleasant activities a user planned, each with its deadline and repeat. */
export function registerPleasantActivityRoutes(
  app: FastifyInstance,
  state: StateRef,
  auth: Auth,
): void {
  registerWorksheetRecords(app, state, auth, {
    kind: 'pleasantActivity',
    path: ApiEndpoints.PLEASANT_ACTIVITY_LIST,
    exerciseType: 'PLEASANT_ACTIVITY_SCHEDULING',
    read: ({ activity, deadline, repeat_every }) => {
      const refusal = refusalOf({
        activity: textError(activity),
        deadline: dateTimeError(deadline),
        repeat_every: repeatError(repeat_every),
      });
      if (refusal) return { refusal };
      // `readDateTime` runs only once `dateTimeError` has passed the deadline; the other two
      // values are kept as sent.
      return { fields: { activity, deadline: readDateTime(deadline), repeat_every } };
    },
  });
}
