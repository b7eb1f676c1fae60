/*
 * Tests exercise completion, the feelings and feedback kept after it, favourites and the exercises
 * proposed for a feeling. Requests go through answer, which returns the status and parsed body as
 * a pair, and get adds the check for 200. Tests usually change something with post, then read it
 * back through the configuration, the current user or the backend's state. The second user shows
 * that changes stay with the account that made them.
 */
import type { InjectOptions } from 'fastify';

import { ApiEndpoints } from '../../../src/api/endpoints';
import type { ExercisesConfig, FavouriteRecord, User } from '../../../src/api/types';
import { twoUsersBackendForEachTest } from './backend';

const session = twoUsersBackendForEachTest();

/**
 * Headers are left out of the type because answer takes them as a separate argument and would
 * overwrite them.
 */
type Request = Omit<InjectOptions, 'headers'>;

async function answer(request: Request, headers = session.headers): Promise<[number, unknown]> {
  const reply = await session.backend.request({ ...request, headers });
  // A 204 reply has an empty body, which json() could not parse, so it is reported as null.
  return [reply.statusCode, reply.body === '' ? null : reply.json()];
}

const get = async <T>(url: string, headers = session.headers): Promise<T> => {
  const [status, body] = await answer({ method: 'GET', url }, headers);
  expect(status).toBe(200);
  return body as T;
};

const post = (url: string, payload: object, headers = session.headers) =>
  answer({ method: 'POST', url, payload }, headers);

const config = (headers = session.headers) =>
  get<ExercisesConfig>(ApiEndpoints.EXERCISE_CONFIG, headers);
const currentUser = (headers = session.headers) => get<User>(ApiEndpoints.CURRENT_USER, headers);
/**
 * The query is appended as it stands, so it must bring its own question mark.
 */
const favourites = (query = '', headers = session.headers) =>
  get<FavouriteRecord[]>(`${ApiEndpoints.FAVOURITES()}${query}`, headers);

/**
 * The configuration holds an exercise both in the flat list and in timeline groups. Collecting
 * every copy lets a test notice one that was not updated.
 */
const copiesOf = (exercisesConfig: ExercisesConfig, id: number) =>
  [
    ...exercisesConfig.exercises,
    ...exercisesConfig.timeline.flatMap((group) => group.exercises),
  ].filter((exercise) => exercise.id === id);

describe('exercise completion', () => {
  it.each([
    // A meditation: its points for completing and its badge.
    [4, 15, [2, 5]],
    // A worksheet that keeps records: its points for starting, no badge yet.
    [6, 5, [5]],
  ])(
    'completes exercise %p: completed in the next configuration, %p points, badges %p',
    async (id, points, badges) => {
      // Points are compared as a difference from this reading, so the account may start with any
      // number of them.
      const before = await config();

      const [status, record] = await post(ApiEndpoints.COMPLETE_EXERCISE, { exercise: id });

      expect(status).toBe(201);
      expect(record).toEqual({
        id: expect.any(Number),
        exercise: id,
        created_at: expect.any(String),
      });
      const after = await config();
      // This guards the next line, since a forEach over an empty list would pass without checking
      // anything.
      expect(copiesOf(after, id).length).toBeGreaterThan(1);
      copiesOf(after, id).forEach((exercise) => expect(exercise.completed).toBe(true));
      expect(after.achievements.points).toBe(before.achievements.points + points);
      // This lists every badge achieved so far, not just new ones. Badge 5 appears even for the
      // worksheet, which earns none.
      expect(
        after.achievements.badges.filter((badge) => badge.achieved).map((badge) => badge.id),
      ).toEqual(badges);
      // The account starts with 5 completed exercises, so one more makes 6.
      expect(await currentUser()).toMatchObject({
        count_completed_exercises: 6,
        completed_exercise_today: true,
      });
      // Nobody else's progress moves.
      expect(copiesOf(await config(session.otherHeaders), id)[0].completed).toBe(false);
      expect((await currentUser(session.otherHeaders)).count_completed_exercises).toBe(0);
    },
  );

  it('gives every completion a record of its own', async () => {
    const [, first] = await post(ApiEndpoints.COMPLETE_EXERCISE, { exercise: 4 });
    const [, second] = await post(ApiEndpoints.COMPLETE_EXERCISE, { exercise: 4 });

    expect((first as { id: number }).id).not.toBe((second as { id: number }).id);
    // Repeating the same exercise counts each time: 5 at the start plus 2 gives 7.
    expect((await currentUser()).count_completed_exercises).toBe(7);
  });

  // The id must be a whole number in JSON: '4' is not converted and 4.5 is not rounded. 999 has
  // the right type but names no exercise.
  it.each([
    [{}, 'error_field_is_required'],
    [{ exercise: '4' }, 'invalid'],
    [{ exercise: 4.5 }, 'invalid'],
    [{ exercise: 999 }, 'does_not_exist'],
  ])('refuses %j and changes nothing', async (payload, code) => {
    // Comparing the whole configuration covers completion marks, points and badges at once.
    const before = await config();

    expect(await post(ApiEndpoints.COMPLETE_EXERCISE, payload)).toEqual([
      400,
      { exercise: [code] },
    ]);
    expect(await config()).toEqual(before);
    expect((await currentUser()).count_completed_exercises).toBe(5);
  });
});

