/*
 * Checks the headers and the hardware back hook against a simulated back event. The mock is
 * installed before each test, so listeners added on mount land in its list, where a test can count
 * them or fire a press. The arrow is tapped through its accessible name, which lets the tests
 * compare both ways of going back. One table-driven suite covers both back headers, and the quiz
 * and options headers are also checked for leaving the hardware back alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { I18nManager, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import ComponentsBackHeader from '@/components/BackHeader';
import { CloseIconColor, Color, Colors, DarkCloseIconColor } from '@/theme/colors';

import { BackHeader, BackHeaderType, OptionsHeader, QuizHeader } from '..';
import { type HardwareBackHandler, useAndroidNavControls } from '../useAndroidNavControls';
import { mockHardwareBack } from './hardwareBack';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const tapBack = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));
// The n-th enclosing platform view.
const hostAncestor = (element: ReactTestInstance, n: number) => {
  // Composite components are passed over, so n counts only what reaches the platform. Asking for
  // more ancestors than exist fails with a null error instead of returning the root.
  let node = element;
  for (let found = 0; found < n;) {
    node = node.parent!;
    if (typeof node.type === 'string') found += 1;
  }
  return node;
};
const icon = { uri: 'https://example.com/info.png' };
// The disc is drawn round the arrow, inside the larger press area.
const discStyle = () =>
  StyleSheet.flatten(hostAncestor(screen.getByTestId('backArrow'), 1).props.style);

let hardwareBack: ReturnType<typeof mockHardwareBack>;
// Has to happen before anything renders, because the hook registers its listener on mount.
beforeEach(() => {
  hardwareBack = mockHardwareBack();
});
// Also puts back the replaced isRTL property, so the right-to-left test can't mirror the tests
// after it.
afterEach(() => jest.restoreAllMocks());

/**
 * The smallest component that uses the hook; the label only gives a re-render something to change.
 */
function Screen({ handler, label }: { handler?: HardwareBackHandler; label: string }) {
  useAndroidNavControls(handler);
  return <Text>{label}</Text>;
}

