import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

import { DateFormat, TimeFormat } from '@/core/constants';

/*
 * Slots are shown in the device's local time and in the default (English)
 * patterns the booking screens have always used; a start that does not
 * parse shows as nothing rather than throwing in the middle of a render.
 */
const formatted = (start: string, pattern: string): string => {
  const date = parseISO(start);
  return Number.isNaN(date.getTime()) ? '' : format(date, pattern);
};

/** "Mar 01, 9:05 PM": the list card's slot chips. */
export const listSlotText = (start: string) => formatted(start, TimeFormat.dateWithHours);
/** "01 Mar 2026, 9:05 PM": the profile's and the date screen's nearest slots. */
export const nearestSlotText = (start: string) => formatted(start, DateFormat.shortDateWithHours);
/** "9:05 PM": a slot of the day chosen in the calendar. */
export const daySlotText = (start: string) => formatted(start, DateFormat.twelveHoursFormat);

/** The summary's date line values: the ordinal day, the month's name and the hour. */
export function summaryDateValues(start: string): { day: string; month: string; hour: string } {
  return {
    day: formatted(start, DateFormat.dayOfMonth),
    month: formatted(start, DateFormat.month),
    hour: formatted(start, DateFormat.twelveHoursFormat),
  };
}

/** The consultant's full name from the parts that are there. */
export const fullName = (person: { first_name?: unknown; last_name?: unknown }): string =>
  [person.first_name, person.last_name]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' ');
