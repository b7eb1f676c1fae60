import { parseISO } from 'date-fns/parseISO';

const timeOf = (value: unknown): number =>
  typeof value === 'string' ? parseISO(value).getTime() : Number.NaN;

/**
 * How much of a goal's time is used up, from 0 to 1: the share of the time
 * from when it was set to its deadline that has passed by `now`. A goal whose
 * start is not known (or comes no earlier than its deadline) is empty until
 * its deadline and full from then on; one without a deadline stays empty.
 */
export function goalProgressFraction(
  deadline: unknown,
  createdAt: unknown,
  now: number = Date.now(),
): number {
  const end = timeOf(deadline);
  if (Number.isNaN(end)) return 0;
  const start = timeOf(createdAt);
  if (Number.isNaN(start) || start >= end) return now >= end ? 1 : 0;
  return Math.min(1, Math.max(0, (now - start) / (end - start)));
}
