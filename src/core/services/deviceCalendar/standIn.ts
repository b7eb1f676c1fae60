/** The calendar's event dialog where there is none: records each event and ends as scripted. */
import { exposeScript, recorder } from '../standIns';
import type { CalendarEventDraft, DeviceCalendar } from './types';

/** How the next dialogs end: saved, cancelled, or failing to open. */
export type ScriptedDialog = 'saved' | 'cancelled' | 'throws';

const script: ScriptedDialog[] = [];

export const deviceCalendarCalls = Object.assign(
  recorder<CalendarEventDraft>('deviceCalendar', () => {
    script.length = 0;
  }),
  {
    /** Each dialog takes the next outcome; once they are used up, events are saved. */
    scriptDialogs(...outcomes: ScriptedDialog[]) {
      script.push(...outcomes);
    },
  },
);
exposeScript('deviceCalendar', { scriptDialogs: deviceCalendarCalls.scriptDialogs });

export const deviceCalendar: DeviceCalendar = {
  async createEvent(event) {
    deviceCalendarCalls.push({ ...event });
    const next = script.shift() ?? 'saved';
    if (next === 'throws') throw new Error('The calendar dialog could not be opened');
    return { action: next === 'saved' ? 'SAVED' : 'CANCELED' };
  },
};
