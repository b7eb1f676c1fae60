import { endOfMonth } from 'date-fns/endOfMonth';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { startOfMonth } from 'date-fns/startOfMonth';

import type { MonthBounds } from '@/api/exercises';
import { DateFormat } from '@/core/constants';
import { parseLocalDate } from '@/core/utils/dates';
import type { CalendarDayFlags, StreakRange } from '@/exercises/lookups';

const dayKey = (date: Date): string => format(date, DateFormat.defaultDateFormat);

/** The first and last day of `moment`'s month on the device's calendar, as the backend takes them. */
export function monthBoundsOf(moment: Date): MonthBounds {
  return { date_from: dayKey(startOfMonth(moment)), date_to: dayKey(endOfMonth(moment)) };
}

/** The local day of a backend date or date-time, as "yyyy-MM-dd"; null when unreadable. */
export function localDayOf(text: string): string | null {
  const date = parseLocalDate(text);
  return isValid(date) ? dayKey(date) : null;
}

export type DayBand = 'start' | 'middle' | 'end' | null;

export type DayLook = {
  disc: 'selected' | 'exercise' | null;
  dot: boolean;
  band: DayBand;
};

const PLAIN: DayLook = { disc: null, dot: false, band: null };

/**
 * How a day of the month view is drawn. Days of the neighbouring months
 * (`outside`) are drawn plain: their marks belong to their own month's page.
 * The purple disc of the selected day wins over the orange one of an exercise
 * day; a day within a streak that neither starts nor ends it in the marking
 * gets a band across, so a streak that began last month runs on into this one.
 */
export function dayLook(
  day: string,
  marking: CalendarDayFlags | undefined,
  streaks: readonly StreakRange[],
  selected: boolean,
  outside: boolean,
): DayLook {
  if (outside) return PLAIN;
  const inStreak = streaks.some(({ start, end }) => day >= start && day <= end);
  const band: DayBand = marking?.startingDay
    ? 'start'
    : marking?.endingDay
      ? 'end'
      : inStreak
        ? 'middle'
        : null;
  return {
    disc: selected ? 'selected' : marking?.exercise ? 'exercise' : null,
    dot: marking?.marked ?? false,
    band,
  };
}
