/*
 * Checks the pure rules behind the celebration screens: the filled days of a week, weekday names,
 * the verification decision and the cleaning of a route's count. Dates are passed in, so no result
 * depends on the day the tests run.
 */
import { arSA } from 'date-fns/locale/ar-SA';
import { ru } from 'date-fns/locale/ru';

import { makeUser } from '../../../../../test/fixtures';
import { needsVerificationFlag, streakCountOf, streakWeek, weekDayName } from '../celebrationRules';

// One week of December 2026, local time: Monday the 28th to Sunday 3 January.
const monday = new Date(2026, 11, 28, 9, 15);
/**
 * One minute before midnight, and the next date one minute after it: the time of day must not move
 * a day in the row.
 */
const tuesday = new Date(2026, 11, 29, 23, 59);
const wednesday = new Date(2026, 11, 30, 0, 1);
/**
 * With Monday as the first day, this Sunday closes the week begun on 28 December and does not open
 * a new one.
 */
const sunday = new Date(2027, 0, 3, 12, 0);

// Monday first: "x" a filled day, "." an empty one.
const pattern = (now: Date, count: number) =>
  streakWeek(now, count)
    .map(({ filled }) => (filled ? 'x' : '.'))
    .join('');

describe('the week row', () => {
  // In the last case Sunday is 0 days back and Saturday 1, both below 2, while Friday at 2 stays
  // empty.
  it.each([
    ['5 on a Tuesday: the week so far', tuesday, 5, 'xx.....'],
    ['10 on a Sunday: the whole week', sunday, 10, 'xxxxxxx'],
    ['0: nothing', wednesday, 0, '.......'],
    ['1: today only', wednesday, 1, '..x....'],
    ['3 on a Wednesday: Monday to Wednesday', wednesday, 3, 'xxx....'],
    ['3 on a Monday: Monday only', monday, 3, 'x......'],
    ['2 on a Sunday: Saturday and Sunday', sunday, 2, '.....xx'],
  ])('%s', (_case, now, count, expected) => {
    expect(pattern(now, count)).toBe(expected);
  });

  it('runs from Monday to Sunday at local midnight, across a change of month and year', () => {
    const days = streakWeek(sunday, 1).map(({ date }) => date);
    // The input is noon on Sunday, so equality with a plain date also proves that the time was
    // dropped.
    expect(days[0]).toEqual(new Date(2026, 11, 28));
    expect(days[6]).toEqual(new Date(2027, 0, 3));
  });
});

describe('weekday names', () => {
  it('are the short names of the date locale, first letter capitalised', () => {
    // The count of 0 is arbitrary, as only the dates matter here. Without a locale, date-fns falls
    // back to English.
    const names = (locale?: Parameters<typeof weekDayName>[1]) =>
      streakWeek(monday, 0).map(({ date }) => weekDayName(date, locale));
    expect(names()).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    expect(names(ru)).toEqual(['Пнд', 'Втр', 'Срд', 'Чтв', 'Птн', 'Суб', 'Вск']);
    // Arabic script has no capitals, so capitalising leaves these names unchanged.
    expect(names(arSA)).toEqual(['اثنـ', 'ثلا', 'أربـ', 'خميـ', 'جمعة', 'سبت', 'أحد']);
  });
});

describe('the verification rule', () => {
  const unverified = (streak: number) =>
    makeUser({ is_verified: false, streak_days_count: streak });

  // Null and the empty text are both falsy and count as undecided. The text "false" is a non-empty
  // string, so it blocks the flag just as "true" does.
  it.each([
    ['an unverified user on the first streak day, nothing stored', null, unverified(1), true],
    ['the same after registration stored the empty text', '', unverified(1), true],
    ['a user verified once ("false" stored)', 'false', unverified(1), false],
    ['already asked ("true" stored)', 'true', unverified(1), false],
    ['an unverified user on the second streak day', null, unverified(2), false],
    ['an unverified user without a streak', null, unverified(0), false],
    ['a verified user', null, makeUser({ is_verified: true, streak_days_count: 1 }), false],
    ['no user', null, null, false],
  ])('%s', (_case, stored, user, expected) => {
    expect(needsVerificationFlag(stored, user)).toBe(expected);
  });
});

describe('the streak count of the route', () => {
  // Negative numbers, fractions and numeric text become 0; they are not rounded or parsed.
  it.each([
    [4, 4],
    [0, 0],
    [undefined, 0],
    [-2, 0],
    [1.5, 0],
    ['3', 0],
  ])('%p shows as %p', (value, expected) => {
    expect(streakCountOf(value)).toBe(expected);
  });
});