describe('useAndroidNavControls', () => {
  it('adds one listener on mount, keeps it across renders and removes it on unmount', () => {
    const { rerender, unmount } = render(<Screen label="a" handler={() => true} />);
    rerender(<Screen label="b" handler={() => true} />);
    // Each render passes a new handler function, so a single registration shows that the hook
    // doesn't subscribe again when the handler changes.
    expect(hardwareBack.add).toHaveBeenCalledTimes(1);
    expect(hardwareBack.add).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
    expect(hardwareBack.count()).toBe(1);
    unmount();
    expect(hardwareBack.count()).toBe(0);
  });

  it('calls the handler of the latest render and passes on its answer', () => {
    const first = jest.fn(() => true);
    const latest = jest.fn(() => false);
    const { rerender } = render(<Screen label="a" handler={first} />);
    rerender(<Screen label="a" handler={latest} />);
    // The listener was added while the first handler was current, yet the answer is the latest
    // one's false. A listener tied to the handler it was mounted with would have returned true.
    expect(hardwareBack.press()).toBe(false);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('consumes every press without a handler, and a later screen is asked first', () => {
    const later = jest.fn(() => false);
    render(
      <>
        <Screen label="home" />
        <Screen label="later" handler={later} />
      </>,
    );
    // The later screen's listener is the newest, so it is asked first and declines. The press then
    // reaches the home screen, which has no handler and consumes it, hence true.
    expect(hardwareBack.press()).toBe(true);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('hands back a function that removes the listener at once', () => {
    function Remover() {
      const remove = useAndroidNavControls();
      return <Text onPress={remove}>Stop listening</Text>;
    }
    render(<Remover />);
    // Nothing unmounts here, so it is the returned function itself that empties the list.
    fireEvent.press(screen.getByText('Stop listening'));
    expect(hardwareBack.count()).toBe(0);
  });
});

// Runs the same tests on both header families. The columns after the name and component are the
// arrow size, its colour and the default background, the only points where the expectations
// differ.
describe.each([
  ['common BackHeader', BackHeader, 24, Colors.primary.main, Colors.primary.white],
  ['components BackHeader', ComponentsBackHeader, 15, Color.blueDark, Color.white],
])('%s', (_name, Header, arrowSize, arrowColour, background) => {
  it('draws its arrow and default background', () => {
    render(<Header title="Settings" />);
    expect(screen.getByTestId('backArrow').props).toMatchObject({ width: arrowSize });
    expect(screen.getByText('Settings')).toBeTruthy();
    // Two platform views up from the button: the first is the row, the second the bar that carries
    // the background.
    const bar = hostAncestor(screen.getByTestId('backButton'), 2);
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({
      backgroundColor: background,
      zIndex: 999,
      paddingVertical: 10,
    });
    // The fill is looked up by prop because it may sit on several nested elements; the test asks
    // for at least one match, not exactly one.
    expect(screen.UNSAFE_getAllByProps({ fill: arrowColour })).not.toHaveLength(0);
  });

  it('calls onPress once for two quick taps, and again after the next render', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Header onPress={onPress} />);
    tapBack();
    tapBack();
    expect(onPress).toHaveBeenCalledTimes(1);
    // The new title merely causes a render, which arms the arrow again. The third tap is then the
    // second call.
    rerender(<Header onPress={onPress} title="again" />);
    tapBack();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('routes the hardware back to onPress and consumes it', () => {
    const onPress = jest.fn();
    render(<Header onPress={onPress} />);
    expect(hardwareBack.press()).toBe(true);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets the hardware back go on when Android controls are off', () => {
    const onPress = jest.fn();
    render(<Header onPress={onPress} enableAndroidControls={false} />);
    // False means that no listener claimed the press, so the system would go on with its own back
    // action.
    expect(hardwareBack.press()).toBe(false);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('as a close header shows no arrow and swallows the hardware back', () => {
    render(<Header type={BackHeaderType.close} />);
    expect(screen.queryByTestId('backButton')).toBeNull();
    // No onPress is passed, so nothing happens on the press, but it is still reported as handled.
    expect(hardwareBack.press()).toBe(true);
  });

  it('shows the right button only with both an icon and an action', () => {
    const onRightPress = jest.fn();
    const { rerender } = render(<Header rightIcon={icon} />);
    expect(screen.queryByTestId('rightButton')).toBeNull();
    rerender(<Header rightIcon={icon} onRightPress={onRightPress} />);
    fireEvent.press(screen.getByTestId('rightButton'));
    fireEvent.press(screen.getByTestId('rightButton'));
    // Both taps count, in contrast to the arrow, which ignores the second one until the next
    // render.
    expect(onRightPress).toHaveBeenCalledTimes(2);
  });

  it('mirrors the arrow in a right-to-left layout', () => {
    jest.replaceProperty(I18nManager, 'isRTL', true);
    render(<Header />);
    expect(styleOf('backArrow').transform).toEqual([{ scaleX: -1 }]);
  });
});

describe('a back action that changes with state', () => {
  // Its back function closes over the current step, so it is only right for the render that made
  // it. A header that kept an older one would set the same step again instead of moving on.
  function Wizard({ onLeave }: { onLeave: () => void }) {
    const [step, setStep] = useState(2);
    const back = () => (step > 0 ? setStep(step - 1) : onLeave());
    return <BackHeader title={`Step ${step}`} onPress={back} />;
  }

  it('is followed by the hardware back exactly as by the arrow', () => {
    const onLeave = jest.fn();
    render(<Wizard onLeave={onLeave} />);
    // The mock is fired outside the testing library's own events, so act is needed to flush the
    // state update. The void drops the boolean that press returns, leaving the act callback
    // without a result.
    act(() => void hardwareBack.press());
    expect(screen.getByText('Step 1')).toBeTruthy();
    tapBack();
    expect(screen.getByText('Step 0')).toBeTruthy();
    // From step 2, the hardware back leads to 1 and the arrow to 0. At 0 the function no longer
    // lowers the step but calls onLeave, once.
    act(() => void hardwareBack.press());
    expect(onLeave).toHaveBeenCalledTimes(1);
  });
});

describe('common BackHeader disc', () => {
  it('puts a translucent disc behind the arrow', () => {
    render(<BackHeader backButtonWithBg />);
    expect(discStyle()).toMatchObject({
      backgroundColor: CloseIconColor,
      padding: 8,
      borderRadius: 50,
    });
  });
});

describe('QuizHeader', () => {
  // Colours come back in drawing order, so the comparison also checks that the green segments are
  // the leading ones.
  const segmentColours = () =>
    screen
      .getAllByTestId('quizStep')
      .map((segment) => StyleSheet.flatten(segment.props.style).backgroundColor);

  // The current step counts as done, so green is always currentStep + 1: one segment on step 0 and
  // all five on step 4.
  it.each([
    [0, '1/5', 1],
    [4, '5/5', 5],
  ])('on step %s labels %s with %s green segments', (currentStep, label, green) => {
    render(<QuizHeader stepsAmount={5} currentStep={currentStep} onPress={jest.fn()} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(segmentColours()).toEqual([
      ...Array(green).fill(Colors.primary.green),
      ...Array(5 - green).fill(Colors.activities.lightBlue),
    ]);
  });

  it('draws in inverted colours on a dark disc and leaves the hardware back alone', () => {
    const onPress = jest.fn();
    render(
      <QuizHeader
        stepsAmount={3}
        currentStep={1}
        onPress={onPress}
        invertedColors
        backButtonWithBg
      />,
    );
    expect(discStyle().backgroundColor).toBe(DarkCloseIconColor);
    expect(StyleSheet.flatten(screen.getByText('2/3').props.style).color).toBe(Color.white);
    // Checked on the mounted header: it registers no listener at all, rather than one that
    // declines.
    expect(hardwareBack.count()).toBe(0);
    tapBack();
    tapBack();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('OptionsHeader', () => {
  // OptionsHeader reads its insets from the provider. The fixed metrics supply them at once,
  // without waiting for a native measurement.
  const renderHeader = (props: Parameters<typeof OptionsHeader>[0]) =>
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 320, height: 640 },
          insets: { top: 44, left: 0, right: 0, bottom: 0 },
        }}
      >
        <OptionsHeader {...props} />
      </SafeAreaProvider>,
    );

  it('shows an empty bar with neither action', () => {
    renderHeader({});
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows back and close, each once per render, and never takes the hardware back', () => {
    const onBack = jest.fn();
    const onPress = jest.fn();
    renderHeader({ onBack, onPress });
    tapBack();
    tapBack();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Two taps on each button give one call each. The guards are separate, so using up the back
    // action doesn't block close.
    expect([onBack.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 1]);
    // Both buttons share one test identifier, which is why the presses above find them by name.
    expect(screen.getAllByTestId('backButton')).toHaveLength(2);
    expect(hardwareBack.count()).toBe(0);
  });
});
