import type { FastifyInstance } from 'fastify';

import { ApiEndpoints } from '../../../src/api/endpoints';
import { ErrorCodes } from '../../../src/localization/errorCodes';
import { type Auth, signedIn } from '../auth';
import {
  bookedSessionsOf,
  bookOf,
  bookSession,
  isOpenTo,
  newPaymentIntent,
  readSlot,
  refreshNearestSession,
  reservationByClientSecret,
} from '../domain/bookings';
import { bodyOf, nonFieldError, NOT_FOUND, refusalOf, ValidationCodes } from '../errors';
import { MaxLength } from '../limits';
import { nextRecordId, type StateRef } from '../state';

// Fastify's path pattern for an endpoint that takes the session id.
const pattern = (endpoint: (id: number) => string) => endpoint(0).replace('/0/', '/:id/');

/** Where the local payment sheet confirms a payment, as the provider's own page would. */
export const PAYMENT_CONFIRM_PATH = '/payment-provider/confirm/';

const SESSION_TYPES: readonly unknown[] = ['CHAT', 'VIDEO'];
/** A note of a few paragraphs for the consultant. */
const NOTE_LIMIT = MaxLength.comment;
const slotTaken = nonFieldError(ErrorCodes.error_session_time_not_available);

/**
 * What the reservation and the creation bodies must name. The amounts and
 * the currency the app sends are read nowhere: the price is the product's.
 */
function readBookingBody(state: ReturnType<StateRef>, raw: unknown) {
  const body = bodyOf(raw);
  const known = readSlot(state, body.time_slot_id);
  const product = known?.consultant.available_product_types.find(
    ({ product_type_id }) => product_type_id === body.product_type_id,
  );
  const refusal = refusalOf({
    time_slot_id: known ? null : ValidationCodes.doesNotExist,
    product_type_id: known && !product ? ValidationCodes.doesNotExist : null,
    session_type:
      SESSION_TYPES.includes(body.session_type) &&
      known?.consultant.allowed_session_types.includes(body.session_type as string) !== false
        ? null
        : ValidationCodes.invalidChoice,
    timezone:
      typeof body.timezone === 'string' && body.timezone.length <= MaxLength.code
        ? null
        : ValidationCodes.invalid,
  });
  return refusal || !known || !product
    ? { refusal: refusal ?? nonFieldError(ValidationCodes.invalid) }
    : { body, known, product };
}

