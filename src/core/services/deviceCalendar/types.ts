/** An event as the system's dialog is opened with; times are ISO 8601 texts in UTC. */
export interface CalendarEventDraft {
  title: string;
  startDate: string;
  endDate: string;
}

/** "SAVED" when the person saved the event; any other action means it was not. */
export type CalendarDialogOutcome = { action: 'SAVED' | 'CANCELED' | 'DONE' | 'DELETED' };

/** The device's calendar, reached only through its own event dialog. */
export interface DeviceCalendar {
  /** Rejects when the dialog can't be opened. */
  createEvent(event: CalendarEventDraft): Promise<CalendarDialogOutcome>;
}
