/**
 * @jest-environment ./src/core/utils/__tests__/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "America/St_Johns"}
 */
import { expectMonthBounds } from './monthBoundsCases';

describe('month bounds half an hour off the hour, west of UTC', () => {
  // The small hours of March 1 in UTC are still February here.
  expectMonthBounds(210, [
    ['2024-03-01T02:00:00Z', '2024-02-01', '2024-02-29'],
    ['2024-03-01T04:00:00Z', '2024-03-01', '2024-03-31'],
  ]);
});
