/*
 * Checks the chart's calculations as plain functions, without rendering. The cases go from the
 * parts, which are date labels, x positions and y rows, to the full layout that combines them,
 * then to the line's gradient and its movement. One frame and one set of levels are shared, and
 * the expected coordinates follow from them, so changing either means working the numbers out
 * again.
 */
import {
  type ChartFrame,
  formatPointDate,
  gradientStops,
  interpolateLine,
  layoutLevelChart,
  type LevelChartLevel,
  xOf,
  xPositions,
  yOf,
} from '../geometry';

/** A local moment as the backend writes it, so the tests hold in any time zone. */
const at = (day: number, hour = 12, month = 11) => new Date(2026, month, day, hour).toISOString();

// A plot 800 wide and 100 high, so positions on the 0..8 scale are round numbers.
const frame: ChartFrame = {
  width: 900,
  height: 150,
  padding: { top: 20, bottom: 30, left: 60, right: 40 },
  rtl: false,
};

/**
 * On three rows these stand at y 120, 70 and 20. 'High' has no colour, so its points take the
 * caller's fallback while its gradient stop is 'green'.
 */
const levels: LevelChartLevel[] = [
  { shortName: 'Low', color: 'red' },
  { shortName: 'Mid', color: 'yellow' },
  { shortName: 'High' },
];

describe('date labels', () => {
  // The 28 Feb case is at 23:00 local time, which can already be 1 March in UTC; the label must
  // follow the local day. Missing and unparseable dates give no label rather than an error.
  it.each([
    [at(3), '3 Dec'],
    [at(28, 23, 1), '28 Feb'],
    [undefined, undefined],
    ['', undefined],
    ['not a date', undefined],
  ])('%s is labelled %s', (createdAt, label) => {
    expect(formatPointDate(createdAt)).toBe(label);
  });
});

describe('x positions', () => {
  it.each([
    [
      ['1 Dec', '2 Dec', '3 Dec'],
      [1, 2, 3],
    ],
    // The same label on another year or at another hour shares its position.
    [
      ['1 Dec', '1 Dec', '2 Dec'],
      [1, 1, 2],
    ],
  ])('%j stand at %j', (labels, expected) => {
    const positions = xPositions(labels);
    expect(labels.map((label) => positions.get(label))).toEqual(expected);
  });

  // Ten labels lose their first two, and the rest are numbered afresh: '3 Dec' moves to 1 and '10
  // Dec' lands on 8, the end of the scale.
  it('keeps the eight latest dates when there are more', () => {
    const labels = Array.from({ length: 10 }, (_, index) => `${index + 1} Dec`);
    const positions = xPositions(labels);
    expect([...positions.keys()]).toEqual(labels.slice(2));
    expect(positions.get('10 Dec')).toBe(8);
  });

  // Each position is 800 / 8 = 100 wide. From the left, position 1 is 60 + 100 = 160; from the
  // right it is 900 - 40 - 100 = 760.
  it.each([
    [0, false, 60],
    [1, false, 160],
    [8, false, 860],
    [0, true, 860],
    [1, true, 760],
    [8, true, 60],
  ])('position %i (rtl %s) is drawn at x %i', (position, rtl, x) => {
    expect(xOf(position, { ...frame, rtl })).toBe(x);
  });
});

describe('y rows', () => {
  // The bottom is 150 - 30 = 120 and the span 100, so row 1 of 3 is 120 - 1/2 * 100 = 70. A lone
  // row would divide by zero in that formula, so it is placed at the middle, also 70.
  it.each([
    [0, 3, 120],
    [1, 3, 70],
    [2, 3, 20],
    [0, 1, 70],
  ])('row %i of %i is drawn at y %i', (index, count, y) => {
    expect(yOf(index, count, frame)).toBe(y);
  });
});