describe('feelings before and after an exercise', () => {
  // Completes an exercise and returns the id of the new record, which the feelings are then
  // attached to. Index 1 is the body in the pair from answer.
  const completion = async (headers = session.headers) =>
    ((await post(ApiEndpoints.COMPLETE_EXERCISE, { exercise: 4 }, headers))[1] as { id: number })
      .id;

  it('keeps both feelings with the exercise record', async () => {
    const recordId = await completion();

    const [status, record] = await post(ApiEndpoints.SAVE_FEELING, {
      before_exercise_emotional_state_id: 3,
      after_exercise_emotional_state_id: 1,
      exercise_record_id: recordId,
    });

    expect(status).toBe(201);
    expect(record).toEqual({
      id: expect.any(Number),
      before_exercise_emotional_state_id: 3,
      after_exercise_emotional_state_id: 1,
      exercise_record_id: recordId,
      created_at: expect.any(String),
    });
    // The stored entry equals the reply, and it is the only one.
    expect(session.backend.state.accounts.get(1)?.emotionRecords).toEqual([record]);
  });

  // The two fields left out come back as null, not as missing keys.
  it('takes the feeling after alone', async () => {
    expect(await post(ApiEndpoints.SAVE_FEELING, { after_exercise_emotional_state_id: 6 })).toEqual(
      [
        201,
        expect.objectContaining({
          before_exercise_emotional_state_id: null,
          exercise_record_id: null,
        }),
      ],
    );
  });

  // Where a row has several fields only one is wrong, so the expected body also shows that the
  // valid one draws no error.
  it.each([
    ['no feeling after', {}, { after_exercise_emotional_state_id: ['error_field_is_required'] }],
    [
      'an emotion the configuration lacks',
      { before_exercise_emotional_state_id: 99, after_exercise_emotional_state_id: 1 },
      { before_exercise_emotional_state_id: ['does_not_exist'] },
    ],
    [
      'an id that is no number',
      { after_exercise_emotional_state_id: '1' },
      { after_exercise_emotional_state_id: ['invalid'] },
    ],
    [
      'an exercise record that does not exist',
      { after_exercise_emotional_state_id: 1, exercise_record_id: 12345 },
      { exercise_record_id: ['does_not_exist'] },
    ],
  ])('refuses %s', async (_case, payload, body) => {
    expect(await post(ApiEndpoints.SAVE_FEELING, payload)).toEqual([400, body]);
    expect(session.backend.state.accounts.get(1)?.emotionRecords).toEqual([]);
  });

  it("refuses another user's exercise record as unknown", async () => {
    // This record does exist, but under the other account. The reply must match the one for the
    // unknown id 12345, so it does not reveal that the record is there.
    const bensRecord = await completion(session.otherHeaders);

    expect(
      await post(ApiEndpoints.SAVE_FEELING, {
        after_exercise_emotional_state_id: 1,
        exercise_record_id: bensRecord,
      }),
    ).toEqual([400, { exercise_record_id: ['does_not_exist'] }]);
  });
});

