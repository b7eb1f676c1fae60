/*
 * Checks the WCAG contrast arithmetic, then the search built on it, then the theme's own colours
 * against both. The theme's pairs have no stored ratios here: they go back through `reads` or
 * `nearestReadable`, so a change to a palette value, to a minimum or to the search itself can fail
 * the last group.
 */
import { Color, Colors, ReadableColor } from '../colors';
import { contrastRatio, MINIMUM_CONTRAST, nearestReadable, reads } from '../contrast';

const { text, largeText } = MINIMUM_CONTRAST;

describe('contrast ratios', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#fff', '#000', 21],
    ['#67D8AF', '#FFFFFF', 1.75],
    ['#081E3F', '#67D8AF', 9.48],
    ['#2E686C', '#FFFFFF', 6.34],
    ['#687088', '#E0F4FF', 4.35],
  ])('%s on %s is %d:1, whichever is the text', (first, second, ratio) => {
    // Two digits of precision accept a difference below 0.005. Both orders agree because
    // `contrastRatio` sorts the two luminances before it divides.
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(second, first)).toBeCloseTo(ratio, 2);
  });

  it('counts a pair that only equals the minimum as unreadable, as axe does', () => {
    expect(reads('#767676', '#FFFFFF', 4.5)).toBe(true);
    // White on white is 1.05 / 1.05 = 1, and `reads` compares with a strict >.
    expect(reads('#FFFFFF', '#FFFFFF', 1)).toBe(false);
  });
});

describe('the nearest readable colour', () => {
  it('keeps a colour that already reads', () => {
    // The early return still passes through `toHex`, so a short or lower-case input would come
    // back as six upper-case digits.
    expect(nearestReadable('#081E3F', '#FFFFFF', text)).toBe('#081E3F');
  });

  it.each([
    ['darker', '#687088', '#E0F4FF', text],
    ['lighter', '#6271B3', '#081E3F', text],
  ])(
    'moves the lightness the least, %s here, keeping hue and saturation',
    (_way, colour, against, minimum) => {
      const found = nearestReadable(colour, against, minimum);
      expect(reads(found, against, minimum)).toBe(true);
      expect(found).not.toBe(colour);
    },
  );

  it('says so when no lightness of the hue can read', () => {
    // The ratio peaks at 21, black on white, and `reads` needs more than the minimum, so each of
    // the 1000 steps fails and the loop runs out.
    expect(() => nearestReadable('#808080', '#7F7F7F', 21)).toThrow(/No lightness/);
  });
});

describe('the readable colours of the theme', () => {
  // The brand green stays a surface; what is written on it, or in it, reads.
  it.each([
    ['labels on the brand green', ReadableColor.onGreen, Colors.primary.green],
    ['the green written on white', ReadableColor.greenOnWhite, Colors.primary.white],
  ])('%s read at 4.5:1', (_what, colour, surface) => {
    expect(reads(colour, surface, text)).toBe(true);
  });

  // Each is the search's answer for the design's pair, on the side that moves the least.
  it.each([
    ['the points won (large)', ReadableColor.points, Color.purple, Colors.primary.white, largeText],
    ['the streak pill', ReadableColor.streakPill, Colors.accent.violet, Color.purpleLight, text],
    [
      "the player's chosen mode",
      ReadableColor.activeMode,
      Colors.accent.violet,
      Colors.primary.white,
      text,
    ],
    [
      'the breathing phase',
      ReadableColor.breathingPhase,
      Color.blueLighter,
      Color.blueLightest,
      text,
    ],
    [
      'the third toolkit',
      ReadableColor.toolkitBlue,
      Colors.activities.blue,
      Colors.primary.main,
      text,
    ],
  ])(
    '%s is the nearest readable colour of the design',
    (_what, readable, design, against, minimum) => {
      // A strict string match, so `ReadableColor` must hold upper-case, six-digit values as
      // `toHex` writes them. The first argument is the side that moves: for the streak pill that
      // is the surface, not the text.
      expect(readable).toBe(nearestReadable(design, against, minimum));
    },
  );

  it("keeps the streak pill's white count readable too", () => {
    // The pill was searched against `purpleLight`; white is lighter still, so its ratio on the
    // same dark pill is higher.
    expect(reads(Colors.primary.white, ReadableColor.streakPill, text)).toBe(true);
  });
});
