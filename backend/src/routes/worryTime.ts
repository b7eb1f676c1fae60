/*
 * Takes in the worries a user sets a time for, by giving the shared worksheet registration a path,
 * an exercise type and a reader that turns a posted body into fields or a refusal.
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

/** The worries a user set a time for, each active until it is marked done. */
export function registerWorryTimeRoutes(app: FastifyInstance, state: StateRef, auth: Auth): void {
  registerWorksheetRecords(app, state, auth, {
    kind: 'worryTime',
    path: ApiEndpoints.WORRY_TIME_RECORDS_LIST,
    exerciseType: 'WORRY_TIME_EXERCISE',
    read: ({ thing, deadline, repeat_every }) => {
      // All three fields are checked together, so one refusal can name several of them.
      const refusal = refusalOf({
        thing: textError(thing),
        deadline: dateTimeError(deadline),
        repeat_every: repeatError(repeat_every),
      });
      if (refusal) return { refusal };
      // Only these three fields are kept. The deadline is converted here, after its check has
      // passed.
      return { fields: { thing, deadline: readDateTime(deadline), repeat_every } };
    },
  });
}
