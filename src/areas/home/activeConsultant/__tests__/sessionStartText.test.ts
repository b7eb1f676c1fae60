/*
 * Checks how a start time and a pattern become text: a readable pattern is followed, an unreadable
 * one gives way to "d MMM, HH:mm", and a start that is no date string gives "".
 */
import { arSA } from 'date-fns/locale/ar-SA';

import { sessionStartText } from '../sessionStartText';

// Local time, as the app shows it.
const START = '2027-03-04T09:05:00';

describe('sessionStartText', () => {
  it.each([
    [
      'the configured pattern',
      "'Your session on' MMM d 'at' h:mm a",
      'Your session on Mar 4 at 9:05 AM',
    ],
    ['the plain pattern for unquoted words', 'Your session on d MMM', '4 Mar, 09:05'],
    ['the plain pattern for an empty translation', '', '4 Mar, 09:05'],
  ])('writes the start with %s', (_case, pattern, expected) => {
    expect(sessionStartText(START, pattern)).toBe(expected);
  });

  it('writes the fallback in the given locale too', () => {
    expect(sessionStartText(START, 'nonsense', arSA)).toBe('4 مارس, 09:05');
  });

  // The number could pass for a timestamp, yet it gives nothing either.
  it.each([
    ['no date', 'soon'],
    ['missing', undefined],
    ['null', null],
    ['a number', 1_700_000_000],
  ])('gives nothing for a start that is %s', (_case, start) => {
    expect(sessionStartText(start, 'd MMM')).toBe('');
  });
});
