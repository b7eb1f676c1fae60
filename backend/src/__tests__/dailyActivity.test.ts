/*
 * Tests the daily program: its three items, their completion marks and how they change with the
 * day. The backend reads its time from the variable now, which a test can move forward, and each
 * test starts again at noon. Most checks read the program through program() and reduce it to three
 * flags with completions().
 */
import { ApiEndpoints } from '../../../src/api/endpoints';
import type { DailyActivity, ExercisesConfig } from '../../../src/api/types';
import { DAILY_PROGRAM } from '../fixtures/exercisesConfig';
import { twoUsersBackendForEachTest } from './backend';

// Noon, so that an hour either way stays on the same day.
const NOON = Date.parse('2026-03-10T12:00:00Z');
let now = NOON;
// Jest runs beforeEach hooks in the order they are defined, so with this one first, later hooks
// see the reset time.
beforeEach(() => {
  now = NOON;
});
/**
 * The clock is a function that reads now on each call, so assigning now moves the time of a
 * running backend.
 */
const session = twoUsersBackendForEachTest({ clock: () => now });

async function program(headers = session.headers): Promise<DailyActivity> {
  const reply = await session.backend.request({
    method: 'GET',
    url: ApiEndpoints.DAILY_ACTIVITY,
    headers,
  });
  expect(reply.statusCode).toBe(200);
  return reply.json<DailyActivity>();
}

const complete = (exercise: number, headers = session.headers) =>
  session.backend.request({
    method: 'POST',
    url: ApiEndpoints.COMPLETE_EXERCISE,
    payload: { exercise },
    headers,
  });

/**
 * The order is tip, exercise, check-in; the expected arrays below rely on it.
 */
const completions = (day: DailyActivity) => [
  day.helpful_tip.is_completed,
  day.exercise.is_completed,
  day.nightly_checkin.is_completed,
];

it('proposes the tip, an exercise and the nightly check-in as the configuration describes them', async () => {
  const day = await program();
  const config = (
    await session.backend.request({
      method: 'GET',
      url: ApiEndpoints.EXERCISE_CONFIG,
      headers: session.headers,
    })
  ).json<ExercisesConfig>();
  const inConfig = (id: number) => config.exercises.find((exercise) => exercise.id === id);

  expect(day.helpful_tip.id).toBe(DAILY_PROGRAM.helpfulTipId);
  expect(DAILY_PROGRAM.exerciseIds).toContain(day.exercise.id);
  expect(day.nightly_checkin).toMatchObject({ exercise_type: 'DAILY_CHECK_IN' });
  for (const item of [day.helpful_tip, day.exercise, day.nightly_checkin]) {
    // An id the configuration lacks makes inConfig return undefined, and the destructuring then
    // throws and fails the test.
    const { id, name, image, translation, exercise_type, has_records } = inConfig(item.id)!;
    expect(item).toMatchObject({ id, name, image, translation, exercise_type, has_records });
  }
  expect(completions(day)).toEqual([false, false, false]);
});

it("marks what the user completed today, and only that user's", async () => {
  const { exercise } = await program();
  expect((await complete(exercise.id)).statusCode).toBe(201);
  expect((await complete(DAILY_PROGRAM.helpfulTipId)).statusCode).toBe(201);

  // The nightly check-in was not completed, so its flag stays false while the other two turn true.
  expect(completions(await program())).toEqual([true, true, false]);
  expect(completions(await program(session.otherHeaders))).toEqual([false, false, false]);
});

// The record lies one second before midnight UTC, about 12 hours before the test's noon. It would
// still count if completions were judged by the last 24 hours instead of by calendar day.
it('forgets a completion of an earlier day', async () => {
  const account = session.backend.state.accounts.get(1)!;
  account.exerciseRecords.push({
    id: 9000,
    exercise: DAILY_PROGRAM.nightlyCheckInId,
    created_at: '2026-03-09T23:59:59.000Z',
    completed: true,
  });

  expect((await program()).nightly_checkin.is_completed).toBe(false);
});

it('changes the exercise from one day to the next', async () => {
  const first = (await program()).exercise.id;
  // Emptying the array in place leaves no earlier completion on record when the second day's
  // exercise is chosen.
  session.backend.state.accounts.get(1)!.exerciseRecords.length = 0;
  now = NOON + 24 * 60 * 60 * 1000;
  // The day's jump outlives the access token.
  await session.signInAgain();

  expect((await program()).exercise.id).not.toBe(first);
});

it('is for signed-in users only', async () => {
  const reply = await session.backend.request({ method: 'GET', url: ApiEndpoints.DAILY_ACTIVITY });
  expect(reply.statusCode).toBe(401);
});
