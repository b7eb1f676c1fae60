import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';

import { sessionTime } from '@/areas/sessions/bookedSession';

/** Used when the configured pattern is not one date-fns can read. */
export const FALLBACK_SESSION_START_PATTERN = 'd MMM, HH:mm';

/**
 * The session start written with the pattern that the translations supply. A
 * pattern that cannot be read falls back to a plain day and time, so a broken
 * translation never takes the home tab down; a start that is missing or no
 * date gives "".
 */
export function sessionStartText(startTime: unknown, pattern: string, locale?: Locale): string {
  const start = sessionTime(startTime);
  if (Number.isNaN(start)) return '';
  try {
    return format(start, pattern, { locale });
  } catch {
    return format(start, FALLBACK_SESSION_START_PATTERN, { locale });
  }
}
