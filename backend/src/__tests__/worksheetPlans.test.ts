/*
 * Exercises the worksheets that plan something ahead, and the reality versus expectations form, as
 * two users of one backend. Requests go through call, which returns status and body as a pair, and
 * list, which reads a page and insists on success. Checks shared by the plan worksheets run once
 * for each entry of a table, while goal editing, icons and targets have tests of their own. The
 * second user's headers serve to show that records stay with their owner.
 */
import { ApiEndpoints } from '../../../src/api/endpoints';
import type { PaginatedPage } from '../../../src/api/types';
import { smartGoalIconUrl } from '../fixtures/exercisesConfig';
import { type AuthHeaders, twoUsersBackendForEachTest } from './backend';

const session = twoUsersBackendForEachTest();

type Row = Record<string, unknown> & { id: number; exercise_record_id: number };

/**
 * Returns a pair so that a test can take just the half it needs. An empty body, as after a delete,
 * becomes null because it could not be parsed as JSON.
 */
async function call(
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE',
  url: string,
  payload?: object,
  headers: AuthHeaders = session.headers,
): Promise<[number, any]> {
  const reply = await session.backend.request({
    method,
    url,
    headers,
    ...(payload ? { payload } : {}),
  });
  return [reply.statusCode, reply.body === '' ? null : reply.json()];
}

/**
 * Fails on any status but 200, so an empty result means an empty list and not a refused request.
 */
const list = async (path: string, query = '', headers?: AuthHeaders) => {
  const [status, page] = await call('GET', `${path}${query}`, undefined, headers);
  expect(status).toBe(200);
  return page as PaginatedPage<Row>;
};

/**
 * Written in full ISO form with milliseconds and Z, since the tests expect the very same text
 * back.
 */
const DEADLINE = '2031-05-04T09:30:00.000Z';
const GOAL = {
  name: 'Run a 5k',
  specific: 'Run without stopping',
  measurable: 'Track the distance',
  achievable: 'Three runs a week',
  realistic: 'I like running',
  time_limited: DEADLINE,
};

// One valid body of each worksheet, and a field whose loss it refuses.
const WORKSHEETS = [
  {
    name: 'pleasant activity',
    path: ApiEndpoints.PLEASANT_ACTIVITY_LIST,
    body: { activity: 'Call a friend', deadline: DEADLINE, repeat_every: 'WEEKLY' },
    required: 'activity',
    name_shown: 'Pleasant activity scheduling',
  },
  {
    name: 'worry time',
    path: ApiEndpoints.WORRY_TIME_RECORDS_LIST,
    body: { thing: 'The exam', deadline: DEADLINE, repeat_every: 'NEVER' },
    required: 'thing',
    name_shown: 'Worry time',
  },
  {
    name: 'SMART goal',
    path: ApiEndpoints.SMARTGOALS_RECORDS_LIST,
    body: GOAL,
    required: 'realistic',
    name_shown: 'SMART goals',
  },
];

describe('the plan worksheets', () => {
  it.each(WORKSHEETS)(
    'keep a $name: created first in the list, active until marked done, then achieved',
    async ({ path, body, name_shown: shownName }) => {
      // Two records with the same body show that repeats are kept apart, and give the list an
      // order to get right.
      const [, first] = await call('POST', path, body);
      const [status, created] = await call('POST', path, body);
      expect(status).toBe(201);
      expect(created).toMatchObject({ ...body, exercise_record_name: shownName });
      expect(created.exercise_record_id).toEqual(expect.any(Number));

      // Both plans start out active, with the later one first.
      const active = await list(path, '?limit=20&offset=0&completed=false');
      expect(active.results.map((row) => row.id)).toEqual([created.id, first.id]);

      // Completion goes by exercise_record_id, not by the worksheet's own id, which the lists are
      // compared on. Mixing up the two would mark a different record or none.
      const [marked] = await call(
        'POST',
        ApiEndpoints.MARK_RECORD_COMPLETE(created.exercise_record_id),
      );
      expect(marked).toBe(200);
      // The marked plan has to leave this list and turn up in the next one, so the filter is
      // checked from both sides.
      expect((await list(path, '?completed=false')).results.map((row) => row.id)).toEqual([
        first.id,
      ]);
      expect((await list(path, '?completed=true')).results.map((row) => row.id)).toEqual([
        created.id,
      ]);
    },
  );

  it.each(WORKSHEETS)(
    "refuses a $name without its text, and keeps each user's records to themselves",
    async ({ path, body, required }) => {
      // Two spaces count as no text, so the error is the one for a missing field.
      const [refused, reason] = await call('POST', path, { ...body, [required]: '  ' });
      expect(refused).toBe(400);
      expect(reason).toEqual({ [required]: ['error_field_is_required'] });
      const [, mine] = await call('POST', path, body);
      // The first user has a record by now, so an empty page here is the result of filtering by
      // user.
      expect((await list(path, '', session.otherHeaders)).results).toEqual([]);
      // Uses a real record id with the wrong user, and the reply is 404, as if the record did not
      // exist.
      const [othersMark] = await call(
        'POST',
        ApiEndpoints.MARK_RECORD_COMPLETE(mine.exercise_record_id),
        undefined,
        session.otherHeaders,
      );
      expect(othersMark).toBe(404);
    },
  );

  it('refuses a repeat or a deadline it does not know', async () => {
    const path = ApiEndpoints.WORRY_TIME_CREATE;
    // Both faults come back in one reply, so checking does not stop at the first bad field.
    const [status, reason] = await call('POST', path, {
      thing: 'The exam',
      deadline: 'tomorrow',
      repeat_every: 'MONTHLY',
    });
    expect(status).toBe(400);
    expect(reason).toEqual({ deadline: ['invalid'], repeat_every: ['invalid_choice'] });
  });
});