describe('exercise feedback', () => {
  it('keeps a comment with whether the exercise helped', async () => {
    const [status, record] = await post(ApiEndpoints.EXERCISE_FEEDBACK, {
      comment: 'It helped me fall asleep.',
      helpful: true,
    });

    expect(status).toBe(201);
    expect(record).toMatchObject({ comment: 'It helped me fall asleep.', helpful: true });
    // Account 1 belongs to the session's default headers and account 2 to otherHeaders.
    expect(session.backend.state.accounts.get(1)?.feedback).toHaveLength(1);
    expect(session.backend.state.accounts.get(2)?.feedback).toHaveLength(0);
  });

  // A comment of spaces alone counts as empty. The last row has two bad fields, and both must be
  // reported in one reply.
  it.each([
    [{ comment: '   ', helpful: false }, { comment: ['error_field_is_required'] }],
    [{ helpful: false }, { comment: ['error_field_is_required'] }],
    [{ comment: 'Fine' }, { helpful: ['error_field_is_required'] }],
    [
      { comment: '', helpful: 'yes' },
      { comment: ['error_field_is_required'], helpful: ['invalid'] },
    ],
  ])('refuses %j in the error shape the form reads', async (payload, body) => {
    expect(await post(ApiEndpoints.EXERCISE_FEEDBACK, payload)).toEqual([400, body]);
    expect(session.backend.state.accounts.get(1)?.feedback).toEqual([]);
  });
});

describe('favourites', () => {
  // Strings are allowed, and cast past the endpoint's type, so that malformed ids can be sent too.
  const remove = (id: number | string, headers = session.headers) =>
    answer({ method: 'DELETE', url: ApiEndpoints.FAVOURITE_DELETE(id as number) }, headers);
  const listed = async (query?: string) => (await favourites(query)).map((item) => item.exercise);

  it("lists the user's favourites with their exercise as the configuration holds it", async () => {
    const [record] = await favourites();
    // Exercise 4 is a favourite from the start, which the tests below build on.
    const exercise = (await config()).exercises.find(({ id }) => id === 4);

    expect(record).toEqual({ exercise: 4, exercise_data: exercise });
    expect(await favourites('', session.otherHeaders)).toEqual([]);
  });

  it("adds and removes, and the user's record follows", async () => {
    expect(await post(ApiEndpoints.FAVOURITE, { exercise: 5 })).toEqual([
      201,
      { exercise: 5, exercise_data: expect.objectContaining({ id: 5 }) },
    ]);
    expect(await listed()).toEqual([4, 5]);
    // The user's record carries the same ids as the favourites list, so both are read after each
    // change.
    expect((await currentUser()).fav_exercises).toEqual([4, 5]);

    expect(await remove(4)).toEqual([204, null]);
    expect(await listed()).toEqual([5]);
    expect((await currentUser()).fav_exercises).toEqual([5]);
    expect((await currentUser(session.otherHeaders)).fav_exercises).toEqual([]);
  });

  // Adding 4 again must not list it twice. Removing 5, a known exercise that is not a favourite,
  // still answers 204.
  it('ends in the state asked for when asked twice', async () => {
    await post(ApiEndpoints.FAVOURITE, { exercise: 4 });
    expect(await listed()).toEqual([4]);

    expect(await remove(5)).toEqual([204, null]);
    expect(await listed()).toEqual([4]);
  });

  // Exercise 4 is already a favourite and the test adds 5, so each row filters those two. An empty
  // value means no filter and an unknown spotlight gives an empty list, not an error.
  it.each([
    ['?exercise__spotlight_id=3', [5]],
    ['?exercise__spotlight_id=2', [4]],
    ['?exercise__spotlight_id=99', []],
    ['?exercise__spotlight_id=', [4, 5]],
  ])('filters by spotlight with %s', async (query, ids) => {
    await post(ApiEndpoints.FAVOURITE, { exercise: 5 });

    expect(await listed(query)).toEqual(ids);
  });

  // The value decodes to "x or 1", which must be refused as a whole and not searched for digits.
  it('refuses a spotlight filter that is no number', async () => {
    expect(
      await answer({
        method: 'GET',
        url: `${ApiEndpoints.FAVOURITES()}?exercise__spotlight_id=x%20or%201`,
      }),
    ).toEqual([400, { exercise__spotlight_id: ['invalid'] }]);
  });

  it.each([
    [{ exercise: 999 }, 'does_not_exist'],
    [{ exercise: 'all' }, 'invalid'],
    [{}, 'error_field_is_required'],
  ])('refuses to add %j', async (payload, code) => {
    expect(await post(ApiEndpoints.FAVOURITE, payload)).toEqual([400, { exercise: [code] }]);
    expect(await listed()).toEqual([4]);
  });

  // Unlike a known exercise that is no favourite, an unknown or malformed id answers 404. '4%2F..'
  // starts with the id of a real favourite, so a lenient parse such as parseInt would read 4 and
  // remove it.
  it.each([999, 'abc', '4%2F..'])('answers 404 to removing %p', async (id) => {
    expect(await remove(id)).toEqual([404, { detail: 'Not found.' }]);
    expect(await listed()).toEqual([4]);
  });
});

