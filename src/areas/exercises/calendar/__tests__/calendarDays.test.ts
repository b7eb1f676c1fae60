/*
 * Checks how `dayLook` picks the disc, band and dot of a day. The marking and the streak ranges
 * come from the real lookups, built from the same dates, so the cases cover the three functions
 * working together. The dates are fixed in 2024 and don't depend on the current day.
 */
import {
  type CalendarDayFlags,
  getCalendarExerciseRecords,
  getStreakRanges,
} from '@/exercises/lookups';

import { dayLook } from '../calendarDays';

describe('the day cells', () => {
  // A streak from Jan 30 to Feb 2, one lone day, and two in a row at the end of February.
  const exerciseDates = ['2024-01-30', '2024-01-31', '2024-02-01', '2024-02-02', '2024-02-10'];
  // Gives February 1 its dot; February 2 is an exercise day without a record and stays undotted.
  const records = [{ date: '2024-02-01T09:00:00Z' }];
  const february = getCalendarExerciseRecords(new Date(2024, 1, 15), records, exerciseDates);
  const streaks = getStreakRanges(exerciseDates);
  // Looks the day up in February's marking even when it belongs to another month, as the grid does
  // for its outer days.
  const look = (day: string, { selected = false, outside = false } = {}) =>
    dayLook(day, february[day] as CalendarDayFlags | undefined, streaks, selected, outside);

  // February 1 gets 'middle' because the marking neither starts nor ends a streak there, while the
  // day lies between the range's ends, January 30 and February 2. January 31 is in the same range
  // but outside the month, so it stays plain.
  it.each([
    ['a January day shown in February, in the streak', '2024-01-31', { outside: true }, null, null],
    [
      'the first of February, the streak running on from January',
      '2024-02-01',
      {},
      'exercise',
      'middle',
    ],
    ['the streak’s last day', '2024-02-02', {}, 'exercise', 'end'],
    ['a lone exercise day', '2024-02-10', {}, 'exercise', null],
    ['a day without anything', '2024-02-11', {}, null, null],
    ['the selected exercise day', '2024-02-02', { selected: true }, 'selected', 'end'],
    ['the selected empty day', '2024-02-11', { selected: true }, 'selected', null],
    ['a March day shown in February', '2024-03-01', { outside: true }, null, null],
  ])('%s', (_case, day, options, disc, band) => {
    expect(look(day, options)).toMatchObject({ disc, band });
  });

  it('starts a band on the first of two days in a row and ends it on the second', () => {
    const dates = ['2024-02-28', '2024-02-29'];
    const marking = getCalendarExerciseRecords(new Date(2024, 1, 1), [], dates);
    const ranges = getStreakRanges(dates);
    expect(dayLook('2024-02-28', marking['2024-02-28'], ranges, false, false).band).toBe('start');
    expect(dayLook('2024-02-29', marking['2024-02-29'], ranges, false, false).band).toBe('end');
  });

  it('dots the days with a record', () => {
    expect(look('2024-02-01').dot).toBe(true);
    expect(look('2024-02-02').dot).toBe(false);
  });
});
