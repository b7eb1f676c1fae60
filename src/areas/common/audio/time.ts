/**
 * Elapsed playback as "mm:ss" from the position alone, so no time zone can
 * shift it. Past an hour the minutes keep counting (62:05), because a clock
 * pattern would wrap them back to 02:05.
 */
export function formatElapsed(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

/**
 * How much of the track has played, in whole percent rounded up. A duration
 * of 0 (or none) gives 0 rather than dividing by it.
 */
export function playbackPercent(position: number, duration: number): number {
  if (!(duration > 0) || !Number.isFinite(duration) || !Number.isFinite(position)) return 0;
  // Rounded first so that 0.3 of 3 s is 10 %, not the 11 % its binary fraction would ceil to.
  const exact = Math.round((position / duration) * 100 * 1e6) / 1e6;
  return Math.min(Math.max(Math.ceil(exact), 0), 100);
}
