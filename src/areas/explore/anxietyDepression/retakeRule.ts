import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { TestResultChartPoint } from '@/areas/explore/charts/types';
import { Messages } from '@/localization/messages';

/** Calendar days after a result before the test may be taken again. */
export const RETAKE_AFTER_DAYS = 7;

/** A message key and its placeholders. */
export type RetakeLabel = { key: string; values?: { count: number } };

/**
 * Calendar days from the last result to today; only the last point counts.
 * A last point without a readable date counts as a result of today.
 */
export function daysSinceLastResult(
  points: readonly TestResultChartPoint[],
  now: Date = new Date(),
): number {
  const createdAt = points[points.length - 1]?.createdAt;
  const date = createdAt ? parseISO(createdAt) : now;
  return differenceInCalendarDays(now, isValid(date) ? date : now);
}

/** Whether a week of calendar days has passed since the last result. */
export function checkIfCanRetakeQuiz(
  points: readonly TestResultChartPoint[],
  now: Date = new Date(),
): boolean {
  return daysSinceLastResult(points, now) >= RETAKE_AFTER_DAYS;
}

/** How long until the next take, in the words of the user's layout. */
export function getDaysLeftTillRetakeQuizTitle(
  points: readonly TestResultChartPoint[],
  isRTL: boolean,
  now: Date = new Date(),
): RetakeLabel {
  const daysLeft = RETAKE_AFTER_DAYS - daysSinceLastResult(points, now);
  if (daysLeft === 1) return { key: Messages.msgAnxietyDepressionResultRetakeInOneDay };
  // Arabic has a word of its own for two.
  if (daysLeft === 2 && isRTL) return { key: Messages.msgAnxietyDepressionResultRetakeInTwoDays };
  return { key: Messages.msgAnxietyDepressionResultRetakeInDays, values: { count: daysLeft } };
}

/** The take / retake button's text: take without results, retake once due, else the wait. */
export function retakeButtonLabel(
  points: readonly TestResultChartPoint[],
  isRTL: boolean,
  now: Date = new Date(),
): RetakeLabel {
  if (points.length === 0) return { key: Messages.msgAnxietyDepressionResultTakeQuiz };
  if (checkIfCanRetakeQuiz(points, now)) {
    return { key: Messages.msgAnxietyDepressionResultRetakeQuiz };
  }
  return getDaysLeftTillRetakeQuizTitle(points, isRTL, now);
}
