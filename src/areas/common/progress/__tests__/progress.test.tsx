/*
 * Renders the bars, the ring and the score circles and reads back what they draw: flattened styles
 * and SVG props found by test ID, and visible text. Fake timers stand in for time, so a test moves
 * an animation to an exact moment with advance and then checks the width at that point. Other
 * tests spy on Animated to see which animations start and stop. The reduced-motion flag and the
 * layout direction are shared state, set before rendering and put back after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, I18nManager, processColor, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import ComponentsProgressBar from '@/components/ProgressBar';
import ResultDisplay from '@/components/ResultDisplay';
import { Color, Colors } from '@/theme/colors';

import { CircleProgressBar, ProgressBar, QuizCircleProgress } from '..';

/**
 * The "mock" prefix matters: jest.mock is hoisted above this line, and its factory may only refer
 * to outer variables named this way. Both mocked functions read the flag when called, so a test
 * can flip it just before rendering.
 */
let mockReducedMotion = false;
jest.mock('@/core/useReducedMotion', () => ({
  useReducedMotion: () => mockReducedMotion,
  reducedMotionNow: () => mockReducedMotion,
}));

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const fillWidth = () => styleOf('progressBarFill').width;
/**
 * Composite components sit between host views in the test tree, so this climbs until the type is a
 * string, which marks a host element. An element with no host ancestor would make it throw.
 */
