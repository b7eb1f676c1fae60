/*
 * Checks the geometry helpers of the end-to-end tests on hand-made boxes and pixel buffers, with
 * no device or screenshot involved. The first groups cover distances between boxes, in physical
 * and in reading order, then insets within a container. The mirroring group compares a
 * left-to-right set of placed boxes with a right-to-left one, matching them by name. The last
 * groups draw small RGBA images to find where the ink lies, and check the text form of a box.
 */
import {
  type Box,
  describeBox,
  horizontalGap,
  inkExtent,
  insetsWithin,
  intersection,
  leadGap,
  leadingSide,
  logicalInsets,
  mirrorAcross,
  mirrorMismatches,
  nearerSide,
  overlaps,
  type Pixels,
  verticalGap,
} from '../../e2e/support/boxGeometry';

/**
 * The defaults put every box on the same row, so cases that give only x and width differ
 * horizontally alone.
 */
const box = (x: number, width: number, y = 0, height = 10): Box => ({ x, y, width, height });

describe('reading order', () => {
  // Two boxes on one line: a at 0–10, b at 14–24.
  const a = box(0, 10);
  const b = box(14, 10);

  // The lead gap runs from the first box's trailing edge to the second's leading edge: 14 - 10 = 4
  // in order. In the wrong order it spans both boxes, 0 - 24 = -24, so a negative value also
  // reveals swapped boxes.
  it.each([
    ['ltr', 'a before b', 4, a, b],
    ['ltr', 'b before a', -24, b, a],
    ['rtl', 'b before a', 4, b, a],
    ['rtl', 'a before b', -24, a, b],
  ] as const)('in %s the lead gap of %s is %d', (direction, _, gap, first, second) => {
    expect(leadGap(first, second, direction)).toBe(gap);
  });

  it('names the side a line starts from', () => {
    expect(leadingSide('ltr')).toBe('left');
    expect(leadingSide('rtl')).toBe('right');
  });
});

describe('gaps and overlaps', () => {
  // The gap is the larger left edge minus the smaller right edge, which makes it symmetric. For
  // the nested pair that is 10 - 15 = -5.
  it.each([
    ['apart', box(0, 10), box(14, 10), 4],
    ['touching', box(0, 10), box(10, 10), 0],
    ['overlapping by 3', box(0, 10), box(7, 10), -3],
    ['one inside the other', box(0, 30), box(10, 5), -5],
  ])('%s: the horizontal gap is the same in either order', (_, first, second, gap) => {
    expect(horizontalGap(first, second)).toBe(gap);
    expect(horizontalGap(second, first)).toBe(gap);
  });

  it('measures the vertical gap the same way', () => {
    expect(verticalGap(box(0, 10, 0, 10), box(0, 10, 16, 10))).toBe(6);
    expect(verticalGap(box(0, 10, 16, 10), box(0, 10, 0, 20))).toBe(-4);
  });

  // Boxes must share more than the tolerance on both axes: 9.6 against a right edge of 10 shares
  // only 0.4, and the pair on separate lines shares 5 across but nothing down.
  it.each([
    ['touching edges', false, box(0, 10), box(10, 10)],
    ['sharing a sliver below the tolerance', false, box(0, 10), box(9.6, 10)],
    ['sharing a column', true, box(0, 10), box(8, 10)],
    ['side by side but on separate lines', false, box(0, 10, 0, 10), box(5, 10, 10, 10)],
    ['contained', true, box(0, 40, 0, 40), box(10, 5, 10, 5)],
  ])('%s: overlaps is %s', (_, expected, first, second) => {
    expect(overlaps(first, second)).toBe(expected);
    expect(overlaps(second, first)).toBe(expected);
  });

  it('gives the shared area, or null', () => {
    // The shared area spans x 6–10 and y 4–10, hence a width of 4 and a height of 6.
    expect(intersection(box(0, 10, 0, 10), box(6, 10, 4, 10))).toEqual(box(6, 4, 4, 6));
    expect(intersection(box(0, 10), box(20, 10))).toBeNull();
  });
});

