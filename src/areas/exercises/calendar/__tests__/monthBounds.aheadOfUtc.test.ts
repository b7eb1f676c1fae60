/**
 * @jest-environment ./src/core/utils/__tests__/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { expectMonthBounds } from './monthBoundsCases';

describe('month bounds half an hour off the hour, ahead of UTC', () => {
  // The evening of January 31 in UTC is already February here.
  expectMonthBounds(-330, [
    ['2024-01-31T19:00:00Z', '2024-02-01', '2024-02-29'],
    ['2024-01-31T18:00:00Z', '2024-01-01', '2024-01-31'],
    ['2023-12-31T18:30:00Z', '2024-01-01', '2024-01-31'],
  ]);
});
