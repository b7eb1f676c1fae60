/*
 * Follows a booking from the consultants list through slots, reservation, payment and creation to
 * cancelling, and checks the search settings beside it. The steps depend on each other: a slot is
 * reserved, a priced product is paid for through the provider's confirm route, and only then can
 * the session be created. Whether a slot is free is read again from the nearest-slots route after
 * a step, often as the second user, since a reservation has to hide it from others. Each test has
 * its own backend, so a slot taken in one is free in the next.
 */
import { ApiEndpoints } from '../../../src/api/endpoints';
import type { Consultant, PaginatedPage, TimeSlot, User } from '../../../src/api/types';
import { FULLY_BOOKED_CONSULTANT_ID } from '../fixtures/consultants';
import { PAYMENT_CONFIRM_PATH } from '../routes/booking';
import { type AuthHeaders, twoUsersBackendForEachTest } from './backend';

const session = twoUsersBackendForEachTest();

/**
 * An empty body, as a 204 has, becomes null because parsing it would throw. `T` is only a cast:
 * nothing checks the reply's shape here.
 */
const get = <T>(url: string, headers: AuthHeaders = session.headers) =>
  session.backend.request({ method: 'GET', url, headers }).then((reply) => ({
    status: reply.statusCode,
    body: (reply.body ? reply.json() : null) as T,
  }));
/**
 * `payload` is `unknown` so that tests can send malformed bodies, or none at all.
 */
const send = <T = unknown>(
  method: 'POST' | 'PATCH',
  url: string,
  payload: unknown,
  headers: AuthHeaders = session.headers,
) =>
  session.backend.request({ method, url, payload: payload as object, headers }).then((reply) => ({
    status: reply.statusCode,
    body: (reply.body ? reply.json() : null) as T,
  }));

/**
 * Drops the status, so a refused request would show up as a body that is not a list of slots.
 */
const nearest = (id: number, headers?: AuthHeaders) =>
  get<TimeSlot[]>(ApiEndpoints.NEAREST_AVAILABLE_DATES(id), headers).then(({ body }) => body);

/** The reservation and creation bodies, amounts as the app sends them. */
const bookingBody = (slot: TimeSlot, productTypeId: number, sessionType = 'VIDEO') => ({
  session_type: sessionType,
  note: '',
  time_slot_id: slot.id,
  product_type_id: productTypeId,
  amount: 1,
  amount_undiscounted: 1,
  timezone: 'Asia/Dubai',
  currency: 'USD',
});

type Intent = { client_secret: string; customer_id: string; ephemeral_key: { secret: string } };

describe('consultants list', () => {
  // Without filters there are 20 + 5 = 25 consultants, which at 20 a page makes 2 pages. Pages
  // count from 0, so offset 20 with limit 20 is page 1. The filters are sent both with and without
  // brackets, and both spellings have to work.
  it.each([
    ['no filters, first page', '?limit=20&offset=0', 20, 0, 2],
    ['second page', '?limit=20&offset=20', 5, 1, 2],
    ['a speciality in brackets', '?specialities[]=FAMILY&limit=3&offset=0', 1, 0, 1],
    ['gender and language', '?gender=FEMALE&languages=ua&limit=3', 1, 0, 1],
    ['ANY gender and two languages', '?gender=ANY&languages[]=ar&languages[]=ua', 3, 0, 1],
  ])('%s', async (_case, query, count, currentPage, totalPages) => {
    const { status, body } = await get<PaginatedPage<Consultant>>(
      `${ApiEndpoints.CONSULTANTS}${query}`,
    );
    expect(status).toBe(200);
    expect(body.results).toHaveLength(count);
    expect(body).toMatchObject({ currentPage, totalPages });
  });

  it('gives each item its two nearest free slots, none for a consultant without hours', async () => {
    const { body } = await get<PaginatedPage<Consultant>>(ApiEndpoints.CONSULTANTS);
    // Looked up by id, so the test does not depend on the list's order. A consultant absent from
    // the page gives undefined, which fails both checks below.
    const byId = new Map(body.results.map((c) => [c.id, c]));
    expect(byId.get(1)?.nearest_available).toHaveLength(2);
    expect(byId.get(FULLY_BOOKED_CONSULTANT_ID)?.nearest_available).toEqual([]);
  });
});

