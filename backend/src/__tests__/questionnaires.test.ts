/*
 * Tests the backend's questionnaire and exercise-record routes by sending requests and comparing
 * the replies, and often the backend's own state, with what should have been kept. Most requests
 * go through `answer`, which reduces a reply to a pair of status and body; the saving and listing
 * helpers build on it. Tests count on starting without records, because they compare whole lists
 * and exact totals. `session.headers` signs in account 1, while `session.otherHeaders` signs in a
 * second user to show that records are not shared.
 */
import { ApiEndpoints } from '../../../src/api/endpoints';
import type { ExercisesConfig, PaginatedPage, User } from '../../../src/api/types';
import { REFLECTION_QUESTIONNAIRE_ID } from '../fixtures/exercisesConfig';
import { twoUsersBackendForEachTest } from './backend';

const session = twoUsersBackendForEachTest();

const REFLECTION = REFLECTION_QUESTIONNAIRE_ID;
const STATIC_LESSON = 2;
const MEDITATION = 4;

/** One answer to each of the reflection's questions, as the wizard sends them. */
const ANSWERS = [
  { question: '1202', answer: 'A long walk' },
  { question: '1203', answer: 'Calm, then tired' },
  { question: '1204', answer: 'true' },
  { question: '1205', answer: '12050' },
  { question: '1207', answer: '12072' },
  { question: '1208', answer: 3 },
];

type Summary = { id: number; name: string; created_at: string };

/**
 * The default for `headers` is evaluated at each call, so it picks up the session of the running
 * test. To send a request without signing in, pass `{}`: passing `undefined` would bring the
 * default back.
 */
async function answer(
  method: 'GET' | 'POST',
  url: string,
  payload?: unknown,
  headers: { authorization?: string } = session.headers,
): Promise<[number, unknown]> {
  const reply = await session.backend.request({
    method,
    url,
    headers,
    ...(payload === undefined ? {} : { payload: payload as object }),
  });
  // An empty body, as a 204 reply has, would make `json()` throw, so it becomes null.
  return [reply.statusCode, reply.body === '' ? null : reply.json()];
}

const save = (
  payload: unknown,
  id = REFLECTION,
  headers: { authorization?: string } = session.headers,
) => answer('POST', ApiEndpoints.SAVE_QUESTIONNAIRE_RECORD(id), payload, headers);

/**
 * `query` carries its own question mark. The status is asserted here, so tests that expect a
 * refusal must call `answer` instead.
 */
async function page(query = '', id = REFLECTION, headers = session.headers) {
  const [status, body] = await answer(
    'GET',
    `${ApiEndpoints.QUESTIONNAIRE_RECORDS(id)}${query}`,
    undefined,
    headers,
  );
  expect(status).toBe(200);
  return body as PaginatedPage<Summary>;
}

/**
 * Returns the ids oldest first. A save replies with ids per answer, so the new record's id is read
 * back as the single newest entry of the list; this relies on the list being sorted newest first.
 */
async function savedRecordIds(count: number): Promise<number[]> {
  const ids: number[] = [];
  for (let index = 0; index < count; index += 1) {
    const [status] = await save(ANSWERS);
    expect(status).toBe(201);
    ids.push((await page('?limit=1')).results[0].id);
  }
  return ids;
}

const config = async (headers = session.headers) =>
  (await answer('GET', ApiEndpoints.EXERCISE_CONFIG, undefined, headers))[1] as ExercisesConfig;
const currentUser = async () => (await answer('GET', ApiEndpoints.CURRENT_USER))[1] as User;

