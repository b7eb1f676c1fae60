/*
 * Renders the chart with its real geometry and checks the props that reach the SVG elements: ring
 * and line strokes, gradient stops, label texts and the path string. Small readers collect these
 * props from the current screen, so each must be called after the render or timer step it is meant
 * to observe. The clock is faked around each test, and the animation moves only as far as a test
 * advances it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { I18nManager } from 'react-native';
import { Circle, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';

import { Color } from '@/theme/colors';

import { LEVEL_CHART_HEIGHT, LevelChart } from '../LevelChart';

/**
 * Months count from zero, so 11 is December. Noon local time goes out as UTC and is read back as
 * local time, which keeps the day of the month the same in the labels.
 */
const at = (day: number) => new Date(2026, 11, day, 12).toISOString();
/**
 * With the default height of 250, the bottom padding puts the lowest level at y 185 and the top
 * padding puts the highest at y 20.
 */
const padding = { top: 20, bottom: 65, left: 75, right: 80 };
/**
 * The last level has no colour, which exercises both colour fallbacks, and its label differs from
 * its short name: points are matched on 'High' while the axis shows two lines.
 */
const levels = [
  { shortName: 'Low', color: '#F26D65' },
  { shortName: 'Mid', color: '#FFDE94' },
  { shortName: 'High', label: 'Very\nhigh' },
];

const strokes = () => screen.UNSAFE_getAllByType(Circle).map((circle) => circle.props.stroke);
/**
 * A level label holds an array of TSpan elements, one per line, while a date label holds a bare
 * string. Both come out as a list of strings.
 */
const linesOf = (children: unknown): string[] =>
  (Array.isArray(children) ? children : [children]).map((child) =>
    typeof child === 'string' ? child : String(child.props.children),
  );
/**
 * Results follow drawing order: level labels from the bottom up, then dates. The rotation is what
 * tells a date label from a level label.
 */
const texts = () =>
  screen.UNSAFE_getAllByType(SvgText).map((text) => ({
    turned: String(text.props.transform ?? '').startsWith('rotate(-90 '),
    x: text.props.x,
    lines: linesOf(text.props.children),
  }));

