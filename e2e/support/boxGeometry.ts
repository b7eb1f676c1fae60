/**
 * The arithmetic of mirrored layouts on boxes measured in a page, with no
 * browser in it, so that it can be unit-tested on its own. Boxes are in CSS
 * pixels, x growing to the right, as Playwright's boundingBox() returns them.
 */

export type Direction = 'ltr' | 'rtl';
export type Side = 'left' | 'right';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const rightOf = (box: Box): number => box.x + box.width;
export const bottomOf = (box: Box): number => box.y + box.height;
const centreX = (box: Box): number => box.x + box.width / 2;

/** The side a line of text starts from. */
export const leadingSide = (direction: Direction): Side => (direction === 'rtl' ? 'right' : 'left');

/**
 * How far `first` ends before `second` begins in reading order: positive
 * when there is room between them, negative when `first` reaches into or past
 * `second`.
 */
export function leadGap(first: Box, second: Box, direction: Direction): number {
  return direction === 'rtl' ? first.x - rightOf(second) : second.x - rightOf(first);
}

/** The room between two boxes along one axis, in either order; negative when they overlap on it. */
export function horizontalGap(a: Box, b: Box): number {
  return Math.max(a.x, b.x) - Math.min(rightOf(a), rightOf(b));
}

export function verticalGap(a: Box, b: Box): number {
  return Math.max(a.y, b.y) - Math.min(bottomOf(a), bottomOf(b));
}

/** The area two boxes share; null when they only touch or are apart. */
export function intersection(a: Box, b: Box): Box | null {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const width = Math.min(rightOf(a), rightOf(b)) - x;
  const height = Math.min(bottomOf(a), bottomOf(b)) - y;
  return width > 0 && height > 0 ? { x, y, width, height } : null;
}

/** Whether the boxes share more than `tolerance` pixels on both axes (rounding at the edges is no overlap). */
export function overlaps(a: Box, b: Box, tolerance = 0.5): boolean {
  const shared = intersection(a, b);
  return shared !== null && shared.width > tolerance && shared.height > tolerance;
}

export interface Insets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** How far `inner` stays from each edge of `outer`; negative where it sticks out. */
export function insetsWithin(inner: Box, outer: Box): Insets {
  return {
    left: inner.x - outer.x,
    right: rightOf(outer) - rightOf(inner),
    top: inner.y - outer.y,
    bottom: bottomOf(outer) - bottomOf(inner),
  };
}

/** The same insets named by reading order. */
export function logicalInsets(
  inner: Box,
  outer: Box,
  direction: Direction,
): { start: number; end: number } {
  const { left, right } = insetsWithin(inner, outer);
  return direction === 'rtl' ? { start: right, end: left } : { start: left, end: right };
}

/**
 * The edge of `outer` that `inner` keeps closer to, or null when it is
 * centred within `tolerance` pixels (a centred box belongs to neither side).
 */
export function nearerSide(inner: Box, outer: Box, tolerance = 2): Side | null {
  const { left, right } = insetsWithin(inner, outer);
  if (Math.abs(left - right) <= tolerance) return null;
  return left < right ? 'left' : 'right';
}

/** `box` reflected across the vertical centre line of `container`. */
export function mirrorAcross(box: Box, container: Box): Box {
  return { ...box, x: 2 * centreX(container) - rightOf(box) };
}

/** Where a box lies, each edge measured from its container's left. */
export interface PlacedBox {
  box: Box;
  container: Box;
}

export interface MirrorMismatch {
  name: string;
  /** Left edge the mirror image of the left-to-right box has, from the container's left. */
  expectedLeft: number;
  actualLeft: number;
  expectedRight: number;
  actualRight: number;
  /** The larger of the two edges' distances from where they belong. */
  offBy: number;
}

/**
 * Compares each box of the right-to-left layout with the mirror image of the
 * same box in the left-to-right one. Both edges must land within `tolerance`
 * pixels, each measured from its own container, so that containers of
 * different positions (a scrolled page) still compare; heights and vertical
 * places are not compared, as texts of two languages wrap differently.
 * Boxes present in only one layout are reported with NaN positions.
 */