describe('slots', () => {
  it('offers future slots only, per day and nearest, and refuses a malformed day', async () => {
    const slots = await nearest(1);
    expect(slots.length).toBeGreaterThan(0);
    slots.forEach((slot) => expect(Date.parse(slot.start)).toBeGreaterThan(Date.now()));
    // The day is taken in UTC, as `toISOString` gives it, and compared with the first ten
    // characters of each slot's start.
    const tomorrow = new Date(Date.now() + 86_400_000).toISOString().slice(0, 10);
    const day = await get<TimeSlot[]>(`${ApiEndpoints.AVAILABLE_DATES(1)}?date=${tomorrow}`);
    // Compares every slot's day with tomorrow, but would also pass for an empty list; the count on
    // the next line rules that out.
    expect(day.body.map((slot) => slot.start.slice(0, 10))).toEqual(day.body.map(() => tomorrow));
    expect(day.body).toHaveLength(4);
    // `2026-02-30` has the right form but is no calendar day, and an empty date is refused instead
    // of falling back to some default day.
    for (const date of ['2026-02-30', 'tomorrow', '']) {
      expect((await get(`${ApiEndpoints.AVAILABLE_DATES(1)}?date=${date}`)).status).toBe(400);
    }
  });
});

describe('booking', () => {
  const currentUser = () => get<User>(ApiEndpoints.CURRENT_USER).then(({ body }) => body);

  it('reserves once per slot, is paid through the provider, creates and then lists the session', async () => {
    const [slot] = await nearest(1);
    const first = await send<Intent>('POST', ApiEndpoints.RESERVE_SESSION, bookingBody(slot!, 1));
    expect(first.status).toBe(200);
    // Continue pressed again before paying: the same payment, never a second one.
    const again = await send<Intent>('POST', ApiEndpoints.RESERVE_SESSION, bookingBody(slot!, 1));
    // The same client secret means the same payment, so pressing twice cannot charge twice.
    expect(again.body.client_secret).toBe(first.body.client_secret);

    // Another user sees the slot as taken and may not reserve it.
    expect((await nearest(1, session.otherHeaders)).map((s) => s.id)).not.toContain(slot!.id);
    // The second user names the slot id directly, as an app with an outdated list would, so hiding
    // the slot from the list is not enough.
    const stolen = await send(
      'POST',
      ApiEndpoints.RESERVE_SESSION,
      bookingBody(slot!, 1),
      session.otherHeaders,
    );
    expect(stolen.status).toBe(400);

    // Creation repeats the reservation's fields and adds the consultant. The same body is sent
    // before paying, after paying and once more after that, so only the state of the reservation
    // can explain the three different answers.
    const creation = { consultant: 1, ...bookingBody(slot!, 1) };
    expect((await send('POST', ApiEndpoints.CREATE_SESSION, creation)).status).toBe(400);
    // Plays the provider's part: the payment is found by its client secret alone, and no user's
    // slot or product is named.
    const paid = await send<{ amount: number }>('POST', PAYMENT_CONFIRM_PATH, {
      client_secret: first.body.client_secret,
    });
    // Priced from the product, whatever amount the app sent.
    expect(paid.body.amount).toBe(50);
    // A paid reservation is not released.
    expect(
      (await send('POST', ApiEndpoints.SESSION_UNRESERVE, { time_slot_id: slot!.id })).status,
    ).toBe(400);
    // Asked again after paying: nothing more to pay.
    expect((await send('POST', ApiEndpoints.RESERVE_SESSION, bookingBody(slot!, 1))).status).toBe(
      204,
    );

    const created = await send<{ id: number }>('POST', ApiEndpoints.CREATE_SESSION, creation);
    expect(created.status).toBe(201);
    // The user is read afresh, because creating a session also has to set the nearest session and
    // the assigned consultant on the account.
    const user = await currentUser();
    expect(user.nearest_session).toMatchObject({
      id: created.body.id,
      consultant: 1,
      session_type: 'VIDEO',
      session_start_time: slot!.start,
    });
    expect(user.nearest_session?.sendbird_channel_url).toBeTruthy();
    expect(user.consultant).toMatchObject({ id: 1, first_name: 'Lina' });
    // Created once: the reservation is spent.
    expect((await send('POST', ApiEndpoints.CREATE_SESSION, creation)).status).toBe(400);
    // The slot stays hidden after the reservation is spent, now because a session holds it.
    expect((await nearest(1)).map((s) => s.id)).not.toContain(slot!.id);

    // A note of blanks only is accepted and must come back untrimmed, which the control route
    // shows further down.
    const note = await send('PATCH', ApiEndpoints.UPDATE_SESSION_NOTE(created.body.id), {
      note: '  ',
    });
    expect(note.status).toBe(200);
    // Another user's note on it is refused as if there were no such session.
    expect(
      (
        await send(
          'PATCH',
          ApiEndpoints.UPDATE_SESSION_NOTE(created.body.id),
          { note: 'x' },
          session.otherHeaders,
        )
      ).status,
    ).toBe(404);
    // The stored sessions are read through the test control route. The e-mail is encoded because
    // it goes into the query string.
    const booked = await get<{ note: string }[]>(
      `/__control/booked-sessions?email=${encodeURIComponent(user.email)}`,
    );
    expect(booked.body.map((s) => s.note)).toEqual(['  ']);

    // Cancelling frees the slot and takes the session off the user.
    expect(
      (await get(ApiEndpoints.SESSION_CANCEL(created.body.id), session.otherHeaders)).status,
    ).toBe(404);
    // The owner cancels only after the other user was refused, so that 404 came while the session
    // still existed and was not simply a missing one.
    expect((await get(ApiEndpoints.SESSION_CANCEL(created.body.id))).status).toBe(200);
    expect((await currentUser()).nearest_session).toBeNull();
    expect((await nearest(1)).map((s) => s.id)).toContain(slot!.id);
  });

  it('answers 204 for a free product and creates without payment', async () => {
    // Here the reservation itself answers 204, the status a priced product gives only once it is
    // paid, so creation can follow at once.
    const [slot] = await nearest(3);
    const body = bookingBody(slot!, 3, 'CHAT');
    expect((await send('POST', ApiEndpoints.RESERVE_SESSION, body)).status).toBe(204);
    const created = await send('POST', ApiEndpoints.CREATE_SESSION, { consultant: 3, ...body });
    expect(created.status).toBe(201);
  });

  // The rows are functions because the slot is known only once the backend runs. Each departs in
  // one respect from a booking of product 2 with consultant 2: the slot id, the product, or the
  // session type.
  it.each([
    ['an unknown slot', (slot: TimeSlot) => ({ ...bookingBody(slot, 2), time_slot_id: 12345 })],
    ['a product of another consultant', (slot: TimeSlot) => bookingBody(slot, 1)],
    ['a kind the consultant does not give', (slot: TimeSlot) => bookingBody(slot, 2, 'CHAT')],
  ])('refuses %s', async (_case, body) => {
    const [slot] = await nearest(2);
    expect((await send('POST', ApiEndpoints.RESERVE_SESSION, body(slot!))).status).toBe(400);
  });

  it('releases an unpaid reservation, so the slot is offered again', async () => {
    const [slot] = await nearest(1);
    await send('POST', ApiEndpoints.RESERVE_SESSION, bookingBody(slot!, 1));
    // Makes sure the reservation did hide the slot; otherwise finding it in the list at the end
    // would not show that it was released.
    expect((await nearest(1, session.otherHeaders)).map((s) => s.id)).not.toContain(slot!.id);
    expect(
      (await send('POST', ApiEndpoints.SESSION_UNRESERVE, { time_slot_id: slot!.id })).status,
    ).toBe(204);
    expect((await nearest(1, session.otherHeaders)).map((s) => s.id)).toContain(slot!.id);
  });

  it('clears the assigned consultant', async () => {
    // Written straight into the backend's state, so that there is a consultant to clear and the
    // null at the end is the route's doing.
    session.backend.state.accounts.forEach((account) => {
      account.user = {
        ...account.user,
        consultant: { id: 1, first_name: 'Lina', last_name: 'Haddad', profile_image: '' },
      };
    });
    await send('POST', ApiEndpoints.CONSULTANTS_CLEAR, undefined);
    expect((await currentUser()).consultant).toBeNull();
  });
});

describe('search settings', () => {
  it('stores what is sent and refuses unknown choices', async () => {
    // An empty gender is a valid choice here, while `ANY`, which the list's filter takes, is among
    // the refused values below.
    const saved = await send('PATCH', ApiEndpoints.CONSULTANT_SEARCH_SETTINGS, {
      gender: '',
      specialties: ['SLEEP', 'ANXIETY'],
      languages: ['ar'],
    });
    expect(saved.status).toBe(200);
    // Read back with a separate request, so the check covers what was stored and not just an echo
    // of the body.
    const read = await get(ApiEndpoints.CONSULTANT_SEARCH_SETTINGS);
    expect(read.body).toMatchObject({
      gender: '',
      specialties: ['SLEEP', 'ANXIETY'],
      languages: ['ar'],
    });
    // One wrong field at a time: a gender outside the choices, an unknown specialty, and a known
    // language sent as a bare string instead of a list.
    for (const wrong of [{ gender: 'ANY' }, { specialties: ['NOPE'] }, { languages: 'ar' }]) {
      expect((await send('PATCH', ApiEndpoints.CONSULTANT_SEARCH_SETTINGS, wrong)).status).toBe(
        400,
      );
    }
  });
});
