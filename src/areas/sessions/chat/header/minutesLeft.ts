import { sessionTime } from '@/areas/sessions/bookedSession';

/** Whole minutes from `now` until `end`, counted towards zero; 0 when it has passed or is unknown. */
export function minutesLeft(end: string | undefined, now = Date.now()): number {
  const left = Math.trunc((sessionTime(end) - now) / 60_000);
  return Number.isFinite(left) && left > 0 ? left : 0;
}

/** Whether `now` lies strictly between the two session times; false without either. */
export function isSessionRunning(
  start: string | undefined,
  end: string | undefined,
  now = Date.now(),
): boolean {
  return now > sessionTime(start) && now < sessionTime(end);
}

/** Arabic words the longer count with the second form of the text. */
export const usesSecondTimeForm = (minutes: number, rtl: boolean) => rtl && minutes > 10;