export function mirrorMismatches(
  ltr: Readonly<Record<string, PlacedBox>>,
  rtl: Readonly<Record<string, PlacedBox>>,
  tolerance = 2,
): MirrorMismatch[] {
  const names = [...new Set([...Object.keys(ltr), ...Object.keys(rtl)])];
  const mismatches: MirrorMismatch[] = [];
  for (const name of names) {
    const before = ltr[name];
    const after = rtl[name];
    if (!before || !after) {
      mismatches.push({
        name,
        expectedLeft: NaN,
        actualLeft: NaN,
        expectedRight: NaN,
        actualRight: NaN,
        offBy: Infinity,
      });
      continue;
    }
    const expectedLeft = rightOf(before.container) - rightOf(before.box);
    const expectedRight = rightOf(before.container) - before.box.x;
    const actualLeft = after.box.x - after.container.x;
    const actualRight = rightOf(after.box) - after.container.x;
    // Containers of unequal widths: the right-to-left one is the reference frame.
    const widthChange = after.container.width - before.container.width;
    const offBy = Math.max(
      Math.abs(actualLeft - (expectedLeft + widthChange)),
      Math.abs(actualRight - (expectedRight + widthChange)),
    );
    if (offBy > tolerance) {
      mismatches.push({
        name,
        expectedLeft: expectedLeft + widthChange,
        actualLeft,
        expectedRight: expectedRight + widthChange,
        actualRight,
        offBy,
      });
    }
  }
  return mismatches;
}

/** RGBA pixels, four bytes each, row after row, as a canvas's getImageData gives them. */
export interface Pixels {
  width: number;
  height: number;
  data: ArrayLike<number>;
}

export interface InkOptions {
  /** Rows scanned, from top (inclusive) to bottom (exclusive); the whole height by default. */
  rows?: [number, number];
  /** Columns scanned, likewise. */
  columns?: [number, number];
  /** How far a channel must differ from the background for a pixel to count as ink. */
  threshold?: number;
}

/** The most frequent colour among the scanned pixels, taken as the background. */
function backgroundOf(pixels: Pixels, rows: [number, number], columns: [number, number]): number[] {
  const counts = new Map<string, number>();
  let best = '';
  let bestCount = 0;
  for (let y = rows[0]; y < rows[1]; y += 1) {
    for (let x = columns[0]; x < columns[1]; x += 1) {
      const i = (y * pixels.width + x) * 4;
      const key = `${pixels.data[i]},${pixels.data[i + 1]},${pixels.data[i + 2]}`;
      const count = (counts.get(key) ?? 0) + 1;
      counts.set(key, count);
      if (count > bestCount) {
        best = key;
        bestCount = count;
      }
    }
  }
  return best.split(',').map(Number);
}

export interface InkExtent {
  /** First and last column with ink, the last exclusive, in image pixels. */
  left: number;
  right: number;
  /** First and last row with ink, likewise. */
  top: number;
  bottom: number;
  /** Mean column of all ink pixels: where the drawing has its weight. */
  centroid: number;
}

/**
 * Where something is drawn within an image: the columns holding pixels that
 * differ from the background (its commonest colour). Null when nothing is.
 * It measures what a person sees, e.g. the text inside an input, which the
 * page's layout gives no box for.
 */
export function inkExtent(pixels: Pixels, options: InkOptions = {}): InkExtent | null {
  const rows = options.rows ?? [0, pixels.height];
  const columns = options.columns ?? [0, pixels.width];
  const threshold = options.threshold ?? 48;
  const background = backgroundOf(pixels, rows, columns);
  let left = Infinity;
  let right = -Infinity;
  let top = Infinity;
  let bottom = -Infinity;
  let sum = 0;
  let count = 0;
  for (let y = rows[0]; y < rows[1]; y += 1) {
    for (let x = columns[0]; x < columns[1]; x += 1) {
      const i = (y * pixels.width + x) * 4;
      const differs =
        Math.abs(pixels.data[i] - background[0]) > threshold ||
        Math.abs(pixels.data[i + 1] - background[1]) > threshold ||
        Math.abs(pixels.data[i + 2] - background[2]) > threshold;
      if (differs) {
        left = Math.min(left, x);
        right = Math.max(right, x + 1);
        top = Math.min(top, y);
        bottom = Math.max(bottom, y + 1);
        sum += x + 0.5;
        count += 1;
      }
    }
  }
  return count === 0 ? null : { left, right, top, bottom, centroid: sum / count };
}

/** A box for humans: its horizontal and vertical spans, rounded. */
export function describeBox(box: Box): string {
  const r = (n: number) => Math.round(n);
  return `x ${r(box.x)}–${r(rightOf(box))}, y ${r(box.y)}–${r(bottomOf(box))}`;
}