const hostParent = (element: ReactTestInstance) => {
  let node = element.parent!;
  while (typeof node.type !== 'string') node = node.parent!;
  return node;
};
/**
 * Wrapped in act so that updates caused by the timers are applied before the next expectation
 * reads the tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
// restoreAllMocks also undoes the replaced isRTL property and the spies on Animated. The
// reduced-motion mock is made of plain functions, so it survives, and its flag has to be reset by
// hand.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  mockReducedMotion = false;
});

describe.each([
  ['common ProgressBar', ProgressBar],
  ['components ProgressBar', ComponentsProgressBar],
])('%s', (_name, Bar) => {
  it('grows from empty to its value, and from there to the next one', () => {
    const { rerender } = render(<Bar percent={40} animationSpeed={1000} />);
    expect(fillWidth()).toBe('0%');
    expect(screen.getByText('40%')).toBeTruthy();
    advance(1000);
    expect(fillWidth()).toBe('40%');

    rerender(<Bar percent={60} animationSpeed={1000} />);
    // Half the time covers half of the step from 40 to 60, so 50%. A bar that started again from
    // empty would not show 40 + 20 / 2 here.
    advance(500);
    expect(fillWidth()).toBe('50%');
    advance(500);
    expect(fillWidth()).toBe('60%');
  });

  // Columns are the percent given, the label and the settled fill. The label is capped only at the
  // top, so -20 is still written out, while the fill is held between 0% and 100%.
  it.each([
    [150, '100%', '100%'],
    [33.5, '33.5%', '33.5%'],
    [-20, '-20%', '0%'],
  ])('percent %s is labelled %s and fills %s', (percent, label, width) => {
    render(<Bar percent={percent} />);
    advance(1000);
    expect(screen.getByText(label)).toBeTruthy();
    expect(fillWidth()).toBe(width);
  });

  it('starts nothing when only the speed changes, and stops its animation on unmount', () => {
    const { rerender, unmount } = render(<Bar percent={50} animationSpeed={1000} />);
    advance(1000);
    // Spied on only after the first animation has finished, so the calls recorded below come from
    // the rerenders alone.
    const timing = jest.spyOn(Animated, 'timing');
    rerender(<Bar percent={50} animationSpeed={300} />);
    expect(timing).not.toHaveBeenCalled();

    rerender(<Bar percent={80} animationSpeed={300} />);
    expect(timing).toHaveBeenCalledWith(
      expect.any(Animated.Value),
      expect.objectContaining({ toValue: 80, duration: 300 }),
    );
    // Replaces stop on the very animation object the component holds, so the unmount below must
    // call it there. Result 0 is the run towards 80, the first one since the spy was set.
    const stop = jest.spyOn(timing.mock.results[0].value, 'stop');
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});

describe('the bars differ in their labels and padding', () => {
  it('common bar keeps its 15 padding below without the label', () => {
    render(<ProgressBar percent={10} showPercent={false} />);
    expect(screen.queryByText('10%')).toBeNull();
    expect(styleOf('progressBarBody').paddingBottom).toBe(15);
  });

  it('components bar puts a small label after the bar on a white track', () => {
    render(<ComponentsProgressBar percent={10} />);
    expect(StyleSheet.flatten(screen.getByText('10%').props.style)).toMatchObject({
      fontSize: 12,
      marginStart: 10,
    });
    // The track has no test ID of its own and is reached as the nearest host view around the fill.
    const track = hostParent(screen.getByTestId('progressBarFill'));
    expect(StyleSheet.flatten(track.props.style).backgroundColor).toBe(Color.white);
  });
});

describe('CircleProgressBar', () => {
  // size 64 and thickness 7: the ring's centre line has radius 28.5 about (32, 32).
  const arc = () => screen.queryByTestId('ringArc');

  it.each([
    ['left-to-right: clockwise over the right half', false, 'M32 3.5 A28.5 28.5 0 0 1 32 60.5'],
    [
      'right-to-left: counter-clockwise over the left half',
      true,
      'M32 3.5 A28.5 28.5 0 0 0 32 60.5',
    ],
  ])('at 0.5 draws the arc from the top %s', (_case, rtl, d) => {
    // Set before rendering, since the direction has to be in place when the path is built. Half a
    // turn ends at y = 32 + 28.5 = 60.5 either way, so only the sweep flag, 1 or 0, tells the two
    // sides apart.
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
    render(<CircleProgressBar value={0.5} color="#ff0000" />);
    expect(arc()!.props.d).toBe(d);
    expect(arc()!.props.stroke).toEqual({ type: 0, payload: processColor('#ff0000') });
  });

  it('takes the long way round past half', () => {
    render(<CircleProgressBar value={0.75} />);
    // Three quarters of a turn ends at the left, x = 32 - 28.5 = 3.5. The first 1 is the large-arc
    // flag; with 0 the path would take the short quarter instead.
    expect(arc()!.props.d).toBe('M32 3.5 A28.5 28.5 0 1 1 3.5 32');
  });

  // An SVG arc that ends where it starts draws nothing, so a full ring has to be a circle element.
  // Values outside 0 to 1 behave like the nearer end, and an absent arc gives undefined through
  // the optional chaining.
  it.each([
    [1.4, 'RNSVGCircle'],
    [1, 'RNSVGCircle'],
    [-0.2, undefined],
    [0, undefined],
  ])('value %s shows the whole ring or none of it', (value, drawn) => {
    render(<CircleProgressBar value={value} />);
    expect(arc()?.type).toBe(drawn);
  });

  it('centres its children in the ring', () => {
    render(
      <CircleProgressBar value={0.3}>
        <Text>30</Text>
      </CircleProgressBar>,
    );
    expect(screen.getByText('30')).toBeTruthy();
  });
});

describe('score circles', () => {
  const waveTop = () => styleOf('scoreWave').top;

  // The last column is minus the score's fraction times the size: 5 of 10 at size 100 gives -50.
  // Zero is written -0 because toBe tells it from 0, and negating a zero fraction yields -0. A
  // score of 15 is not capped and gives -150.
  it.each([
    ['maxValue 0 shows an empty disc', 5, 0, -0],
    ['no score shows an empty disc', 0, 10, -0],
    ['half the score raises the wave by half the size', 5, 10, -50],
    ['a score above the maximum fills the disc', 15, 10, -150],
  ])('%s', (_case, value, maxValue, top) => {
    render(<QuizCircleProgress size={100} value={value} maxValue={maxValue} />);
    expect(waveTop()).toBe(top);
  });

  it('shows the score over the maximum, in the left-to-right order in either layout', () => {
    jest.replaceProperty(I18nManager, 'isRTL', true);
    render(<QuizCircleProgress size={100} value={0} maxValue={10} inverted />);
    expect(screen.getByText('0')).toBeTruthy();
    const ratio = screen.getByText('/10');
    expect(StyleSheet.flatten(ratio.props.style).color).toBe(Colors.activities.blue);
    // In a right-to-left layout a plain row starts at the right, so the reversed row puts the
    // score back on the left of "/10".
    expect(StyleSheet.flatten(hostParent(ratio).props.style).flexDirection).toBe('row-reverse');
    // Both numbers follow from size 100: the disc is 10 smaller, and the corner radius is 0.3 of
    // the size.
    expect(styleOf('scoreWave')).toMatchObject({
      backgroundColor: Colors.accent.bluePurple,
      width: 90,
      borderRadius: 30,
    });
  });

  it('ResultDisplay shows its text and no numbers over a white wave', () => {
    render(<ResultDisplay size={80} value={3} maxValue={4} text="Good" textColor="white" />);
    // The pattern matches any non-empty text, so the list proves that nothing but "Good" is
    // written, not merely that "Good" is there.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['Good']);
    expect(styleOf('scoreWave')).toMatchObject({ backgroundColor: Color.white, top: -60 });
    expect(styleOf('scoreDisc').backgroundColor).toBe(Color.primary);
  });

  it('turns the wave on the native driver once every 6 s, endlessly, until unmounted', () => {
    const loop = jest.spyOn(Animated, 'loop');
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender, unmount } = render(<ResultDisplay size={80} value={1} maxValue={4} />);
    // A new score must only move the wave. If the turn restarted with it, loop would be called a
    // second time and the wave would jump back.
    rerender(<ResultDisplay size={80} value={2} maxValue={4} />);

    expect(loop).toHaveBeenCalledTimes(1);
    expect(timing).toHaveBeenCalledWith(
      expect.any(Animated.Value),
      expect.objectContaining({ toValue: 1, duration: 6000, useNativeDriver: true }),
    );
    const stop = jest.spyOn(loop.mock.results[0].value, 'stop');
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('keeps the wave still, at rest, when less motion is asked for', () => {
    // Has to be set before rendering, because the effect decides on its first run whether to start
    // the loop.
    mockReducedMotion = true;
    const loop = jest.spyOn(Animated, 'loop');
    render(<ResultDisplay size={80} value={2} maxValue={4} />);
    expect(loop).not.toHaveBeenCalled();
    expect(styleOf('scoreWave').transform).toEqual([{ rotate: '0deg' }]);
  });
});
