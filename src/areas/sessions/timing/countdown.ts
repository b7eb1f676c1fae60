import type { Duration, DurationUnit } from 'date-fns';
import { differenceInMonths } from 'date-fns/differenceInMonths';
import { formatDuration } from 'date-fns/formatDuration';
import { intervalToDuration } from 'date-fns/intervalToDuration';
import { arSA } from 'date-fns/locale/ar-SA';
import { enUS } from 'date-fns/locale/en-US';

const ONE_DAY_MS = 24 * 60 * 60 * 1000;

/** The two units a countdown shows: the largest that are whole for its distance. */
export function countdownUnits(now: number, start: number): [DurationUnit, DurationUnit] {
  if (differenceInMonths(start, now) >= 1) return ['months', 'days'];
  if (start - now >= ONE_DAY_MS) return ['days', 'hours'];
  return ['hours', 'minutes'];
}

/**
 * The time left until `start`, as words in the countdown's locale: Arabic
 * under a right-to-left layout, English otherwise. A minute begun counts
 * whole (3 h 14 min 20 s reads 3 hours 15 minutes); a count raised so to 60
 * carries into the hours, so it never reads "60 minutes".
 */
export function countdownText(now: number, start: number, rightToLeft: boolean): string {
  const duration: Duration = intervalToDuration({ start: now, end: Math.max(now, start) });
  const units = countdownUnits(now, start);
  if (duration.minutes && duration.seconds) {
    duration.minutes += 1;
    if (duration.minutes === 60 && units[1] === 'minutes') {
      duration.minutes = 0;
      duration.hours = (duration.hours ?? 0) + 1;
    }
  }
  return formatDuration(duration, {
    format: units,
    locale: rightToLeft ? arSA : enUS,
    delimiter: ' ',
  });
}
