import { localDayOf, monthBoundsOf } from '../calendarDays';

type Case = [moment: string, from: string, to: string];

/** The month bounds of each moment, in the zone the test file runs in. */
export function expectMonthBounds(offsetMinutes: number, cases: Case[]) {
  it('runs in its zone', () => {
    expect(new Date(2024, 1, 1).getTimezoneOffset()).toBe(offsetMinutes);
  });

  it.each(cases)('%s falls in the month from %s to %s', (moment, from, to) => {
    expect(monthBoundsOf(new Date(moment))).toEqual({ date_from: from, date_to: to });
  });

  it('reads a bare date as that local day', () => {
    expect(localDayOf('2024-03-01')).toBe('2024-03-01');
    expect(localDayOf('not a date')).toBeNull();
  });
}
