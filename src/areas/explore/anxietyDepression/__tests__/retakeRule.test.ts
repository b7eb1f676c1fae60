/*
 * Checks the retake rule and its button label against a fixed now, so the results do not depend on
 * the day the tests run. Each case feeds the same points to the label and to the yes-or-no check,
 * which must agree.
 */
import { Messages } from '@/localization/messages';

import { checkIfCanRetakeQuiz, retakeButtonLabel } from '../retakeRule';

// Local times: the rule counts calendar days where the user is.
const NOW = new Date(2026, 11, 28, 9, 30);
/**
 * Months count from 0: the default 11 is December, so localIso(28, 9, 10) is 28 November.
 */
const localIso = (day: number, hours: number, month = 11, year = 2026) =>
  new Date(year, month, day, hours, 0).toISOString();
/**
 * The old first point would make a retake due on its own, so a rule reading the wrong end of the
 * list fails the early cases.
 */
const lastOn = (createdAt?: string) => [{ createdAt: '2020-01-01T00:00:00Z' }, { createdAt }];

const inDays = (count: number) => ({
  key: Messages.msgAnxietyDepressionResultRetakeInDays,
  values: { count },
});
const retake = { key: Messages.msgAnxietyDepressionResultRetakeQuiz };
const oneDay = { key: Messages.msgAnxietyDepressionResultRetakeInOneDay };
const twoDays = { key: Messages.msgAnxietyDepressionResultRetakeInTwoDays };

describe('the take / retake rule', () => {
  // The wait is 7 minus the calendar days passed: 22 December to the 28th is 6 days, leaving 1 at
  // any hour. A result dated tomorrow counts as -1 and gives 8.
  it.each([
    ['today', localIso(28, 8), false, inDays(7), false],
    ['6 calendar days ago, late in the day', localIso(22, 23), false, oneDay, false],
    ['6 calendar days ago, early in the day', localIso(22, 0), false, oneDay, false],
    ['5 days ago', localIso(23, 12), false, inDays(2), false],
    ['5 days ago, right to left', localIso(23, 12), true, twoDays, false],
    ['4 days ago, right to left', localIso(24, 12), true, inDays(3), false],
    // Under 168 hours, yet a week of calendar days.
    ['7 calendar days ago, late in the evening', localIso(21, 23), false, retake, true],
    ['a month ago', localIso(28, 9, 10), false, retake, true],
    ['on the same day a year ago', localIso(28, 9, 11, 2025), false, retake, true],
    ['tomorrow', localIso(29, 10), false, inDays(8), false],
    ['without a date', undefined, false, inDays(7), false],
    ['with an unreadable date', 'not a date', false, inDays(7), false],
  ])('with the last result %s', (_case, createdAt, rtl, label, due) => {
    expect(retakeButtonLabel(lastOn(createdAt), rtl, NOW)).toEqual(label);
    expect(checkIfCanRetakeQuiz(lastOn(createdAt), NOW)).toBe(due);
  });

  it('offers the first take without results', () => {
    expect(retakeButtonLabel([], false, NOW)).toEqual({
      key: Messages.msgAnxietyDepressionResultTakeQuiz,
    });
  });

  it('reads only the last point, whatever the earlier ones say', () => {
    // The last point, 1 December, is 27 days old and due; reversed, the last is yesterday's. The
    // copy matters because reverse changes an array in place.
    const points = [{ createdAt: localIso(27, 12) }, { createdAt: localIso(1, 12) }];
    expect(checkIfCanRetakeQuiz(points, NOW)).toBe(true);
    expect(checkIfCanRetakeQuiz([...points].reverse(), NOW)).toBe(false);
  });
});
