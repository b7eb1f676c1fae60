/*
 * Checks the pure functions that turn a configuration into check-in steps, without rendering
 * anything. Small cards built by a helper go through getStepConfig, and the grid that comes back
 * is reduced to ids so that placement can be compared at a glance. The remaining cases cover the
 * order of the steps, the percentage, the date line and a configuration that is absent or not a
 * list.
 */
import { Messages } from '@/localization/messages';

import {
  buildCheckInSteps,
  CheckInFormCardImages,
  getStepConfig,
  progressPercent,
  todayLine,
} from '../checkInSteps';

const water = CheckInFormCardImages.WATER;
const card = (id: number, option: string, category = 'WATER') => ({
  id,
  translation: `card ${id}`,
  category,
  option,
});
/**
 * An empty place becomes null, so the expected grids can spell out where no card belongs.
 */
const ids = (config: ReturnType<typeof getStepConfig>) =>
  config.map((row) => row.map((place) => place?.id ?? null));

describe('the check-in’s steps', () => {
  it('show 0 to 83 per cent of six steps: the share already answered', () => {
    // One of six is 16.67, shown as 17. The last index is 5, so the row ends at 83 and not at 100.
    expect([0, 1, 2, 3, 4, 5].map((index) => progressPercent(index, 6))).toEqual([
      0, 17, 33, 50, 67, 83,
    ]);
  });

  it.each([
    [
      'any order',
      [card(4, 'LOW'), card(2, 'OPTIMAL'), card(3, 'NEUTRAL'), card(1, 'HIGH')],
      [
        [1, 2],
        [3, 4],
      ],
    ],
    [
      'two HIGH cards: the first',
      [card(1, 'HIGH'), card(9, 'HIGH'), card(2, 'OPTIMAL')],
      [
        [1, 2],
        [null, null],
      ],
    ],
    [
      'three levels',
      [card(1, 'HIGH'), card(3, 'NEUTRAL'), card(4, 'LOW')],
      [
        [1, null],
        [3, 4],
      ],
    ],
    [
      'an unknown level',
      [card(1, 'SOMETIMES'), card(4, 'LOW')],
      [
        [null, null],
        [null, 4],
      ],
    ],
  ])('place cards given in %s by level', (_, options, placed) => {
    expect(ids(getStepConfig(options, water))).toEqual(placed);
  });

  it('give each card its level’s drawing', () => {
    const [[high], [, low]] = getStepConfig([card(1, 'HIGH'), card(4, 'LOW')], water);
    expect([high?.image, low?.image]).toEqual(['fullCup', 'almostEmptyCup']);
  });

  it('run in their fixed order whatever the configuration’s', () => {
    const options = ['ENERGY', 'WATER', 'ACTIVITY', 'SLEEP', 'PERSONAL_TIME', 'FOOD'].map(
      (category, index) => card(index, 'HIGH', category),
    );
    // The translator returns each key unchanged except the date pattern, which lets the questions
    // below be compared with message keys. Month 2 is March, as Date counts months from zero.
    const steps = buildCheckInSteps(
      { configuration_by_exercise_type: options },
      (key) => (key === Messages.msgTodayDateFormat ? 'd MMMM' : key),
      new Date(2024, 2, 5),
    );
    expect(steps.map((step) => step.id)).toEqual([
      'WATER',
      'SLEEP',
      'FOOD',
      'PERSONAL_TIME',
      'ACTIVITY',
      'ENERGY',
    ]);
    expect(steps.map((step) => step.secondTranslation)).toEqual(
      Object.values(CheckInFormCardImages).map((row) => row.question),
    );
    expect(steps[0].date).toBe('5 March');
  });

  it('are none without a configuration', () => {
    expect(buildCheckInSteps(undefined, (key) => key, new Date())).toEqual([]);
    expect(
      buildCheckInSteps({ configuration_by_exercise_type: {} }, (key) => key, new Date()),
    ).toEqual([]);
  });

  it.each([
    ['a missing translation (the key itself)', Messages.msgTodayDateFormat],
    ['a malformed pattern', 'EEEE, dd jjj'],
  ])('date the day as “Today” after %s', (_, pattern) => {
    // date-fns throws on an unquoted letter it has no token for, such as the j in the second
    // pattern, and the fixed pattern takes over; its dd pads 5 to 05.
    expect(todayLine(pattern, new Date(2024, 2, 5))).toBe('Today, 05 March, 2024');
  });
});
