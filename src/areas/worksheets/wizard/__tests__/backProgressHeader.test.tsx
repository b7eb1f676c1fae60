/*
 * Checks the step header through what a user sees and presses: the lit bars and the count, the
 * arrow, and the device's back button, which is mocked. `renderHeader` hands each test the
 * `onPress` mock and a way to render again, which the press-guard test needs because a new render
 * is what lets the next press through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Color } from '@/theme/colors';

import { initialWindowMetrics } from '../../../../navigation/__tests__/harness';
import { mockHardwareBack } from '../../../common/headers/__tests__/hardwareBack';
import { BackProgressHeader, type BackProgressHeaderProps } from '../BackProgressHeader';

/**
 * The bars sit in a container hidden from accessibility, so the query has to ask for hidden
 * elements.
 */
const hidden = { includeHiddenElements: true };
const barColours = () =>
  screen
    .queryAllByTestId('progressBar', hidden)
    .map((bar) => StyleSheet.flatten(bar.props.style).backgroundColor);

/**
 * Each new render starts from the first props and lays `more` over them, so changes don't add up
 * between calls. `onPress` stays the same mock and keeps counting.
 */
function renderHeader(props: Partial<BackProgressHeaderProps> = {}) {
  const onPress = jest.fn();
  const element = (more: Partial<BackProgressHeaderProps> = {}) => (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <BackProgressHeader stepsAmount={7} currentStep={2} onPress={onPress} {...props} {...more} />
    </SafeAreaProvider>
  );
  const view = render(element());
  return {
    ...view,
    onPress,
    rerenderWith: (more: Partial<BackProgressHeaderProps>) => view.rerender(element(more)),
  };
}

let hardwareBack: ReturnType<typeof mockHardwareBack>;
beforeEach(() => {
  hardwareBack = mockHardwareBack();
});
// Also puts back `isRTL`, which the last test replaces.
afterEach(() => jest.restoreAllMocks());

describe('BackProgressHeader', () => {
  it('lights the bars up to the current step and says where it is', () => {
    renderHeader();
    // Steps count from 0: at step 2, bars 0, 1 and 2 are lit and the other 7 - 3 = 4 are not,
    // while the text shows 2 + 1.
    expect(barColours()).toEqual([...Array(3).fill(Color.cyan), ...Array(4).fill(Color.cyanLight)]);
    expect(screen.getByText('3/7')).toBeTruthy();
  });

  it('draws no bars and no count for a flow without questions', () => {
    renderHeader({ stepsAmount: 0, currentStep: -1 });
    expect(barColours()).toEqual([]);
    expect(screen.queryByText(/\//)).toBeNull();
    expect(screen.getByTestId('backButton')).toBeTruthy();
  });

  it('goes back once for two quick taps, and again after the next render', () => {
    const { onPress, rerenderWith } = renderHeader();
    fireEvent.press(screen.getByTestId('backButton'));
    fireEvent.press(screen.getByTestId('backButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerenderWith({ currentStep: 1 });
    fireEvent.press(screen.getByTestId('backButton'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('takes the device back button as its arrow, unless told not to', () => {
    const { onPress, rerenderWith } = renderHeader();
    expect(hardwareBack.press()).toBe(true);
    // Still true although the guard drops this second press: it counts as handled, so the system's
    // own back action doesn't run instead.
    expect(hardwareBack.press()).toBe(true);
    expect(onPress).toHaveBeenCalledTimes(1);

    rerenderWith({ enableAndroidControls: false });
    // Turned away before the guard is reached, so the count below stays at 1.
    expect(hardwareBack.press()).toBe(false);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('mirrors its arrow in a right-to-left layout, and paints its background', () => {
    jest.replaceProperty(I18nManager, 'isRTL', true);
    renderHeader({ backgroundColor: Color.greyLight });
    expect(StyleSheet.flatten(screen.getByTestId('backArrow').props.style).transform).toEqual([
      { scaleX: -1 },
    ]);
    expect(
      StyleSheet.flatten(screen.getByTestId('backProgressHeader').props.style).backgroundColor,
    ).toBe(Color.greyLight);
  });
});
