import type { CalendarRecord } from '../../../src/api/types';
import type { ExerciseFixture } from '../fixtures/exercisesConfig';
import { type Account, type BackendState, type ExerciseRecord, nextRecordId } from '../state';

/** A dated record of a worksheet, kept for the calendar. */
interface DatedRecord {
  item_id: number;
  exercise: number;
  name: string;
  date: string;
  record: ExerciseRecord;
}

interface CalendarStore {
  records: DatedRecord[];
  /** Exercise days that came before this backend, as "yyyy-MM-dd". */
  seededDays: string[];
}

/**
 * The dated records and the earlier exercise days a user starts with, as days
 * of the month of the first calendar request (0 for the month before) with an
 * hour of the day; days past a short month's end fall on its last day.
 */
const SEEDED_RECORDS = [
  { exercise: 7, name: 'Walk after lunch', month: 1, day: 5, hour: 13 },
  { exercise: 6, name: 'Call a friend', month: 1, day: 5, hour: 18 },
  { exercise: 7, name: 'Plan the week', month: 1, day: 20, hour: 9 },
  { exercise: 6, name: 'Tidy the desk', month: 0, day: 9, hour: 10 },
] as const;
/** Three days in a row, one alone, two in a row; two in a row the month before. */
const SEEDED_DAYS = [
  [1, 3],
  [1, 4],
  [1, 5],
  [1, 10],
  [1, 14],
  [1, 15],
  [0, 8],
  [0, 9],
] as const;

const pad = (value: number) => String(value).padStart(2, '0');

/** The "yyyy-MM-dd" of a day of the month `offset` months from `moment`'s (UTC). */
function dayIn(moment: Date, offset: number, day: number): string {
  const first = new Date(Date.UTC(moment.getUTCFullYear(), moment.getUTCMonth() + offset, 1));
  const last = new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + 1, 0)).getUTCDate();
  return `${first.getUTCFullYear()}-${pad(first.getUTCMonth() + 1)}-${pad(Math.min(day, last))}`;
}

const stores = new WeakMap<Account, CalendarStore>();

/**
 * The user's calendar, seeded at its first use. A seeded record is an
 * exercise record of its own (a plan, done once marked so), made before this
 * backend: it counts for no streak.
 */
export function calendarOf(state: BackendState, account: Account, now: string): CalendarStore {
  let store = stores.get(account);
  if (store) return store;
  const moment = new Date(now);
  const records = SEEDED_RECORDS.map(({ exercise, name, month, day, hour }) => {
    const date = `${dayIn(moment, month - 1, day)}T${pad(hour)}:00:00Z`;
    const record: ExerciseRecord = {
      id: nextRecordId(state),
      exercise,
      created_at: date,
      completed: false,
      seeded: true,
    };
    account.exerciseRecords.push(record);
    return { item_id: nextRecordId(state), exercise, name, date, record };
  });
  store = {
    records,
    seededDays: SEEDED_DAYS.map(([month, day]) => dayIn(moment, month - 1, day)),
  };
  stores.set(account, store);
  return store;
}

/** Whether a "yyyy-MM-dd" or a date-time falls within the two days, both included. */
export const onDaysBetween = (date: string, from: string, to: string): boolean => {
  const day = date.slice(0, 10);
  return day >= from && day <= to;
};

/** The records due between the two days, in time order; with `all` false, those not yet done. */
export function calendarRecords(
  store: CalendarStore,
  exercises: readonly ExerciseFixture[],
  from: string,
  to: string,
  all: boolean,
): CalendarRecord[] {
  return store.records
    .filter(({ date, record }) => onDaysBetween(date, from, to) && (all || !record.completed))
    .sort((one, other) => one.date.localeCompare(other.date))
    .map(({ item_id, record, exercise, name, date }) => ({
      item_id,
      exercise_record_id: record.id,
      exercise_translation: exercises.find(({ id }) => id === exercise)?.translation ?? '',
      name,
      date,
    }));
}

/**
 * The days between the two with an exercise, each once and in order: the
 * seeded ones and the day of every completion made here.
 */
export function exerciseDays(account: Account, store: CalendarStore, from: string, to: string) {
  const completed = account.exerciseRecords
    .filter((record) => !record.seeded)
    .map((record) => record.created_at.slice(0, 10));
  return [...new Set([...store.seededDays, ...completed])]
    .filter((day) => onDaysBetween(day, from, to))
    .sort();
}