describe('saving a questionnaire', () => {
  // The reply has one entry for each answer, six here, and the first entry's ids lead to the
  // exercise record and the questionnaire record. The test then follows the save through the
  // stored state, the exercises configuration, the user's total and the record read back by id.
  it('keeps the answers with a new exercise record and completes the exercise', async () => {
    const [status, reply] = await save(ANSWERS);

    expect(status).toBe(201);
    const [first] = reply as { exercise_record_id: number; questionnaire_record_id: number }[];
    expect(reply).toHaveLength(ANSWERS.length);
    const exerciseRecords = session.backend.state.accounts.get(1)?.exerciseRecords ?? [];
    expect(exerciseRecords.map((record) => record.id)).toEqual([first.exercise_record_id]);
    expect(exerciseRecords[0]).toMatchObject({ exercise: REFLECTION, completed: true });
    expect((await config()).exercises.find(({ id }) => id === REFLECTION)?.completed).toBe(true);
    // The total covers more than this save: the account holds a single exercise record at this
    // point, yet six exercises count as completed.
    expect((await currentUser()).count_completed_exercises).toBe(6);

    const [recordStatus, record] = await answer(
      'GET',
      ApiEndpoints.QUESTIONNAIRE_RECORD_BY_ID(REFLECTION, first.questionnaire_record_id),
    );
    expect(recordStatus).toBe(200);
    expect(record).toEqual(ANSWERS);
  });

  // With no answers the reply is an empty list and gives no record id, so the list of records is
  // what proves that something was stored.
  it('keeps a questionnaire of static pages only, with no answers to list', async () => {
    const [status, reply] = await save([], STATIC_LESSON);

    expect([status, reply]).toEqual([201, []]);
    expect((await page('', STATIC_LESSON)).results).toHaveLength(1);
  });

  // Each row gives a payload and the exact error body. Faults of the list as a whole come under
  // `non_field_errors`, faults of single answers under the question's id. In the blank-answer row
  // only 1205 is answered properly, so the other five questions are reported. The last row repeats
  // questions already answered well in `ANSWERS`: a good earlier entry does not cover a bad later
  // one. There '12050' is refused for 1207 although 1205 accepts it, so a choice must belong to
  // its own question.
  it.each([
    ['no list', { question: '1202', answer: 'x' }, { non_field_errors: ['invalid'] }],
    ['an entry that is no answer', [...ANSWERS, 'x'], { non_field_errors: ['invalid'] }],
    [
      'more answers than any questionnaire has questions',
      [...ANSWERS, ...Array.from({ length: 200 }, () => ANSWERS[0])],
      { non_field_errors: ['invalid'] },
    ],
    [
      'a question of another exercise',
      [...ANSWERS, { question: '1301', answer: 'x' }],
      { non_field_errors: ['does_not_exist'] },
    ],
    [
      'a static page',
      [...ANSWERS, { question: '1206', answer: 'x' }],
      { non_field_errors: ['does_not_exist'] },
    ],
    [
      'questions left out or left blank',
      [
        { question: '1202', answer: '   ' },
        { question: '1205', answer: '12050' },
      ],
      {
        1202: ['error_field_is_required'],
        1203: ['error_field_is_required'],
        1204: ['error_field_is_required'],
        1207: ['error_field_is_required'],
        1208: ['error_field_is_required'],
      },
    ],
    [
      'answers their inputs cannot give',
      [
        ...ANSWERS,
        { question: '1202', answer: 'x'.repeat(2001) },
        { question: '1205', answer: '99' },
        { question: '1207', answer: '12050' },
        { question: '1208', answer: 6 },
      ],
      {
        1202: ['max_length'],
        1205: ['invalid_choice'],
        1207: ['invalid_choice'],
        1208: ['invalid'],
      },
    ],
  ])('refuses %s and stores nothing', async (_case, payload, body) => {
    expect(await save(payload)).toEqual([400, body]);
    // Both lists are checked because a save writes two records, and a refusal must leave neither
    // behind.
    expect((await page()).results).toEqual([]);
    expect(session.backend.state.accounts.get(1)?.exerciseRecords).toEqual([]);
  });

  // An exercise that exists but is no questionnaire gets the same 404 as an unknown id, for saving
  // and for listing alike.
  it.each([
    ['an unknown exercise', 999],
    ['an exercise of another type', MEDITATION],
  ])('knows no questionnaire of %s', async (_case, id) => {
    expect(await save(ANSWERS, id)).toEqual([404, { detail: 'Not found.' }]);
    expect((await answer('GET', ApiEndpoints.QUESTIONNAIRE_RECORDS(id)))[0]).toBe(404);
  });

  it('answers only a signed-in user', async () => {
    expect((await save(ANSWERS, REFLECTION, {}))[0]).toBe(401);
    expect(
      (await answer('GET', ApiEndpoints.QUESTIONNAIRE_RECORDS(REFLECTION), undefined, {}))[0],
    ).toBe(401);
  });
});