describe("exercises for today's feeling", () => {
  it('proposes none before the user has said how they feel', async () => {
    expect(await get(ApiEndpoints.DAILY_FEEL_EXERCISES)).toEqual([]);
  });

  it('proposes exercises as the configuration holds them, completions included', async () => {
    const account = session.backend.state.accounts.get(1);
    // The feeling is set directly in the backend's state, without a check-in request. The if is
    // there for the type, as get may return undefined.
    if (account) account.user.todays_feel = 'ANXIOUS';
    // The completion comes before both readings, so the configuration and the proposals must each
    // show it.
    await post(ApiEndpoints.COMPLETE_EXERCISE, { exercise: 4 });
    const { exercises } = await config();

    const proposed = await get<{ id: number }[]>(ApiEndpoints.DAILY_FEEL_EXERCISES);

    // Without this an empty proposal list would pass the loop below unchecked.
    expect(proposed.length).toBeGreaterThan(0);
    proposed.forEach((exercise) =>
      expect(exercise).toEqual(exercises.find(({ id }) => id === exercise.id)),
    );
    expect(proposed.find(({ id }) => id === 4)).toMatchObject({ completed: true });
  });
});

// The const assertion keeps each method as a literal type, which the request options require.
it.each([
  ['POST', ApiEndpoints.COMPLETE_EXERCISE],
  ['POST', ApiEndpoints.SAVE_FEELING],
  ['POST', ApiEndpoints.EXERCISE_FEEDBACK],
  ['GET', ApiEndpoints.FAVOURITE],
  ['POST', ApiEndpoints.FAVOURITE],
  ['DELETE', ApiEndpoints.FAVOURITE_DELETE(4)],
  ['GET', ApiEndpoints.DAILY_FEEL_EXERCISES],
] as const)('%s %s needs a signed-in user', async (method, url) => {
  // No headers are sent. The POST rows carry an empty body that would be refused with 400 when
  // signed in, so a 401 shows that the session is checked before the fields.
  const reply = await session.backend.request({
    method,
    url,
    payload: method === 'POST' ? {} : undefined,
  });
  expect(reply.statusCode).toBe(401);
});
