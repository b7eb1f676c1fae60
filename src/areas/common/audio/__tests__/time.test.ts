/*
 * Checks the two pure time helpers with tables of inputs, mostly at their edges.
 */
import { formatElapsed, playbackPercent } from '../time';

describe('formatElapsed', () => {
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [65.9, '01:05'],
    [599, '09:59'],
    // Past the hour the minutes keep counting instead of wrapping.
    [3725, '62:05'],
    [Number.NaN, '00:00'],
    [-4, '00:00'],
  ])('shows %p seconds as %p', (seconds, text) => {
    expect(formatElapsed(seconds)).toBe(text);
  });
});

describe('playbackPercent', () => {
  // At 0.01 s of 3600 the share is about 0.0003 %, which still rounds up to 1. At 31 of 30 s it
  // comes to 104 and is capped at 100.
  it.each([
    ['before anything played', 0, 0, 0],
    ['a duration of 0 after the start', 5, 0, 0],
    ['rounding up', 49.2, 100, 50],
    ['a quotient whose binary fraction lies just above it', 0.3, 3, 10],
    ['the very start of a long track', 0.01, 3600, 1],
    ['the end', 30, 30, 100],
    ['a position the service reports past the end', 31, 30, 100],
  ])('%s: %p of %p s is %p %', (_case, position, duration, percent) => {
    expect(playbackPercent(position, duration)).toBe(percent);
  });
});
