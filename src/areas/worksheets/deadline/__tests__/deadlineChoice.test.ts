/*
 * Pins down the date rules that the deadline forms rest on: how a date and a time become one
 * moment, when a time minimum applies, and what a fresh form holds. The functions are called
 * directly with fixed dates, built from local parts to match the local hours that
 * `combineDeadline` reads and writes.
 */
import { combineDeadline, initialDeadlineValues, timeMinimumFor } from '../deadlineChoice';
import { RepeatValues } from '../repeatValues';

// In the first case the time's 7:05:42.123 lands on the date's 14 March as 7:05:00.000. The time's
// own year and day, its seconds and milliseconds, and the date's 23:59:59.999 all drop out.
describe('combineDeadline', () => {
  it.each([
    [
      'the day of the date at the hours and minutes of the time',
      new Date(2026, 2, 14, 23, 59, 59, 999),
      new Date(2025, 0, 1, 7, 5, 42, 123),
      new Date(2026, 2, 14, 7, 5, 0, 0),
    ],
    [
      'an earlier time of day than the date carries',
      new Date(2026, 2, 14, 18, 0),
      new Date(2026, 2, 14, 6, 30),
      new Date(2026, 2, 14, 6, 30),
    ],
    [
      'the last minute of a month',
      new Date(2026, 0, 31, 0, 0),
      new Date(2026, 5, 1, 23, 59),
      new Date(2026, 0, 31, 23, 59),
    ],
  ])('takes %s', (_case, date, time, expected) => {
    expect(combineDeadline({ date, time, repeat_every: RepeatValues.never })).toEqual(expected);
  });

  // `setHours` changes a date in place, so without the copy in `combineDeadline` the form's own
  // date would move from 18:00 to 6:30.
  it('leaves the choice it reads unchanged', () => {
    const date = new Date(2026, 2, 14, 18, 0);
    combineDeadline({ date, time: new Date(2026, 0, 1, 6, 30) });
    expect(date).toEqual(new Date(2026, 2, 14, 18, 0));
  });
});

// The rule compares moments, not calendar days: at 12:00:00 a date of 12:00:00 still has a
// minimum, while 12:00:01 on the same day has none.
describe('the time minimum', () => {
  const now = new Date(2026, 2, 14, 12, 0);
  it.each([
    ['now while the date is earlier than now', new Date(2026, 2, 14, 11, 59), now],
    ['now while the date is now', new Date(now.getTime()), now],
    ['none once the date is a moment later', new Date(2026, 2, 14, 12, 0, 1), undefined],
    ['none for a later day', new Date(2026, 2, 15, 8, 0), undefined],
  ])('is %s', (_case, date, expected) => {
    expect(timeMinimumFor(date, now)).toEqual(expected);
  });
});

it('starts each form at the given moment, not repeating, with its own two dates', () => {
  const now = new Date(2026, 2, 14, 12, 0);
  const values = initialDeadlineValues(now);
  expect(values).toEqual({ date: now, time: now, repeat_every: RepeatValues.never });
  // Two separate objects, so changing one in place can't shift the other.
  expect(values.date).not.toBe(values.time);
});
