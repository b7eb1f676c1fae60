/*
 * Tests the calendar listing and the exercise history through HTTP requests to a backend that
 * holds two users. Date ranges come from month(), which reads the real clock, so expected days are
 * built from its prefix instead of being fixed. The records and days helpers send such a range and
 * parse the reply, which the tests compare by name, day or id.
 */
import { ApiEndpoints } from '../../../src/api/endpoints';
import type { CalendarRecord, User } from '../../../src/api/types';
import { twoUsersBackendForEachTest } from './backend';

const pad = (value: number) => String(value).padStart(2, '0');
/** The first and last day of the month `offset` months from now (UTC), as the app sends them. */
function month(offset = 0) {
  const now = new Date();
  // Date.UTC carries a month outside 0 to 11 into the neighbouring year, so offset -1 in January
  // gives 1 December of the year before.
  const first = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + offset, 1));
  // Day 0 of the next month is the last day of this one: for February 2024 that is Date.UTC(2024,
  // 2, 0), which is 29 February.
  const last = new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + 1, 0));
  const day = (date: Date) =>
    `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
  // The prefix keeps its trailing hyphen, "2024-02-" from "2024-02-01", so a two-digit day can be
  // appended directly.
  return { date_from: day(first), date_to: day(last), prefix: day(first).slice(0, 8) };
}

describe('the records calendar', () => {
  const server = twoUsersBackendForEachTest();
  const get = (url: string, query: Record<string, string>, headers = server.headers) =>
    server.backend.request({ method: 'GET', url, query, headers });
  // The spread comes first, so all is 'true' whatever the caller passes. Completed records are
  // then listed too.
  const records = async (query: Record<string, string>, headers = server.headers) =>
    (await get(ApiEndpoints.CALENDAR_EVENTS, { ...query, all: 'true' }, headers)).json<
      CalendarRecord[]
    >();
  const days = async (query: Record<string, string>) =>
    (await get(ApiEndpoints.EXERCISES_HISTORY, query)).json<string[]>();
  const post = (url: string, payload?: object, headers = server.headers) =>
    server.backend.request({ method: 'POST', url, payload, headers });

  it('lists the month’s dated records in time order and its exercise days, each month its own', async () => {
    const { date_from, date_to, prefix } = month();
    const shown = await records({ date_from, date_to });
    expect(shown.map((record) => [record.date.slice(0, 10), record.name])).toEqual([
      [`${prefix}05`, 'Walk after lunch'],
      [`${prefix}05`, 'Call a friend'],
      [`${prefix}20`, 'Plan the week'],
    ]);
    expect(shown[0]).toMatchObject({ exercise_translation: 'SMART goals' });
    expect(await days({ date_from, date_to })).toEqual(
      ['03', '04', '05', '10', '14', '15'].map((day) => prefix + day),
    );

    const before = month(-1);
    expect((await records(before)).map((record) => record.name)).toEqual(['Tidy the desk']);
    expect(await days(before)).toEqual([`${before.prefix}08`, `${before.prefix}09`]);
  });

  it('marks a record done through its exercise record, for its owner only, and keeps listing it', async () => {
    const range = month();
    const [first] = await records(range);
    const path = ApiEndpoints.MARK_RECORD_COMPLETE(first.exercise_record_id);
    // The other user tries first, while the record is still open, so the 404 cannot come from its
    // being done already.
    expect((await post(path, undefined, server.otherHeaders)).statusCode).toBe(404);
    expect((await post(path)).statusCode).toBe(200);

    expect((await records(range)).map((record) => record.item_id)).toContain(first.item_id);
    const open = await get(ApiEndpoints.CALENDAR_EVENTS, { ...range, all: 'false' });
    expect(open.json<CalendarRecord[]>().map((record) => record.item_id)).not.toContain(
      first.item_id,
    );
    // The other user's calendar is their own.
    expect(
      (await records(range, server.otherHeaders)).map((record) => record.item_id),
    ).not.toContain(first.item_id);
  });

  it('adds the day of a completion, and the seeded plans count for no streak', async () => {
    const range = month();
    // The calendar is read and the result dropped, so that the streak below belongs to a user
    // whose calendar has been requested.
    await records(range);
    const completed = await post(ApiEndpoints.COMPLETE_EXERCISE, { exercise: 4 });
    expect(completed.statusCode).toBe(201);
    // The UTC day, to agree with month(), which also counts in UTC.
    const today = new Date().toISOString().slice(0, 10);
    expect(await days(range)).toContain(today);
    const user = await server.backend.request({
      method: 'GET',
      url: ApiEndpoints.CURRENT_USER,
      headers: server.headers,
    });
    // The development user's streak of 3 goes on, as it does without a calendar.
    expect(user.json<User>().streak_days_count).toBe(4);
  });

  // 2024-02-30 has the right format but February 2024 ends on the 29th, so a check of the pattern
  // alone would let it through.
  it.each([
    ['no bounds', {}],
    ['a day that is no day', { date_from: '2024-02-30', date_to: '2024-03-31' }],
    ['another format', { date_from: '01.02.2024', date_to: '2024-02-29' }],
  ])('refuses %s', async (_case, query) => {
    for (const url of [ApiEndpoints.CALENDAR_EVENTS, ApiEndpoints.EXERCISES_HISTORY]) {
      expect((await get(url, query)).statusCode).toBe(400);
    }
  });
});
