/**
 * @jest-environment ./src/core/utils/__tests__/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { getCalendarExerciseRecords } from '@/exercises/lookups';

import { parseLocalDate } from '../dates';

describe('backend days west of UTC', () => {
  it('runs in a zone behind UTC', () => {
    // January is standard time there, five hours behind, so 300 minutes. In UTC both readings of a
    // date-only text would agree and show nothing.
    expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(300);
  });

  it('keeps a date-only text on its own day', () => {
    // UTC midnight is 19:00 on 4 March in this zone.
    expect(new Date('2024-03-05').getDate()).toBe(4);
    expect(parseLocalDate('2024-03-05').getDate()).toBe(5);
  });

  it('marks the days the backend named', () => {
    const marking = getCalendarExerciseRecords(
      new Date(2024, 2, 1),
      [{ date: '2024-03-01' }],
      ['2024-03-01', '2024-03-02'],
    );
    expect(marking['2024-03-01']).toEqual({
      marked: true,
      exercise: true,
      startingDay: true,
      endingDay: false,
    });
    expect(marking['2024-03-02'].endingDay).toBe(true);
    // The day a UTC reading of 2024-03-01 would have fallen on here.
    expect(marking['2024-02-29']).toBeUndefined();
  });
});
