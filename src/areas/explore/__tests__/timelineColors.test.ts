/*
 * Runs over the toolkit colours and checks text contrast on each against a ratio of 4.5, then
 * checks that captionColourOn leaves the grey alone on white.
 */
import { Colors } from '@/theme/colors';
import { nearestReadable, reads } from '@/theme/contrast';

import { captionColourOn, timelineColors } from '../exploreTab/timelineColors';

describe("the toolkits' colours", () => {
  // The index is raised by one so that the test titles count toolkits from 1.
  it.each(timelineColors.map((surface, index) => [index + 1, surface]))(
    'toolkit %i (%s): navy texts read, and the time estimate takes the nearest readable grey',
    (_place, surface) => {
      expect(reads(Colors.primary.main, surface, 4.5)).toBe(true);
      expect(captionColourOn(surface)).toBe(nearestReadable(Colors.primary.second, surface, 4.5));
    },
  );

  it("keeps the kit's grey on a toolkit opened on white", () => {
    expect(captionColourOn(Colors.primary.white)).toBe(Colors.primary.second);
  });
});