describe('SMART goals', () => {
  it('list a chosen icon as its picture, and none without one', async () => {
    const path = ApiEndpoints.SMARTGOALS_RECORDS_CREATE;
    await call('POST', path, GOAL);
    await call('POST', path, { ...GOAL, icon_id: 2 });
    // An unknown icon is refused by name of its field. Had this goal been stored, it would head
    // the list and upset the two rows read next.
    const [refused, reason] = await call('POST', path, { ...GOAL, icon_id: 99 });
    expect([refused, reason]).toEqual([400, { icon_id: ['does_not_exist'] }]);
    // Newest first, so the goal with the icon, created second, comes before the plain one.
    const [withIcon, without] = (await list(path)).results;
    expect(withIcon.icon).toEqual({ icon: smartGoalIconUrl(2) });
    // The id is what the client sends; the list gives a picture address in its place, and leaves
    // the key out for a goal without an icon.
    expect(withIcon).not.toHaveProperty('icon_id');
    expect(without).not.toHaveProperty('icon');
  });

  it('change and delete only the own goal, and the next list shows it', async () => {
    const [, goal] = await call('POST', ApiEndpoints.SMARTGOALS_RECORDS_CREATE, GOAL);
    // The same address takes both PATCH and DELETE in the lines below.
    const record = ApiEndpoints.SMARTGOALS_RECORD_UPDATE(goal.id);
    const change = { name: 'Run a 10k', time_limited: '2032-01-01T08:00:00.000Z' };

    // The other user's attempts come first, while the goal still exists, so 404 is due to
    // ownership and not to a goal already gone.
    expect((await call('PATCH', record, change, session.otherHeaders))[0]).toBe(404);
    expect((await call('DELETE', record, undefined, session.otherHeaders))[0]).toBe(404);
    // A partial change is still checked: a name may be left out, but not sent empty.
    expect((await call('PATCH', record, { name: '' }))[0]).toBe(400);
    const [patched, changed] = await call('PATCH', record, change);
    expect(patched).toBe(200);
    // Fields that were not sent keep their old values, so the reply is the original goal with the
    // two changes laid over it.
    expect(changed).toMatchObject({ ...GOAL, ...change, id: goal.id });
    expect((await list(ApiEndpoints.SMARTGOALS_RECORDS_LIST)).results[0]).toMatchObject(change);

    expect((await call('DELETE', ApiEndpoints.SMARTGOALS_RECORD_DELETE(goal.id)))[0]).toBe(204);
    expect((await list(ApiEndpoints.SMARTGOALS_RECORDS_LIST)).results).toEqual([]);
    // The second delete finds nothing, which shows that the first one removed the goal.
    expect((await call('DELETE', ApiEndpoints.SMARTGOALS_RECORD_DELETE(goal.id)))[0]).toBe(404);
  });
});

describe('reality versus expectations', () => {
  const ANSWERS = {
    change_in_situation: 'a',
    change_in_what_you_do: 'b',
    react_different_way: 'c',
    help_needed: 'd',
    expectations_of_your_life: 'e',
    expectations_of_others: 'f',
  };
  const path = ApiEndpoints.REALITY_VERSUS_EXPECTATIONS_CREATE;

  // A target can be a number, taken as the id of a template, or free text, kept as it is. Leaving
  // it out stores null, and a number that matches no template is refused.
  it.each([
    ['a template by its id', 2, 201, 2],
    ['a target of their own', 'My sister', 201, 'My sister'],
    ['no target', undefined, 201, null],
    ['a template the exercise lacks', 42, 400, undefined],
  ])('stores %s', async (_case, target, status, stored) => {
    // Without a target the key is left out altogether, which is the case stored as null.
    const [answered, reply] = await call('POST', path, {
      ...ANSWERS,
      ...(target === undefined ? {} : { lower_expectations_on_target: target }),
    });
    expect(answered).toBe(status);
    // A refused form has no record to look up, so that row ends here and its last column goes
    // unused.
    if (status !== 201) return;
    expect(reply.exercise_record_id).toEqual(expect.any(Number));
    expect((await list(path)).results[0]).toMatchObject({
      ...ANSWERS,
      lower_expectations_on_target: stored,
    });
  });
});
