import { parseISO } from 'date-fns/parseISO';

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Reads a backend date. A bare "yyyy-MM-dd" is that day on the device's
 * calendar: `new Date` would take it as UTC midnight, which is the evening
 * before west of UTC. Date-times keep the offset they carry.
 */
export function parseLocalDate(text: string): Date {
  const day = DATE_ONLY.exec(text);
  if (!day) return parseISO(text);
  const [year, month, date] = [Number(day[1]), Number(day[2]) - 1, Number(day[3])];
  const local = new Date(year, month, date);
  // "2024-02-31" must not roll over into March.
  return local.getMonth() === month && local.getDate() === date ? local : new Date(NaN);
}