describe('the records of a questionnaire', () => {
  // Twenty-one records are one more than a page holds by default. The first page therefore shows
  // `ids[20]` down to `ids[1]`, and the oldest, `ids[0]`, is alone on the second. Page numbers
  // start at zero, so offset 20 with limit 20 is page 1 of 2.
  it('come newest first in pages, with the page number and count', async () => {
    const ids = await savedRecordIds(21);

    const first = await page();
    expect(first).toMatchObject({ currentPage: 0, totalPages: 2 });
    expect(first.results.map(({ id }) => id)).toEqual(ids.slice(1).reverse());
    expect(first.results[0]).toEqual({
      id: ids[20],
      name: 'Evening reflection',
      created_at: expect.any(String),
    });
    expect(await page('?limit=20&offset=20')).toEqual({
      results: [expect.objectContaining({ id: ids[0] })],
      currentPage: 1,
      totalPages: 2,
    });
  });

  // Without records there are zero pages, not one empty page.
  it('start as an empty first page', async () => {
    expect(await page()).toEqual({ results: [], currentPage: 0, totalPages: 0 });
  });

  it.each(['?limit=0', '?limit=101', '?limit=x', '?offset=-1'])(
    'refuses the page %s',
    async (query) => {
      const [status] = await answer(
        'GET',
        `${ApiEndpoints.QUESTIONNAIRE_RECORDS(REFLECTION)}${query}`,
      );
      expect(status).toBe(400);
    },
  );

  // The other user gets a 404, the same status as for an id that does not exist, so the reply does
  // not tell that the record is there.
  it("are each user's own: another user's record is not found", async () => {
    const [recordId] = await savedRecordIds(1);

    expect((await page('', REFLECTION, session.otherHeaders)).results).toEqual([]);
    const [status] = await answer(
      'GET',
      ApiEndpoints.QUESTIONNAIRE_RECORD_BY_ID(REFLECTION, recordId),
      undefined,
      session.otherHeaders,
    );
    expect(status).toBe(404);
    // Nor under another exercise's path, nor one that was never made.
    expect((await answer('GET', ApiEndpoints.QUESTIONNAIRE_RECORD_BY_ID(13, recordId)))[0]).toBe(
      404,
    );
    expect((await answer('GET', ApiEndpoints.QUESTIONNAIRE_RECORD_BY_ID(REFLECTION, 999)))[0]).toBe(
      404,
    );
  });
});

describe('exercise records', () => {
  it('are marked completed only by their own user, as often as asked', async () => {
    const [, record] = await answer('POST', ApiEndpoints.COMPLETE_EXERCISE, { exercise: 6 });
    const { id } = record as { id: number };
    expect(session.backend.state.accounts.get(1)?.exerciseRecords[0].completed).toBe(false);

    expect(
      (
        await answer('POST', ApiEndpoints.MARK_RECORD_COMPLETE(id), undefined, session.otherHeaders)
      )[0],
    ).toBe(404);
    expect(session.backend.state.accounts.get(1)?.exerciseRecords[0].completed).toBe(false);
    // The second press must give the same reply as the first: marking a completed record again is
    // no error.
    for (let press = 0; press < 2; press += 1) {
      const [status, marked] = await answer('POST', ApiEndpoints.MARK_RECORD_COMPLETE(id));
      expect([status, marked]).toEqual([200, expect.objectContaining({ id, completed: true })]);
    }
    expect((await answer('POST', ApiEndpoints.MARK_RECORD_COMPLETE(999)))[0]).toBe(404);
  });

  // The form content type is accepted as long as there is no body; the same header with `a=1`
  // gives 415.
  it('take a skip without a body from a signed-in user only', async () => {
    // As the app's HTTP client sends a POST without a body.
    const form = { 'content-type': 'application/x-www-form-urlencoded' };
    expect(
      await answer('POST', ApiEndpoints.EXERCISE_SKIP, undefined, { ...session.headers, ...form }),
    ).toEqual([204, null]);
    const withForm = await session.backend.request({
      method: 'POST',
      url: ApiEndpoints.EXERCISE_SKIP,
      headers: { ...session.headers, ...form },
      payload: 'a=1',
    });
    expect(withForm.statusCode).toBe(415);
    expect((await answer('POST', ApiEndpoints.EXERCISE_SKIP, undefined, {}))[0]).toBe(401);
    // Three requests were sent, and the refused two must not have been counted as skips.
    expect(session.backend.state.accounts.get(1)?.skips).toHaveLength(1);
  });
});
