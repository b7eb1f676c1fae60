import { randomBytes } from 'node:crypto';

import type {
  AssignedConsultant,
  Consultant,
  NearestSession,
  TimeSlot,
} from '../../../src/api/types';
import { audienceOf } from '../fixtures/consultants';
import type { Account, BackendState } from '../state';

/*
 * Consultants' free time, reservations and booked sessions. Slots are not
 * stored: each consultant takes sessions at fixed hours of every day, and a
 * slot's id names its consultant and its hour, so any id can be checked.
 * What is stored is who holds or has booked a slot; a reset of the state
 * starts a new book.
 */

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;
export const SESSION_LENGTH_MS = 45 * 60 * 1000;
/** How far ahead slots are offered. */
const BOOKING_HORIZON_DAYS = 90;
const NEAREST_SLOT_COUNT = 4;
/** Room for every hour since the epoch in the low digits of a slot id. */
const HOURS_SPAN = 10_000_000;

export interface PaymentIntent {
  client_secret: string;
  customer_id: string;
  ephemeral_key: { secret: string };
}

export interface Reservation {
  userId: number;
  consultantId: number;
  slotId: number;
  /** Priced from the consultant's product, never from what the app sent. */
  amount: number;
  currency: string;
  /** Null for a free product. */
  intent: PaymentIntent | null;
  paid: boolean;
}

export interface BookedSession {
  id: number;
  userId: number;
  consultantId: number;
  slotId: number;
  session_type: string;
  start: number;
  note: string;
  timezone: string;
  sendbird_channel_url: string;
}

interface Book {
  /** By slot id: one holder per slot. */
  reservations: Map<number, Reservation>;
  sessions: BookedSession[];
}

const books = new WeakMap<BackendState, Book>();

export function bookOf(state: BackendState): Book {
  let book = books.get(state);
  if (!book) {
    book = { reservations: new Map(), sessions: [] };
    books.set(state, book);
  }
  return book;
}

export const slotId = (consultantId: number, start: number): number =>
  consultantId * HOURS_SPAN + Math.floor(start / HOUR_MS);

/** The consultant and start a slot id names, or null for a number that is no slot of theirs. */
export function readSlot(
  state: BackendState,
  id: unknown,
): { consultant: Consultant; slot: TimeSlot } | null {
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0) return null;
  const consultantId = Math.floor(id / HOURS_SPAN);
  const start = (id % HOURS_SPAN) * HOUR_MS;
  const consultant = state.fixtures.consultants.find((c) => c.id === consultantId);
  if (!consultant) return null;
  if (!audienceOf(consultantId).hours.includes(new Date(start).getUTCHours())) return null;
  return { consultant, slot: { id, start: new Date(start).toISOString() } };
}

/** Whether another user holds the slot, or anyone has booked it. */
function isTaken(book: Book, id: number, userId: number): boolean {
  const holder = book.reservations.get(id);
  return (
    (holder !== undefined && holder.userId !== userId) ||
    book.sessions.some((session) => session.slotId === id)
  );
}

/** Whether the user may reserve or book the slot now. */
export function isOpenTo(state: BackendState, id: number, userId: number, now: number): boolean {
  const known = readSlot(state, id);
  return (
    known !== null &&
    Date.parse(known.slot.start) > now &&
    Date.parse(known.slot.start) < now + BOOKING_HORIZON_DAYS * DAY_MS &&
    !isTaken(bookOf(state), id, userId)
  );
}

/** The consultant's free slots of one UTC day that have not begun, in time order. */
function slotsOfDay(
  state: BackendState,
  consultantId: number,
  dayStart: number,
  userId: number,
  now: number,
): TimeSlot[] {
  return audienceOf(consultantId)
    .hours.map((hour) => slotId(consultantId, dayStart + hour * HOUR_MS))
    .filter((id) => isOpenTo(state, id, userId, now))
    .map((id) => readSlot(state, id)!.slot);
}

const startOfUtcDay = (moment: number) => Math.floor(moment / DAY_MS) * DAY_MS;

export function freeSlotsOn(
  state: BackendState,
  consultantId: number,
  day: string,
  userId: number,
  now: number,
): TimeSlot[] {
  return slotsOfDay(state, consultantId, Date.parse(`${day}T00:00:00Z`), userId, now);
}

export function nearestFreeSlots(
  state: BackendState,
  consultantId: number,
  userId: number,
  now: number,
): TimeSlot[] {
  const found: TimeSlot[] = [];
  for (let day = 0; day < BOOKING_HORIZON_DAYS && found.length < NEAREST_SLOT_COUNT; day += 1) {
    found.push(...slotsOfDay(state, consultantId, startOfUtcDay(now) + day * DAY_MS, userId, now));
  }
  return found.slice(0, NEAREST_SLOT_COUNT);
}

export function newPaymentIntent(): PaymentIntent {
  const token = (prefix: string) => `${prefix}_${randomBytes(18).toString('hex')}`;
  return {
    client_secret: token('pi_secret'),
    customer_id: token('cus'),
    ephemeral_key: { secret: token('ek') },
  };
}

/** The intent whose client secret this is; the secret is what the payment sheet holds. */
export const reservationByClientSecret = (state: BackendState, secret: unknown) =>
  typeof secret === 'string'
    ? [...bookOf(state).reservations.values()].find((r) => r.intent?.client_secret === secret)
    : undefined;

const assigned = (consultant: Consultant): AssignedConsultant => ({
  id: consultant.id,
  first_name: consultant.first_name,
  last_name: consultant.last_name,
  profile_image: consultant.profile_image,
});

const asNearest = (session: BookedSession): NearestSession => ({
  id: session.id,
  consultant: session.consultantId,
  session_type: session.session_type,
  session_start_time: new Date(session.start).toISOString(),
  session_end_time: new Date(session.start + SESSION_LENGTH_MS).toISOString(),
  sendbird_channel_url: session.sendbird_channel_url,
});

/**
 * Puts the user's earliest booked session that has not ended on the user
 * record, or none. A session the test control gave stays until it is cancelled.
 */
export function refreshNearestSession(state: BackendState, account: Account, now: number): void {
  const next = bookOf(state)
    .sessions.filter((s) => s.userId === account.user.id && s.start + SESSION_LENGTH_MS > now)
    .sort((a, b) => a.start - b.start)[0];
  const current = account.user.nearest_session;
  const given =
    current && !bookOf(state).sessions.some((s) => s.id === current.id) ? current : null;
  account.user = { ...account.user, nearest_session: next ? asNearest(next) : given };
}

export function bookSession(
  state: BackendState,
  account: Account,
  session: BookedSession,
  consultant: Consultant,
  now: number,
): void {
  const book = bookOf(state);
  book.reservations.delete(session.slotId);
  book.sessions.push(session);
  account.user = { ...account.user, consultant: assigned(consultant) };
  refreshNearestSession(state, account, now);
}

/** The user's booked sessions, notes included, as tests read them back. */
export const bookedSessionsOf = (state: BackendState, userId: number): BookedSession[] =>
  bookOf(state).sessions.filter((session) => session.userId === userId);
