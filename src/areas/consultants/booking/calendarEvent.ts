import { addMinutes } from 'date-fns/addMinutes';
import { parseISO } from 'date-fns/parseISO';

import type { CalendarEventDraft } from '@/core/services/deviceCalendar/types';

/** How long a session's calendar event lasts. */
export const SESSION_EVENT_MINUTES = 45;

/** The event for a session starting at `start` (ISO 8601), in UTC as the dialog takes it; null for no date. */
export function sessionEvent(title: string, start: string): CalendarEventDraft | null {
  const startDate = parseISO(start);
  if (Number.isNaN(startDate.getTime())) return null;
  return {
    title,
    startDate: startDate.toISOString(),
    endDate: addMinutes(startDate, SESSION_EVENT_MINUTES).toISOString(),
  };
}