describe('insets and sides', () => {
  const field = box(100, 200, 0, 50);

  it('measures each edge, negative where the inner box sticks out', () => {
    // The inner box spans x 120–170 and the field 100–300, so 130 remain on the right.
    expect(insetsWithin(box(120, 50, 10, 20), field)).toEqual({
      left: 20,
      right: 130,
      top: 10,
      bottom: 20,
    });
    expect(insetsWithin(box(90, 50), field).left).toBe(-10);
  });

  it('names the insets by reading order', () => {
    const text = box(110, 50);
    expect(logicalInsets(text, field, 'ltr')).toEqual({ start: 10, end: 140 });
    expect(logicalInsets(text, field, 'rtl')).toEqual({ start: 140, end: 10 });
  });

  // The choice compares the two insets. At x 176 they are 76 and 74, close enough to count as
  // centred, so rounding can't tip a centred box to one side.
  it.each([
    ['near the left edge', 'left', box(110, 50)],
    ['near the right edge', 'right', box(240, 50)],
    ['centred', null, box(175, 50)],
    ['centred but for a pixel', null, box(176, 50)],
  ])('a box %s is on side %s', (_, side, inner) => {
    expect(nearerSide(inner, field)).toBe(side);
  });
});

describe('mirroring', () => {
  const screen = box(0, 400, 0, 800);

  it('reflects a box to the same distance from the other edge, and back', () => {
    const arrow = box(24, 24, 30, 24);
    // The new left edge is 400 - 24 - 24 = 352; only x changes, y and the size stay.
    expect(mirrorAcross(arrow, screen)).toEqual(box(352, 24, 30, 24));
    expect(mirrorAcross(mirrorAcross(arrow, screen), screen)).toEqual(arrow);
  });

  const place = (b: Box, container = screen) => ({ box: b, container });

  it('finds nothing when every box lands on its mirror image, whatever the heights', () => {
    // The image at 250–380 mirrors to 20–150. Its height differs between the directions, 92
    // against 60, and must not count.
    expect(
      mirrorMismatches(
        { arrow: place(box(24, 24)), image: place(box(250, 130, 100, 92)) },
        { arrow: place(box(352, 24)), image: place(box(20, 130, 140, 60)) },
      ),
    ).toEqual([]);
  });

  it('reports a box that stayed where it was, by how far it is off', () => {
    const [mismatch] = mirrorMismatches(
      { image: place(box(250, 130)) },
      { image: place(box(250, 130)) },
    );
    // Both edges miss by the same amount here, 250 - 20 and 380 - 150.
    expect(mismatch).toMatchObject({
      name: 'image',
      expectedLeft: 20,
      actualLeft: 250,
      expectedRight: 150,
      actualRight: 380,
      offBy: 230,
    });
  });

  it('allows the tolerance and no more', () => {
    const ltr = { arrow: place(box(24, 24)) };
    // The mirror image lies at 352, so 354 is off by exactly the tolerance of 2 and still passes,
    // while 355 is off by 3.
    expect(mirrorMismatches(ltr, { arrow: place(box(354, 24)) }, 2)).toEqual([]);
    expect(mirrorMismatches(ltr, { arrow: place(box(355, 24)) }, 2)).toHaveLength(1);
  });

  it('counts a changed width as a mismatch: both edges must land', () => {
    // The expected span is 276–376 and the actual one 296–376: the right edge lands, but the left
    // is off by 20.
    expect(
      mirrorMismatches({ text: place(box(24, 100)) }, { text: place(box(296, 80)) }, 2),
    ).toHaveLength(1);
  });

  it('measures each box from its own container, so a scrolled or wider container still compares', () => {
    const moved = box(0, 400, -300, 800);
    expect(
      mirrorMismatches(
        { arrow: place(box(24, 24, 30), screen) },
        { arrow: place(box(352, 24, -270), moved) },
      ),
    ).toEqual([]);
    // In the container of 420 the arrow's mirrored left is 420 - 24 - 24 = 372; taking the
    // screen's 400 for both would expect 352.
    const wider = box(0, 420, 0, 800);
    expect(
      mirrorMismatches({ arrow: place(box(24, 24)) }, { arrow: place(box(372, 24), wider) }),
    ).toEqual([]);
  });

  it('reports a box measured in one direction only', () => {
    // An infinite distance exceeds any finite tolerance, so a missing box can't pass as mirrored.
    expect(mirrorMismatches({ arrow: place(box(24, 24)) }, {})).toEqual([
      expect.objectContaining({ name: 'arrow', offBy: Infinity }),
    ]);
  });
});