export function registerBookingRoutes(app: FastifyInstance, state: StateRef, auth: Auth): void {
  app.post(ApiEndpoints.RESERVE_SESSION, { preHandler: auth.required }, async (request, reply) => {
    const account = signedIn(request);
    const read = readBookingBody(state(), request.body);
    if ('refusal' in read) return reply.code(400).send(read.refusal);
    const { known, product } = read;
    const book = bookOf(state());
    const slot = known.slot.id;
    if (!isOpenTo(state(), slot, account.user.id, Date.now())) {
      return reply.code(400).send(slotTaken);
    }
    // One slot at a time: whatever else this user held unpaid goes back.
    for (const [held, reservation] of book.reservations) {
      if (held !== slot && reservation.userId === account.user.id && !reservation.paid) {
        book.reservations.delete(held);
      }
    }
    const existing = book.reservations.get(slot);
    // Paid already, or nothing to pay: the session can be made at once.
    if (existing?.paid) return reply.code(204).send();
    if (product.discounted_price <= 0) {
      book.reservations.set(slot, {
        userId: account.user.id,
        consultantId: known.consultant.id,
        slotId: slot,
        amount: 0,
        currency: product.currency,
        intent: null,
        paid: true,
      });
      return reply.code(204).send();
    }
    // The same payment while it is unpaid, so a second Continue never charges twice.
    const reservation = existing ?? {
      userId: account.user.id,
      consultantId: known.consultant.id,
      slotId: slot,
      amount: product.discounted_price,
      currency: product.currency,
      intent: newPaymentIntent(),
      paid: false,
    };
    book.reservations.set(slot, reservation);
    return reservation.intent;
  });

  // The payment provider's side, answered here so the local sheet can pay.
  app.post(PAYMENT_CONFIRM_PATH, async (request, reply) => {
    const reservation = reservationByClientSecret(state(), bodyOf(request.body).client_secret);
    if (!reservation) return reply.code(404).send(NOT_FOUND);
    reservation.paid = true;
    return { status: 'succeeded', amount: reservation.amount, currency: reservation.currency };
  });

  app.post(ApiEndpoints.CREATE_SESSION, { preHandler: auth.required }, async (request, reply) => {
    const account = signedIn(request);
    const read = readBookingBody(state(), request.body);
    if ('refusal' in read) return reply.code(400).send(read.refusal);
    const { body, known } = read;
    const reservation = bookOf(state()).reservations.get(known.slot.id);
    // Only the caller's own reservation, for this consultant, paid or free.
    if (
      !reservation ||
      reservation.userId !== account.user.id ||
      !reservation.paid ||
      body.consultant !== known.consultant.id
    ) {
      return reply.code(400).send(slotTaken);
    }
    const id = nextRecordId(state());
    bookSession(
      state(),
      account,
      {
        id,
        userId: account.user.id,
        consultantId: known.consultant.id,
        slotId: known.slot.id,
        session_type: body.session_type as string,
        start: Date.parse(known.slot.start),
        note: '',
        timezone: body.timezone as string,
        sendbird_channel_url: `sendbird_group_channel_${account.user.id}_${id}`,
      },
      known.consultant,
      Date.now(),
    );
    return reply.code(201).send({ id });
  });

  app.post(
    ApiEndpoints.SESSION_UNRESERVE,
    { preHandler: auth.required },
    async (request, reply) => {
      const account = signedIn(request);
      const slot = bodyOf(request.body).time_slot_id;
      const book = bookOf(state());
      const reservation = typeof slot === 'number' ? book.reservations.get(slot) : undefined;
      // Someone else's hold, or none, is not this user's to release.
      if (!reservation || reservation.userId !== account.user.id) return reply.code(204).send();
      // A paid reservation is the person's money: it waits for its session.
      if (reservation.paid) return reply.code(400).send(nonFieldError(ValidationCodes.invalid));
      book.reservations.delete(reservation.slotId);
      return reply.code(204).send();
    },
  );

  app.get<{ Params: { id: string } }>(
    pattern(ApiEndpoints.SESSION_CANCEL),
    { preHandler: auth.required },
    async (request, reply) => {
      const account = signedIn(request);
      const book = bookOf(state());
      const index = book.sessions.findIndex(
        (s) => s.userId === account.user.id && String(s.id) === request.params.id,
      );
      const given = account.user.nearest_session;
      const isNearest =
        given !== null && given !== undefined && String(given.id) === request.params.id;
      if (index < 0 && !isNearest) return reply.code(404).send(NOT_FOUND);
      // The slot is free again once its session is gone.
      if (index >= 0) book.sessions.splice(index, 1);
      if (isNearest) account.user = { ...account.user, nearest_session: null };
      refreshNearestSession(state(), account, Date.now());
      return {};
    },
  );

  app.patch<{ Params: { id: string } }>(
    pattern(ApiEndpoints.UPDATE_SESSION_NOTE),
    { preHandler: auth.required },
    async (request, reply) => {
      const account = signedIn(request);
      const session = bookOf(state()).sessions.find(
        (s) => s.userId === account.user.id && String(s.id) === request.params.id,
      );
      if (!session) return reply.code(404).send(NOT_FOUND);
      const { note } = bodyOf(request.body);
      if (typeof note !== 'string')
        return reply.code(400).send({ note: [ValidationCodes.invalid] });
      if ([...note].length > NOTE_LIMIT) {
        return reply.code(400).send({ note: [ValidationCodes.maxLength] });
      }
      session.note = note;
      return { id: session.id, note: session.note };
    },
  );
}

/** Test control: GET the booked sessions of a user by e-mail, notes included. */
export function registerBookingControl(app: FastifyInstance, state: StateRef): void {
  app.get<{ Querystring: { email?: string } }>('/__control/booked-sessions', async (request) => {
    const account = [...state().accounts.values()].find(
      (candidate) => candidate.user.email === request.query.email,
    );
    return account ? bookedSessionsOf(state(), account.user.id) : [];
  });
}
