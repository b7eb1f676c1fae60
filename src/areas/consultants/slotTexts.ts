import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { DateFormat, TimeFormat } from '@/core/constants';
import { useDateLocale } from '@/localization/dateLocale';

/*
 * Slots are shown in the device's local time, with the month and day-half
 * words of the person's language; a start that does not parse shows as
 * nothing rather than throwing in the middle of a render.
 */
const formatted = (start: string, pattern: string, locale?: Locale): string => {
  const date = parseISO(start);
  return Number.isNaN(date.getTime()) ? '' : format(date, pattern, { locale });
};

/** "Mar 01, 9:05 PM": the list card's slot chips. */
export const listSlotText = (start: string, locale?: Locale) =>
  formatted(start, TimeFormat.dateWithHours, locale);
/** "01 Mar 2026, 9:05 PM": the profile's and the date screen's nearest slots. */
export const nearestSlotText = (start: string, locale?: Locale) =>
  formatted(start, DateFormat.shortDateWithHours, locale);
/** "9:05 PM": a slot of the day chosen in the calendar. */
export const daySlotText = (start: string, locale?: Locale) =>
  formatted(start, DateFormat.twelveHoursFormat, locale);

/** The summary's date line values: the ordinal day, the month's name and the hour. */
export function summaryDateValues(
  start: string,
  locale?: Locale,
): { day: string; month: string; hour: string } {
  return {
    day: formatted(start, DateFormat.dayOfMonth, locale),
    month: formatted(start, DateFormat.month, locale),
    hour: formatted(start, DateFormat.twelveHoursFormat, locale),
  };
}

/**
 * The slot texts in the language shown now. Until its date words have loaded
 * they are empty, so no slot flashes by in another language.
 */
export function useSlotTexts() {
  const { i18n } = useTranslation();
  const { ready, locale } = useDateLocale(i18n.language);
  return useMemo(() => {
    const inLanguage =
      <T>(text: (start: string, locale?: Locale) => T, empty: T) =>
      (start: string): T =>
        ready ? text(start, locale) : empty;
    return {
      list: inLanguage(listSlotText, ''),
      nearest: inLanguage(nearestSlotText, ''),
      day: inLanguage(daySlotText, ''),
      summary: inLanguage(summaryDateValues, { day: '', month: '', hour: '' }),
    };
  }, [ready, locale]);
}

/** The consultant's full name from the parts that are there. */
export const fullName = (person: { first_name?: unknown; last_name?: unknown }): string =>
  [person.first_name, person.last_name]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' ');
