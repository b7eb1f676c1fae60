import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Locale } from 'date-fns';
import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfWeek } from 'date-fns/startOfWeek';

import type { User } from '@/api/types';
import { type AppKey, AppKeys, DateFormat } from '@/core/constants';

export interface StreakDay {
  /** The day at local midnight. */
  date: Date;
  filled: boolean;
}

/**
 * The week holding `now`, Monday first. A day is filled when it is one of the
 * `streakCount` days that end with today; days after today never are.
 */
export function streakWeek(now: Date, streakCount: number): StreakDay[] {
  const today = startOfDay(now);
  const monday = startOfWeek(today, { weekStartsOn: 1 });
  return Array.from({ length: 7 }, (_, index) => {
    const date = addDays(monday, index);
    // Calendar days, so that a daylight-saving change inside the week counts no hour.
    const daysBack = differenceInCalendarDays(today, date);
    return { date, filled: daysBack >= 0 && daysBack < streakCount };
  });
}

/** The short weekday name in `locale`, first letter capitalised ("пн" becomes "Пн"). */
export function weekDayName(date: Date, locale?: Locale): string {
  const name = format(date, DateFormat.weekDay, { locale });
  return name.charAt(0).toLocaleUpperCase(locale?.code) + name.slice(1);
}

/** A count the screen can draw: a whole number of days, 0 for anything else. */
export const streakCountOf = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;

type VerificationFields = Pick<User, 'is_verified' | 'streak_days_count'>;

/**
 * Whether the first streak day should turn the e-mail verification modal on:
 * only while nothing was ever decided for this device (registration leaves
 * the empty text; "false" means the user was verified once).
 */
export const needsVerificationFlag = (
  stored: string | null,
  user: VerificationFields | null | undefined,
): boolean => !stored && !!user && user.is_verified !== true && user.streak_days_count === 1;

/** Keeps the home tab from opening a celebration again; a failed write only means it may. */
export async function storeFlag(key: AppKey, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch {
    // Nothing to tell the user: the screen is shown either way.
  }
}

/** Marks today as the day the daily celebration was shown ("yyyy-MM-dd", local). */
export const storeDailyShown = (now = new Date()): Promise<void> =>
  storeFlag(AppKeys.dailyProgramCompleted, format(startOfDay(now), DateFormat.defaultDateFormat));

/** Stores JSON true under the verification flag when the rule above says so. */
export async function applyVerificationRule(
  user: VerificationFields | null | undefined,
): Promise<void> {
  try {
    const stored = await AsyncStorage.getItem(AppKeys.userVerificationNeeded);
    if (needsVerificationFlag(stored, user)) {
      await AsyncStorage.setItem(AppKeys.userVerificationNeeded, JSON.stringify(true));
    }
  } catch {
    // Unreadable or unwritable storage: the modal simply does not start yet.
  }
}
