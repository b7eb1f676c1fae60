/*
 * Drives the backend through its control routes and a clock the tests own, then reads the effect
 * back through the routes the app uses. The control routes set user fields or pin the daily
 * exercise, while completions go through the ordinary route. Moving the clock shows what depends
 * on the day: the daily exercise and the streak. The shared clock variable is set back to noon
 * before a test, and the session has to be renewed after a jump in time.
 */
import { ApiEndpoints } from '../../../src/api/endpoints';
import type { DailyActivity, User } from '../../../src/api/types';
import { DAILY_PROGRAM } from '../fixtures/exercisesConfig';
import { DEV_USER, TEST_USER } from '../fixtures/users';
import { signedInBackendForEachTest } from './backend';

/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY_MS = 86_400_000;
// Noon, so that an hour either way stays on the same day.
const NOON = Date.parse('2026-03-10T12:00:00Z');
/**
 * The backend's clock is a closure over this variable, so assigning to it changes the time the
 * backend sees at once.
 */
let now = NOON;
// Jest runs these hooks in the order they are registered, so the reset comes ahead of any hook
// added by the session call below.
beforeEach(() => {
  now = NOON;
});
const session = signedInBackendForEachTest({ clock: () => now });

/** Moves the clock on; the access token has expired by then, so the user signs in again. */
async function passDays(days: number) {
  // A negative count moves the clock back, which the pin test uses to return to its first day.
  now += days * DAY_MS;
  await session.signInAgain();
}

/**
 * Control requests carry no session headers; the user is named in the payload.
 */
const control = (path: string, payload: unknown) =>
  session.backend.request({
    method: 'POST',
    url: `/__control/${path}`,
    payload: payload as object,
  });
/**
 * The default is evaluated at call time, so it picks up the new headers after a fresh sign-in.
 * Another user's headers can be given instead.
 */
const currentUser = async (headers = session.headers) =>
  (
    await session.backend.request({ method: 'GET', url: ApiEndpoints.CURRENT_USER, headers })
  ).json<User>();
const program = async () =>
  (
    await session.backend.request({
      method: 'GET',
      url: ApiEndpoints.DAILY_ACTIVITY,
      headers: session.headers,
    })
  ).json<DailyActivity>();
const complete = (exercise: number) =>
  session.backend.request({
    method: 'POST',
    url: ApiEndpoints.COMPLETE_EXERCISE,
    payload: { exercise },
    headers: session.headers,
  });

describe('the user control', () => {
  it("sets the named fields of that user's record, and no one else's", async () => {
    const fields = {
      streak_days_count: 10,
      longest_streak: 12,
      completed_exercise_today: true,
      is_verified: false,
      date_joined: '2026-03-08T09:00:00Z',
      gender: 'MALE',
      first_name: 'Adaline',
      todays_feel: 'sad',
    };
    // The e-mail selects the account and the remaining keys are the values to set.
    const reply = await control('user', { email: DEV_USER.email, ...fields });

    expect(reply.statusCode).toBe(200);
    expect(await currentUser()).toMatchObject(fields);
    const ben = await session.backend.signIn(TEST_USER);
    expect(await currentUser(ben)).toMatchObject({ first_name: 'Ben', streak_days_count: 0 });
  });

  it.each([
    ['an unknown e-mail', { email: 'nobody@korvani.app', streak_days_count: 1 }],
    ['a field no test may set', { email: DEV_USER.email, email_verified_at: 'x' }],
    ['a count that is not whole', { email: DEV_USER.email, streak_days_count: 1.5 }],
    ['a flag given as text', { email: DEV_USER.email, is_verified: 'yes' }],
    ['a date that is none', { email: DEV_USER.email, date_joined: 'soon' }],
  ])('refuses %s and changes nothing', async (_, payload) => {
    // Comparing the whole user before and after also catches a change to a field the payload did
    // not name.
    const before = await currentUser();
    expect((await control('user', payload)).statusCode).toBe(400);
    expect(await currentUser()).toEqual(before);
  });
});

describe('the daily program pin', () => {
  it("makes the pinned exercise every day's, until it is taken back", async () => {
    const unpinned = (await program()).exercise.id;
    // The pin has to differ from the exercise the day would have had anyway, or the checks below
    // would pass without it.
    const pinned = DAILY_PROGRAM.exerciseIds.find((id) => id !== unpinned)!;

    expect((await control('daily-program', { exerciseId: pinned })).statusCode).toBe(200);
    expect((await program()).exercise.id).toBe(pinned);
    await passDays(1);
    expect((await program()).exercise.id).toBe(pinned);

    // Back to the first day, because the unpinned exercise was read there and another day may have
    // a different one.
    await passDays(-1);
    await control('daily-program', { exerciseId: null });
    expect((await program()).exercise.id).toBe(unpinned);
  });

  it('shows the pinned exercise done once it was completed today', async () => {
    await control('daily-program', { exerciseId: 4 });
    await complete(4);
    expect((await program()).exercise).toMatchObject({ id: 4, is_completed: true });
  });

  // An unknown id, an id given as text and a missing key are all refused. Leaving the key out is
  // therefore not the same as sending null, which removes the pin.
  it.each([[{ exerciseId: 99_999 }], [{ exerciseId: '4' }], [{}]])(
    'refuses %j',
    async (payload) => {
      expect((await control('daily-program', payload)).statusCode).toBe(400);
    },
  );
});

describe('the streak', () => {
  const streak = async () => {
    const { streak_days_count, longest_streak, completed_exercise_today } = await currentUser();
    return { streak_days_count, longest_streak, completed_exercise_today };
  };

  it('grows by one at the first completion of a day only, the longest with it when passed', async () => {
    // From 7 and 7, the first completion gives 8 and 8, and the second on the same day leaves both
    // alone. The next day's completion makes 9.
    await control('user', { email: DEV_USER.email, streak_days_count: 7, longest_streak: 7 });

    await complete(4);
    await complete(5);
    expect(await streak()).toEqual({
      streak_days_count: 8,
      longest_streak: 8,
      completed_exercise_today: true,
    });

    await passDays(1);
    await complete(4);
    expect(await streak()).toMatchObject({ streak_days_count: 9, longest_streak: 9 });
  });

  it('keeps a longer longest streak, and starts again at 1 after a day without completions', async () => {
    // The current streak goes from 2 to 3 and stays below the longest, so 7 is kept.
    await control('user', { email: DEV_USER.email, streak_days_count: 2, longest_streak: 7 });
    await complete(4);
    expect(await streak()).toMatchObject({ streak_days_count: 3, longest_streak: 7 });

    // Two days on leaves one whole day without a completion, so the next one gives 1 rather than
    // 4.
    await passDays(2);
    await complete(4);
    expect(await streak()).toMatchObject({ streak_days_count: 1, longest_streak: 7 });
  });
});
