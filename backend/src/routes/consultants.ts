/*
 * Serves the consultant list, single records and their free slots, and clears the consultant set
 * on the signed-in user. The list filters the fixtures by the query, pages the matches, and adds a
 * few near slots to the items. Slot lookups take the user's id and the current time, so their
 * answers belong to one user at one moment. The routes that name a consultant reply 404 before
 * doing further work when the id is unknown.
 */
import type { FastifyInstance } from 'fastify';

import { ApiEndpoints } from '../../../src/api/endpoints';
import type { Consultant } from '../../../src/api/types';
import { type Auth, signedIn } from '../auth';
import { freeSlotsOn, nearestFreeSlots } from '../domain/bookings';
import { NOT_FOUND } from '../errors';
import { audienceOf, CONSULTANT_TEXT_FIELDS } from '../fixtures/consultants';
import { pageOf, readPage } from '../paging';
import type { StateRef } from '../state';

// Fastify's path pattern for an endpoint that takes the consultant id.
const pattern = (endpoint: (id: number) => string) => endpoint(0).replace('/0/', '/:id/');

/** How many of the nearest slots a list item carries. */
const LIST_ITEM_SLOTS = 2;
/**
 * Checks the shape alone; whether the day exists is tested separately.
 */
const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A list parameter as the app's client writes it ("specialities[]=a&…") or
 * as a plain repeated name; one value counts as a list of one.
 */
function listParam(query: Record<string, unknown>, name: string): string[] | null {
  // The bracketed name wins when both spellings are present.
  const value = query[`${name}[]`] ?? query[name];
  if (value === undefined) return null;
  const values = Array.isArray(value) ? value : [value];
  // Empty entries are dropped, so "languages=" gives an empty list, which the filter treats like
  // no list.
  return values.filter((item): item is string => typeof item === 'string' && item !== '');
}

/**
 * One shared value is enough: wanted a and b matches a consultant who holds just b. A null or
 * empty wish matches everyone.
 */
const matchesAny = (wanted: string[] | null, held: readonly string[]) =>
  wanted === null || wanted.length === 0 || wanted.some((value) => held.includes(value));

/**
 * The gender, speciality and language filters must all agree. Gender and languages come from the
 * audience data looked up by id, not from the consultant record.
 */
function matches(consultant: Consultant, query: Record<string, unknown>): boolean {
  const audience = audienceOf(consultant.id);
  // A gender that is not a single text, such as a repeated parameter, counts as no filter.
  const gender = typeof query.gender === 'string' ? query.gender : '';
  return (
    (gender === '' || gender === 'ANY' || gender === audience.gender) &&
    matchesAny(listParam(query, 'specialities'), consultant.specialities) &&
    matchesAny(listParam(query, 'languages'), audience.languages)
  );
}

/** A whole day "yyyy-MM-dd" that the calendar knows. */
const isDay = (value: unknown): value is string =>
  typeof value === 'string' &&
  DAY_PATTERN.test(value) &&
  new Date(`${value}T00:00:00Z`).toISOString().startsWith(value);

export function registerConsultantRoutes(app: FastifyInstance, state: StateRef, auth: Auth): void {
  const CONSULTANT_TEXTS = { textFields: CONSULTANT_TEXT_FIELDS };
  // Ids are compared as text, so "07" does not find consultant 7.
  const findConsultant = (id: string) =>
    state().fixtures.consultants.find((consultant) => String(consultant.id) === id);

  app.get<{ Querystring: Record<string, unknown> }>(
    ApiEndpoints.CONSULTANTS,
    { preHandler: auth.required, config: CONSULTANT_TEXTS },
    async (request, reply) => {
      const page = readPage(request.query);
      if (!page) return reply.code(400).send({ detail: 'limit and offset must be whole numbers' });
      const userId = signedIn(request).user.id;
      // One moment is shared by the whole list, so items are judged against the same time.
      const now = Date.now();
      // Filtering comes before paging, so limit and offset count matches rather than the full list
      // of consultants.
      const found = state().fixtures.consultants.filter((c) => matches(c, request.query));
      // The computed slots must follow the spread, or the fixture's own value of that field would
      // replace them.
      return pageOf(found, page, (consultant) => ({
        ...consultant,
        nearest_available: nearestFreeSlots(state(), consultant.id, userId, now).slice(
          0,
          LIST_ITEM_SLOTS,
        ),
      }));
    },
  );

  app.post(ApiEndpoints.CONSULTANTS_CLEAR, { preHandler: auth.required }, async (request) => {
    const account = signedIn(request);
    // Puts a new user object on the account instead of changing the old one, so a reference taken
    // earlier still shows the former consultant.
    account.user = { ...account.user, consultant: null };
    return {};
  });

  app.get<{ Params: { id: string } }>(
    pattern(ApiEndpoints.CONSULTANT_DATA),
    { preHandler: auth.required, config: CONSULTANT_TEXTS },
    async (request, reply) => {
      const consultant = findConsultant(request.params.id);
      if (!consultant) return reply.code(404).send(NOT_FOUND);
      // The list-only field stays out of the single record.
      const { nearest_available: _listOnly, ...record } = consultant;
      return record;
    },
  );

  app.get<{ Params: { id: string } }>(
    pattern(ApiEndpoints.NEAREST_AVAILABLE_DATES),
    { preHandler: auth.required },
    async (request, reply) => {
      const consultant = findConsultant(request.params.id);
      if (!consultant) return reply.code(404).send(NOT_FOUND);
      // Unlike a list item, this reply is not cut to the first two slots.
      return nearestFreeSlots(state(), consultant.id, signedIn(request).user.id, Date.now());
    },
  );

  app.get<{ Params: { id: string }; Querystring: { date?: unknown } }>(
    pattern(ApiEndpoints.AVAILABLE_DATES),
    { preHandler: auth.required },
    async (request, reply) => {
      const consultant = findConsultant(request.params.id);
      if (!consultant) return reply.code(404).send(NOT_FOUND);
      // The date is looked at after the consultant, so an unknown id gives 404 even with a bad
      // date.
      const { date } = request.query;
      if (!isDay(date)) return reply.code(400).send({ date: ['invalid'] });
      return freeSlotsOn(state(), consultant.id, date, signedIn(request).user.id, Date.now());
    },
  );
}
