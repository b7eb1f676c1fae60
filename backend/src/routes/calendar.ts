/*
 * Answers two month queries for the signed-in user: calendar records and exercise days. Both
 * routes first run the query through the same bounds check and reply 400 when either end is
 * refused. They then take the account's calendar store for the current moment and pass it on with
 * the range.
 */
import type { FastifyInstance } from 'fastify';

import { ApiEndpoints } from '../../../src/api/endpoints';
import { type Auth, signedIn } from '../auth';
import { calendarOf, calendarRecords, exerciseDays } from '../domain/calendar';
import { ApiErrorCodes, refusalOf, ValidationCodes } from '../errors';
import type { StateRef } from '../state';

type MonthQuery = { date_from?: string; date_to?: string; all?: string };

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A "yyyy-MM-dd" that names a real day. */
function isDay(text: unknown): text is string {
  // The pattern checks the shape alone: "2024-02-30" passes here.
  if (typeof text !== 'string' || !DAY.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  // An impossible day either fails to parse or rolls over, "2024-02-30" becoming "2024-03-01", so
  // the text must survive the round trip unchanged. Parsing as UTC keeps the server's time zone
  // from shifting the day.
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === text;
}

/**
 * Gives null for a good day; an absent or empty value counts as missing, while "2024-2-1" is
 * invalid.
 */
const dayError = (text: unknown) =>
  text === undefined || text === ''
    ? ApiErrorCodes.fieldIsRequired
    : isDay(text)
      ? null
      : ValidationCodes.invalid;

/** The records calendar: the user's dated records and exercise days between two days. */
export function registerCalendarRoutes(app: FastifyInstance, state: StateRef, auth: Auth): void {
  // Checks both ends in one go; their order is not compared here.
  const bounds = (query: MonthQuery) => {
    const refused = refusalOf({
      date_from: dayError(query.date_from),
      date_to: dayError(query.date_to),
    });
    return refused ? { refused } : { from: query.date_from as string, to: query.date_to as string };
  };

  app.get<{ Querystring: MonthQuery }>(
    ApiEndpoints.CALENDAR_EVENTS,
    { preHandler: auth.required },
    async (request, reply) => {
      const account = signedIn(request);
      const range = bounds(request.query);
      if (range.refused) return reply.code(400).send(range.refused);
      const store = calendarOf(state(), account, auth.now());
      // Nothing but the exact text "true" turns this on; "1" or "True" count as false.
      const all = request.query.all === 'true';
      return calendarRecords(
        store,
        state().fixtures.exercisesConfig.exercises,
        range.from,
        range.to,
        all,
      );
    },
  );

  app.get<{ Querystring: MonthQuery }>(
    ApiEndpoints.EXERCISES_HISTORY,
    { preHandler: auth.required },
    async (request, reply) => {
      const account = signedIn(request);
      const range = bounds(request.query);
      if (range.refused) return reply.code(400).send(range.refused);
      return exerciseDays(account, calendarOf(state(), account, auth.now()), range.from, range.to);
    },
  );
}
