/*
 * Drives both toasts through their whole life on fake timers, checking when `onClose` is called,
 * how often and which handler gets the call. A spy on `Animated.timing` counts fade starts where
 * the moment of `onClose` alone would not show them. The remaining tests cover what the cards draw
 * and how texts align in right-to-left layouts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, I18nManager, StyleSheet } from 'react-native';

import { addTranslations, initTranslation } from '@/localization/i18n';
import { Messages } from '@/localization/messages';
import { Colors } from '@/theme/colors';

import { ErrorToast } from '..';
import { SUCCESS_TOAST_DURATION_MS, SuccessToast } from '../SuccessToast';
import { TOAST_ANIMATION_MS } from '../ToastFrame';

/**
 * Timers due exactly at the end of the span run too, so `wait(ms - 1)` followed by `wait(1)` pins
 * a call to its millisecond. `act` applies the React updates they cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Every timing animation made, in order, with its settings and how often it started.
function spyOnTimings() {
  const made: { config: Animated.TimingAnimationConfig; starts: number }[] = [];
  // Taken before the spy is installed; read inside the mock, it would be the mock itself and
  // recurse without end.
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const animation = timing(value, config);
    const record = { config, starts: 0 };
    made.push(record);
    // The spread keeps the animation's other methods, such as the `stop` that the hook calls on
    // unmount.
    return {
      ...animation,
      start: (callback) => {
        record.starts += 1;
        animation.start(callback);
      },
    };
  });
  return made;
}

beforeAll(() => {
  initTranslation();
  addTranslations({ en: { [Messages.error]: 'Error' } });
});
// Has to come before the render, because the toast sets its timers as it mounts.
beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also puts back `Animated.timing` and the replaced `isRTL`, so neither leaks
// into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('toasts', () => {
  // The durations are written out rather than imported, so changing either constant fails here.
  it.each([
    ['error', 7000, ErrorToast],
    ['success', 5000, SuccessToast],
  ])('a %s toast left alone closes itself once after %i ms', (_name, ms, Toast) => {
    const onClose = jest.fn();
    render(<Toast message="Code applied" onClose={onClose} />);
    wait(ms - 1);
    expect(onClose).not.toHaveBeenCalled();
    wait(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    wait(20000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'its close button',
      (_Toast: typeof ErrorToast, _onClose: () => void) =>
        fireEvent.press(screen.getByRole('button', { name: 'Close' })),
    ],
    [
      'the screen',
      (Toast: typeof ErrorToast, onClose: () => void) =>
        screen.rerender(<Toast message="Invalid code" onClose={onClose} visible={false} />),
    ],
  ])('fades out upward when closed by %s, then closes once', (_by, closeBy) => {
    // The spy must be in place before the render, as the toast builds its animations on its first
    // one.
    const animations = spyOnTimings();
    const onClose = jest.fn();
    render(<ErrorToast message="Invalid code" onClose={onClose} />);
    wait(1000);
    // `buildMotion` creates the appearing animation first and the disappearing one second.
    const [, disappear] = animations;
    expect(disappear.starts).toBe(0);

    closeBy(ErrorToast, onClose);
    expect(disappear).toMatchObject({ starts: 1, config: { useNativeDriver: true } });
    wait(TOAST_ANIMATION_MS - 1);
    expect(onClose).not.toHaveBeenCalled();
    wait(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Neither its own timer nor a second press closes it again.
    closeBy(ErrorToast, onClose);
    // Runs past the 7000 ms at which the toast's own timer, now cleared, would have fired.
    wait(10000);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(disappear.starts).toBe(1);
  });

  it('lets a fade of its timer run out when closed during it', () => {
    const animations = spyOnTimings();
    const onClose = jest.fn();
    render(<SuccessToast message="Saved" onClose={onClose} />);
    // At 4900 ms the fade has been running since 4700, so the close request returns early and the
    // first timer still calls `onClose` at 5000.
    wait(SUCCESS_TOAST_DURATION_MS - 100);
    screen.rerender(<SuccessToast message="Saved" onClose={onClose} visible={false} />);
    expect(animations[1].starts).toBe(1);
    wait(100);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('never calls onClose once the screen removed it', () => {
    const onClose = jest.fn();
    const { unmount } = render(<SuccessToast message="Done" onClose={onClose} />);
    // Still before the fade begins; unmounting has to clear both pending timers.
    wait(4000);
    unmount();
    wait(10000);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('keeps its first timer and first handler when the text changes', () => {
    const first = jest.fn();
    const later = jest.fn();
    const { rerender } = render(<ErrorToast message="One" onClose={first} />);
    wait(5000);
    rerender(<ErrorToast message="Two" onClose={later} />);
    expect(screen.getByText('Two')).toBeTruthy();
    // 5000 + 2000 ms reaches the original 7000; a timer restarted by the new text would still have
    // 5000 to go. The later handler would be used only by an early close.
    wait(2000);
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });

  it('shows a title and the message on the error card, only the message on the success card', () => {
    render(
      <ErrorToast message="Invalid code" onClose={jest.fn()} style={{ marginHorizontal: 24 }} />,
    );
    expect(screen.getByText('Error')).toBeTruthy();
    // Flattening merges the nested style array into one object, later entries winning, so the
    // caller's margin shows up beside the card's own values.
    expect(StyleSheet.flatten(screen.getByTestId('errorToast').props.style)).toMatchObject({
      backgroundColor: Colors.errors.lightRed,
      borderRadius: 20,
      paddingTop: 14,
      paddingBottom: 14,
      justifyContent: 'space-between',
      marginHorizontal: 24,
    });
    screen.unmount();

    render(<SuccessToast message="Code applied" onClose={jest.fn()} />);
    expect(screen.queryByText('Error')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Code applied')).toBeTruthy();
  });

  it('aligns its texts to the leading side (left, which native mirrors) in a right-to-left layout', () => {
    // Set before the render, since the toast reads the flag while rendering.
    jest.replaceProperty(I18nManager, 'isRTL', true);
    render(<ErrorToast message="Invalid code" onClose={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByText('Invalid code').props.style).textAlign).toBe('left');
  });

  it('runs the timers of two toasts shown together apart', () => {
    const onError = jest.fn();
    const onSuccess = jest.fn();
    render(
      <>
        <ErrorToast message="Failed" onClose={onError} />
        <SuccessToast message="Saved" onClose={onSuccess} />
      </>,
    );
    // Each toast holds its own timers: the success toast ends at 5000 ms, the error toast 2000 ms
    // later.
    wait(5000);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    wait(2000);
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
