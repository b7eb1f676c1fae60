/*
 * Checks the two paths of the date reader, date-only text and everything else, and what each does
 * with impossible input.
 */
import { parseLocalDate } from '../dates';

describe('parseLocalDate', () => {
  it('reads a date-only text as midnight of that local day', () => {
    const date = parseLocalDate('2024-01-31');
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      2024, 0, 31, 0,
    ]);
  });

  it('keeps the offset a date-time carries', () => {
    expect(parseLocalDate('2024-01-31T23:30:00Z').toISOString()).toBe('2024-01-31T23:30:00.000Z');
    expect(parseLocalDate('2024-01-31T10:00:00+02:00').toISOString()).toBe(
      '2024-01-31T08:00:00.000Z',
    );
  });

  // 2024-13-01 fits the date-only pattern but rolls into January, so the month check rejects it.
  it.each(['', 'yesterday', '2024-02-31', '2024-13-01'])('gives an invalid date for %p', (text) => {
    expect(Number.isNaN(parseLocalDate(text).getTime())).toBe(true);
  });
});