describe('LevelChart', () => {
  // The line's animation runs on timers; the tests move them on themselves.
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back even after a failed test, so a faked clock does not carry over to the
  // next one.
  afterEach(() => jest.useRealTimers());

  it('rings each point in its level’s colour and strokes the line with the levels it reaches', () => {
    render(
      <LevelChart
        points={[
          { createdAt: at(1), typeTranslation: 'Low' },
          { createdAt: at(2), typeTranslation: 'High' },
          { createdAt: at(3), typeTranslation: 'Low' },
        ]}
        levels={levels}
        padding={padding}
      />,
    );
    // The level without a colour gets the chart's fallback on its ring but 'green' as its gradient
    // stop, because the two defaults are separate. 'Mid' has no point on it, so it adds no stop,
    // though it keeps its axis label.
    expect(strokes()).toEqual(['#F26D65', Color.primary, '#F26D65']);
    expect(screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor)).toEqual([
      '#F26D65',
      'green',
    ]);
    const gradient = screen.UNSAFE_getByType(LinearGradient).props.id;
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe(`url(#${gradient})`);
    expect(texts().map(({ lines }) => lines)).toEqual([
      ['Low'],
      ['Mid'],
      ['Very', 'high'],
      ['1 Dec'],
      ['2 Dec'],
      ['3 Dec'],
    ]);
  });

  // Two routes lead to a single colour. With 'Mid' twice there is one stop, and its colour is used
  // directly. 'X' and 'Y' match no level, so there are no stops and the fallback applies, even
  // though the two points stand on separate rows and the line is not flat.
  it.each([
    [
      'one level reached',
      [
        { createdAt: at(1), typeTranslation: 'Mid' },
        { createdAt: at(2), typeTranslation: 'Mid' },
      ],
      '#FFDE94',
    ],
    [
      'no level reached',
      [
        { createdAt: at(1), typeTranslation: 'X' },
        { createdAt: at(2), typeTranslation: 'Y' },
      ],
      Color.primary,
    ],
  ])('paints a line with %s in one colour', (_case, points, stroke) => {
    render(<LevelChart points={points} levels={levels} padding={padding} />);
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe(stroke);
  });

  it('gives each chart on a page a gradient of its own', () => {
    const points = [
      { createdAt: at(1), typeTranslation: 'Low' },
      { createdAt: at(2), typeTranslation: 'Mid' },
    ];
    render(
      <>
        <LevelChart points={points} levels={levels} padding={padding} />
        <LevelChart points={points} levels={levels} padding={padding} />
      </>,
    );
    // Both charts get identical props, so the ids can differ only through what each instance
    // generates. Comparing the strokes in the same order also shows that each line refers to its
    // own gradient.
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map((gradient) => gradient.props.id);
    expect(new Set(ids).size).toBe(2);
    expect(screen.UNSAFE_getAllByType(Path).map((path) => path.props.stroke)).toEqual(
      ids.map((id) => `url(#${id})`),
    );
  });

  it('keeps a plain line colour when given one', () => {
    render(
      <LevelChart
        points={[
          { createdAt: at(1), typeTranslation: 'Low' },
          { createdAt: at(2), typeTranslation: 'High' },
        ]}
        levels={levels}
        padding={padding}
        lineColor={Color.greyMid}
      />,
    );
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe(Color.greyMid);
  });

  it('turns the date labels and runs them right to left in a right-to-left layout', () => {
    const points = [
      { createdAt: at(1), typeTranslation: 'Low' },
      { createdAt: at(2), typeTranslation: 'Mid' },
    ];
    const dateTexts = () => texts().filter((text) => text.turned);

    const { unmount } = render(<LevelChart points={points} levels={levels} padding={padding} />);
    const [first, second] = dateTexts();
    expect(first.x).toBeLessThan(second.x);
    unmount();

    // The direction is read during render, so it has to be replaced before the second chart is
    // rendered. Position 1 then counts from the right side of the plot instead of the left.
    jest.replaceProperty(I18nManager, 'isRTL', true);
    render(<LevelChart points={points} levels={levels} padding={padding} />);
    const [firstRtl, secondRtl] = dateTexts();
    expect(firstRtl.x).toBeGreaterThan(secondRtl.x);
  });

  it('draws its line up from the bottom over a second at first, then over two seconds to new data', () => {
    const props = { levels, padding };
    const first = [
      { createdAt: at(1), typeTranslation: 'Low' },
      { createdAt: at(2), typeTranslation: 'High' },
    ];
    const { rerender } = render(<LevelChart {...props} points={first} />);
    const line = () => screen.UNSAFE_getByType(Path).props.d as string;
    const dots = () => screen.UNSAFE_getAllByType(Circle).map(({ props: p }) => `${p.cx},${p.cy}`);
    const bottom = LEVEL_CHART_HEIGHT - padding.bottom;

    // No time has passed, so progress is 0 and both ends lie on the baseline, 250 - 65 = 185.
    // Their x values already match the dots, which stand at their final places from the start and
    // so serve as the target.
    expect(line()).toBe(
      `M${dots()[0].split(',')[0]},${bottom} L${dots()[1].split(',')[0]},${bottom}`,
    );
    // The extra 100 ms leaves room for the last animation frame after the 1000 ms run, when the
    // line must meet the dots exactly.
    act(() => jest.advanceTimersByTime(1100));
    const drawn = line();
    expect(drawn).toBe(`M${dots()[0]} L${dots()[1]}`);

    // Positions follow list order, so reversing the points puts 'High' first and turns the slope
    // over. Halfway through the 2000 ms run the line is near neither end state: each end is around
    // y 102.5, between 185 and 20. The second step brings the total to 2100 ms, past the end.
    rerender(<LevelChart {...props} points={[...first].reverse()} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(line()).not.toBe(drawn);
    expect(line()).not.toBe(`M${dots()[0]} L${dots()[1]}`);
    act(() => jest.advanceTimersByTime(1100));
    expect(line()).toBe(`M${dots()[0]} L${dots()[1]}`);
  });

  it('stops its animation when it goes', () => {
    const { unmount } = render(
      <LevelChart
        points={[
          { createdAt: at(1), typeTranslation: 'Low' },
          { createdAt: at(2), typeTranslation: 'High' },
        ]}
        levels={levels}
        padding={padding}
      />,
    );
    unmount();
    // Frames already queued are allowed to run once. An animation still going would queue another
    // from there, so a count of zero shows that unmounting stopped it.
    act(() => jest.runOnlyPendingTimers());
    expect(jest.getTimerCount()).toBe(0);
  });
});
