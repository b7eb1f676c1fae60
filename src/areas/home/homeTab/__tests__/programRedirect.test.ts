/*
 * Checks which celebration screen findProgramRedirect picks from the user's streak, whether an
 * exercise was done today, and which screens storage says were shown. Storage is filled before
 * each call, and a fixed clock is passed in so that "today" can't move. The daily entry holds a
 * date that is compared with today, while the half and full entries are plain markers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppKeys } from '@/core/constants';

import { findProgramRedirect } from '../programRedirect';

// Local noon on a Tuesday; the stored days are local dates.
const NOW = new Date(2026, 2, 10, 12, 0);
/**
 * Has to name the same day as NOW, whose month counts from zero: 2 is March.
 */
const TODAY = '2026-03-10';
const YESTERDAY = '2026-03-09';

const daily = { screen: 'dailyProgramCompleted' };
const half = { screen: 'halfProgramCompleted' };
const full = { screen: 'fullProgramCompleted' };

type Stored = { daily?: string; half?: string; full?: string };

/**
 * Clears first, so that a case can't see the entries of the one before. It compares with
 * undefined, not by truthiness, because the empty half entry must really be written.
 */
async function store({ daily: day, half: halfEntry, full: fullEntry }: Stored) {
  await AsyncStorage.clear();
  if (day !== undefined) await AsyncStorage.setItem(AppKeys.dailyProgramCompleted, day);
  if (halfEntry !== undefined) await AsyncStorage.setItem(AppKeys.halfProgramCompleted, halfEntry);
  if (fullEntry !== undefined) await AsyncStorage.setItem(AppKeys.fullProgramCompleted, fullEntry);
}

describe('the program-completed redirect', () => {
  // The milestones go by the exact count: with no entries 10 leads to the half screen, but 11 and
  // 20 lead nowhere. An empty or unreadable entry counts as never shown.
  it.each([
    ['done today, the daily screen shown today', true, 4, { daily: TODAY }, null],
    ['done today, the daily screen shown yesterday', true, 4, { daily: YESTERDAY }, daily],
    ['done today, the daily screen never shown', true, 4, {}, daily],
    ['done today, an unreadable stored day', true, 4, { daily: 'soon' }, daily],
    ['nothing done today, never shown', false, 4, {}, null],
    ['10 days, the half screen already shown', false, 10, { half: 'completed' }, null],
    ['10 days, the half screen never shown', false, 10, {}, half],
    ['10 days, an empty half entry', false, 10, { half: '' }, half],
    ['21 days, the daily screen shown today, the full never', true, 21, { daily: TODAY }, full],
    ['21 days, the full screen already shown', false, 21, { full: 'completed' }, null],
    ['11 days, no entries', false, 11, {}, null],
    ['20 days, no entries', false, 20, {}, null],
  ])('%s', async (_, doneToday, streak, stored, expected) => {
    await store(stored);
    const redirect = await findProgramRedirect(
      { completed_exercise_today: doneToday, streak_days_count: streak },
      NOW,
    );
    // Only the screen is compared here; the parameters have their own test below.
    expect(redirect === null ? null : { screen: redirect.screen }).toEqual(expected);
  });

  it("opens the daily screen with the user's streak, or 0 without one", async () => {
    await store({});
    expect(
      await findProgramRedirect({ completed_exercise_today: true, streak_days_count: 3 }, NOW),
    ).toEqual({ screen: 'dailyProgramCompleted', params: { streakCount: 3 } });
    const noStreak = { completed_exercise_today: true } as Parameters<
      typeof findProgramRedirect
    >[0];
    expect(await findProgramRedirect(noStreak, NOW)).toEqual({
      screen: 'dailyProgramCompleted',
      params: { streakCount: 0 },
    });
  });

  // Such a user qualifies for both screens. Storing today's date between the two calls rules out
  // the daily one, so the second call reaches the half screen.
  it('shows the daily screen first on the day the streak reaches 10, the half one at the next visit', async () => {
    await store({});
    const user = { completed_exercise_today: true, streak_days_count: 10 };
    expect((await findProgramRedirect(user, NOW))?.screen).toBe('dailyProgramCompleted');
    await AsyncStorage.setItem(AppKeys.dailyProgramCompleted, TODAY);
    expect((await findProgramRedirect(user, NOW))?.screen).toBe('halfProgramCompleted');
  });

  it('leads nowhere without a user', async () => {
    await store({});
    expect(await findProgramRedirect(null, NOW)).toBeNull();
  });
});
