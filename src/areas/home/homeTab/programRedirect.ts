import AsyncStorage from '@react-native-async-storage/async-storage';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';

import type { User } from '@/api/types';
import { FULL_STREAKS_COUNT, HALF_STREAKS_COUNT } from '@/areas/home/greeting/streaks';
import { AppKeys, DateFormat } from '@/core/constants';
import { ScreenNames } from '@/navigation/screenNames';

export type ProgramRedirect =
  | { screen: typeof ScreenNames.dailyProgramCompleted; params: { streakCount: number } }
  | { screen: typeof ScreenNames.halfProgramCompleted | typeof ScreenNames.fullProgramCompleted };

export type RedirectUser = Pick<User, 'completed_exercise_today' | 'streak_days_count'>;

/**
 * Whether the daily screen last showed before today. A date that can't be read
 * counts as never shown: showing it once more stores a good one.
 */
function dailyScreenDue(stored: string | null, now: Date): boolean {
  if (!stored) return true;
  const shownOn = parse(stored, DateFormat.defaultDateFormat, now);
  return !isValid(shownOn) || shownOn < startOfDay(now);
}

/**
 * The program-completed screen that the home tab should open for `user`, by
 * what device storage says was shown already; null for none. The daily screen
 * goes first: the half or full one waits for the next visit.
 */
export async function findProgramRedirect(
  user: RedirectUser | null | undefined,
  now: Date = new Date(),
): Promise<ProgramRedirect | null> {
  const daily = await AsyncStorage.getItem(AppKeys.dailyProgramCompleted);
  if (user?.completed_exercise_today === true && dailyScreenDue(daily, now)) {
    return {
      screen: ScreenNames.dailyProgramCompleted,
      params: { streakCount: user.streak_days_count || 0 },
    };
  }
  const streak = user?.streak_days_count;
  let redirect: ProgramRedirect | null = null;
  const half = await AsyncStorage.getItem(AppKeys.halfProgramCompleted);
  if (streak === HALF_STREAKS_COUNT && !half)
    redirect = { screen: ScreenNames.halfProgramCompleted };
  const full = await AsyncStorage.getItem(AppKeys.fullProgramCompleted);
  if (streak === FULL_STREAKS_COUNT && !full)
    redirect = { screen: ScreenNames.fullProgramCompleted };
  return redirect;
}
