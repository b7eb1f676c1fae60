/*
 * Checks the timing of the success notice on fake timers, moved by hand. The countdown begins when
 * the notice turns visible, not when it mounts, and a redraw with another callback neither
 * restarts it nor leaves the old callback in use. Unmounting must clear the timer.
 */
import { act, render } from '@testing-library/react-native';

import { SUCCESS_NOTICE_MS, SuccessNotificationModal } from '../SuccessNotificationModal';

jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

describe('the success notice', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('leads on once, its time counted from when it showed, whatever redraws it', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(<SuccessNotificationModal visible={false} onComplete={first} />);
    act(() => jest.advanceTimersByTime(SUCCESS_NOTICE_MS * 2));
    view.rerender(<SuccessNotificationModal visible onComplete={first} />);
    // Stops 500 ms short of the end, so the 499 and then the 1 after the redraw land exactly on
    // it. A countdown restarted by the redraw would still be running there.
    act(() => jest.advanceTimersByTime(SUCCESS_NOTICE_MS - 500));
    // The screen behind it redrew with a new hand-over.
    view.rerender(<SuccessNotificationModal visible onComplete={latest} />);
    act(() => jest.advanceTimersByTime(499));
    expect(latest).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(SUCCESS_NOTICE_MS * 2));
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('leaves no timer behind when the screen goes before its time', () => {
    const onComplete = jest.fn();
    const view = render(<SuccessNotificationModal visible onComplete={onComplete} />);
    view.unmount();
    act(() => jest.advanceTimersByTime(SUCCESS_NOTICE_MS));
    expect(onComplete).not.toHaveBeenCalled();
    // A silent callback alone could hide a timer that still ran; the count shows it was cleared.
    expect(jest.getTimerCount()).toBe(0);
  });
});