/** An image of the given background with dark rectangles drawn on it. */
function image(
  width: number,
  height: number,
  marks: { x: [number, number]; y: [number, number] }[],
  background = [255, 255, 255],
): Pixels {
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // The upper bounds are exclusive: a mark of [5, 9] inks columns 5 to 8.
      const ink = marks.some((m) => x >= m.x[0] && x < m.x[1] && y >= m.y[0] && y < m.y[1]);
      // Each pixel takes four bytes, RGBA, stored row by row, hence the offset.
      data.set(ink ? [20, 30, 63, 255] : [...background, 255], (y * width + x) * 4);
    }
  }
  return { width, height, data };
}

describe('inkExtent', () => {
  it('finds the columns that hold ink', () => {
    const pixels = image(40, 10, [
      { x: [5, 9], y: [2, 8] },
      { x: [20, 22], y: [4, 6] },
    ]);
    // The extent spans both marks, and its right and bottom are exclusive like theirs: the last
    // inked column is 21.
    expect(inkExtent(pixels)).toMatchObject({ left: 5, right: 22, top: 2, bottom: 8 });
  });

  it('scans only the rows and columns it is told', () => {
    // A border at the far columns and a raised label in the top rows stay out.
    const pixels = image(40, 20, [
      { x: [0, 1], y: [0, 20] },
      { x: [39, 40], y: [0, 20] },
      { x: [3, 15], y: [0, 4] },
      { x: [10, 18], y: [8, 14] },
    ]);
    // The result stays in whole-image coordinates: left is 10, not 8 counted from the first
    // scanned column.
    expect(inkExtent(pixels, { rows: [6, 16], columns: [2, 38] })).toMatchObject({
      left: 10,
      right: 18,
      top: 8,
      bottom: 14,
    });
  });

  it('takes the commonest colour as the background, whatever it is', () => {
    const grey = [240, 242, 245];
    expect(inkExtent(image(30, 6, [{ x: [12, 14], y: [0, 6] }], grey))).toMatchObject({
      left: 12,
      right: 14,
    });
  });

  it('weighs the centroid towards where most ink is', () => {
    // An arrow's head: a tall bar on the left, a thin shaft to the right.
    const arrow = image(24, 24, [
      { x: [2, 6], y: [4, 20] },
      { x: [6, 22], y: [11, 13] },
    ]);
    // The head holds 4 × 16 = 64 inked pixels and the shaft 16 × 2 = 32, so their mean lies near
    // column 7, well left of 12, the middle of the extent 2–22.
    const extent = inkExtent(arrow)!;
    expect(extent.centroid).toBeLessThan(12);
  });

  it('is null on a blank image', () => {
    expect(inkExtent(image(10, 10, []))).toBeNull();
  });
});

it('describes a box by its rounded spans', () => {
  // The far edge is rounded after adding, 10.4 + 20.2 = 30.6 to 31; rounding x and width first
  // would give 30.
  expect(describeBox({ x: 10.4, y: 2, width: 20.2, height: 8 })).toBe('x 10–31, y 2–10');
});
