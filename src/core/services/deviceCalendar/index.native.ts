import { createEventInCalendarAsync } from 'expo-calendar';

import type { CalendarDialogOutcome, DeviceCalendar } from './types';

const actions: Record<string, CalendarDialogOutcome['action']> = {
  saved: 'SAVED',
  canceled: 'CANCELED',
  deleted: 'DELETED',
};

export const deviceCalendar: DeviceCalendar = {
  async createEvent({ title, startDate, endDate }) {
    const { action } = await createEventInCalendarAsync({
      title,
      startDate: new Date(startDate),
      endDate: new Date(endDate),
    });
    // Android's dialog says only "done": whether the event was kept is not known.
    return { action: actions[action] ?? 'DONE' };
  },
};