describe('the chart layout', () => {
  it('puts each point on its level and date, coloured by the level', () => {
    const layout = layoutLevelChart(
      [
        { createdAt: at(1), typeTranslation: 'Low' },
        { createdAt: at(2), typeTranslation: 'High' },
        { createdAt: at(2, 18), typeTranslation: 'Mid' },
      ],
      levels,
      frame,
      'fallback',
    );
    // The last two points differ by six hours but share the label '2 Dec', so they stand above
    // each other at x 260 and produce a single tick.
    expect(layout.points.map(({ x, y, color }) => ({ x, y, color }))).toEqual([
      { x: 160, y: 120, color: 'red' },
      { x: 260, y: 20, color: 'fallback' },
      { x: 260, y: 70, color: 'yellow' },
    ]);
    expect(layout.xTicks).toEqual([
      { x: 160, label: '1 Dec' },
      { x: 260, label: '2 Dec' },
    ]);
    expect(layout.yTicks.map(({ y }) => y)).toEqual([120, 70, 20]);
  });

  it('splits labels at their line breaks', () => {
    const layout = layoutLevelChart(
      [],
      [{ shortName: 'Often low', label: 'Often\nlow' }],
      frame,
      'x',
    );
    expect(layout.yTicks[0].lines).toEqual(['Often', 'low']);
  });

  // The unknown name counts as a third row, so 'Low' stays at 120 and 'Gone' takes the top at 20.
  // Ticks are made from the levels alone, which leaves that row without a label.
  it('shows points of an unknown level on an unlabelled row above the levels', () => {
    const layout = layoutLevelChart(
      [
        { createdAt: at(1), typeTranslation: 'Gone' },
        { createdAt: at(2), typeTranslation: 'Low' },
      ],
      levels.slice(0, 2),
      frame,
      'fallback',
    );
    // Rows: Low, Mid, Gone.
    expect(layout.points.map(({ y, color }) => ({ y, color }))).toEqual([
      { y: 20, color: 'fallback' },
      { y: 120, color: 'red' },
    ]);
    expect(layout.yTicks).toHaveLength(2);
  });

  // Each name becomes a row of its own here, so points keep separate heights even with an empty
  // axis.
  it('draws every point, without labels, while no levels are known', () => {
    const layout = layoutLevelChart(
      [
        { createdAt: at(1), typeTranslation: 'Low' },
        { createdAt: at(2), typeTranslation: 'High' },
      ],
      [],
      frame,
      'fallback',
    );
    expect(layout.points.map(({ color }) => color)).toEqual(['fallback', 'fallback']);
    expect(layout.yTicks).toEqual([]);
  });

  it('leaves out points without a date or a level', () => {
    const layout = layoutLevelChart(
      [
        { typeTranslation: 'Low' },
        { createdAt: 'garbage', typeTranslation: 'Low' },
        { createdAt: at(1) },
        { createdAt: at(2), typeTranslation: 'Mid' },
      ],
      levels,
      frame,
      'fallback',
    );
    expect(layout.points).toHaveLength(1);
    // Points are dropped before positions are given out, so the one that remains takes position 1
    // and leaves no gaps for the others.
    expect(layout.points[0].position).toBe(1);
  });
});

describe('the line gradient', () => {
  const point = (typeTranslation: string) => ({ createdAt: at(1), typeTranslation });

  // Offsets are index / (stops - 1): two stops give 0% and 100%, three give 0%, 50% and 100%. A
  // single stop is set to 0% to avoid dividing by zero. Repeated points on a level add no further
  // stop.
  it.each([
    ['no point on a level', [point('Other')], []],
    ['one level', [point('Mid'), point('Mid')], [{ offset: '0%', color: 'yellow' }]],
    [
      'levels in level order, whatever the point order',
      [point('High'), point('Low')],
      [
        { offset: '0%', color: 'red' },
        { offset: '100%', color: 'green' },
      ],
    ],
    [
      'three levels spread evenly',
      [point('Mid'), point('High'), point('Low')],
      [
        { offset: '0%', color: 'red' },
        { offset: '50%', color: 'yellow' },
        { offset: '100%', color: 'green' },
      ],
    ],
  ])('%s', (_case, points, stops) => {
    expect(gradientStops(levels, points)).toEqual(stops);
  });
});

describe('the line animation', () => {
  it('rises from the baseline at first, and moves between old and new points later', () => {
    const to = [
      { x: 10, y: 20 },
      { x: 30, y: 40 },
    ];
    expect(interpolateLine(null, to, 0, 100)).toEqual([
      { x: 10, y: 100 },
      { x: 30, y: 100 },
    ]);
    // The first point goes halfway from (0, 0) to (10, 20). The second has no earlier place, so it
    // starts below its target at the baseline: 100 + (40 - 100) * 0.5 = 70.
    expect(interpolateLine([{ x: 0, y: 0 }], to, 0.5, 100)).toEqual([
      { x: 5, y: 10 },
      { x: 30, y: 70 },
    ]);
    expect(interpolateLine([{ x: 0, y: 0 }], to, 1, 100)).toEqual(to);
  });
});
