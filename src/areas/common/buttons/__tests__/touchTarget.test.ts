/*
 * Checks the padding and margins by arithmetic instead of rendering: padding counted twice gives
 * the target's size, and the negative margins counted twice bring back the drawn size.
 */
import { MIN_TOUCH_TARGET, touchTargetAround } from '../touchTarget';

describe('touchTargetAround', () => {
  it.each([
    ['the wizard arrow', 15, 15],
    ['a header arrow', 24, 24],
    ['a small round button', 40, 40],
    ['a wide, low control', 96, 22],
    ['a control already large enough', 60, 48],
  ])('makes %s a target of 44 at least, in the room it was drawn in', (_, width, height) => {
    const style = touchTargetAround(width, height);
    const across = width + 2 * Number(style.paddingHorizontal);
    // For the 96 × 22 control the vertical padding is (44 − 22) / 2 = 11, so 22 + 22 gives 44.
    const down = height + 2 * Number(style.paddingVertical);
    expect(across).toBe(Math.max(width, MIN_TOUCH_TARGET));
    expect(down).toBe(Math.max(height, MIN_TOUCH_TARGET));
    // The margins give the padding back: the row around it keeps its size.
    expect(across + 2 * Number(style.marginHorizontal)).toBe(width);
    expect(down + 2 * Number(style.marginVertical)).toBe(height);
  });
});
