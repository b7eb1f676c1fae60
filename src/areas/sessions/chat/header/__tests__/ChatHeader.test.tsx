/*
 * Checks the header against a clock frozen at NOW and moved by hand, with session times given as
 * offsets from it. The cases cover the rounding of minutes, the switch between presence and
 * countdown, the right-to-left wording and the two ways back. The header is rendered inside a
 * navigation context, since its focus effect needs one.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nManager } from 'react-native';

import { addTranslations, initTranslation } from '@/localization/i18n';
import { Messages } from '@/localization/messages';

import en from '../../../../../../backend/src/fixtures/translations/en.json';
import { mockHardwareBack } from '../../../../common/headers/__tests__/hardwareBack';
import { text } from '../../../../worksheets/records/__tests__/worksheetHarness';
import { ChatHeader, type ChatHeaderProps } from '..';
import { minutesLeft } from '../minutesLeft';

/**
 * Also the interval by which the header's timer is told apart from others.
 */
const MINUTE = 60_000;
const NOW = new Date('2026-12-29T10:00:00Z').getTime();
/**
 * An offset from NOW as the header takes it: iso(30_000) is 10:00:30 UTC.
 */
const iso = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();

// Fakes the date along with the timers, so advancing the timers moves the clock the header reads.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

// A focused screen's navigation, as far as the header asks of it.
const focusedScreen = { isFocused: () => true, addListener: () => () => undefined } as never;

/**
 * The translations have to be in place before rendering, as the header's texts are looked up while
 * it draws.
 */
function renderHeader(props: ChatHeaderProps) {
  initTranslation();
  addTranslations({ en });
  return render(
    <NavigationContext.Provider value={focusedScreen}>
      <ChatHeader {...props} />
    </NavigationContext.Provider>,
  );
}

/** Whether the header's minute timer is still set. */
function minuteTimers() {
  const set = jest.spyOn(global, 'setInterval');
  const cleared = jest.spyOn(global, 'clearInterval');
  return {
    running: () => {
      // Calls and results share an index, so each one-minute interval is matched with the id it
      // returned.
      const ids = set.mock.calls
        .map((call, index) => (call[1] === MINUTE ? set.mock.results[index].value : null))
        .filter(Boolean);
      const gone = new Set(cleared.mock.calls.map(([id]) => id));
      // False as well when no such timer was ever set, so a true result proves one was started and
      // not cleared.
      return ids.length > 0 && ids.some((id) => !gone.has(id));
    },
  };
}

const statusText = () =>
  screen.queryByTestId('chatHeaderTimeLeft')
    ? 'countdown'
    : screen.getByTestId('chatHeaderPresence').props.children;

describe('the chat header', () => {
  // Part minutes are dropped, so 29 min 59 s counts as 29 and 59 s as 0; a time already past gives
  // 0 rather than -1.
  it.each([
    [29 * MINUTE + 59_000, 29],
    [59_000, 0],
    [-MINUTE, 0],
  ])('counts %i ms as %i whole minutes', (ms, minutes) => {
    expect(minutesLeft(iso(ms), NOW)).toBe(minutes);
  });

  it('tells the presence without session times, whatever the clock, and stops its timer', async () => {
    const minuteTimer = minuteTimers();
    renderHeader({ consultantName: 'Lina Haddad', isOnline: true });
    expect(screen.getByText('Lina Haddad')).toBeTruthy();
    expect(statusText()).toBe(text(Messages.chatViewHeaderOnlineStatus));
    // The timer is set even without an end time, and the first tick finds nothing to count and
    // clears it.
    expect(minuteTimer.running()).toBe(true);
    await act(async () => jest.advanceTimersByTime(MINUTE));
    expect(minuteTimer.running()).toBe(false);
  });

  it('turns to the countdown within a minute after the start, and back after the end', async () => {
    // The session runs from 10:00:30 to 10:02:30. At 10:01 there are 90 s left, which reads 1; at
    // 10:02 there are 30 s, which reads 0; at 10:03 it is over.
    const props = {
      sessionStartDate: iso(30_000),
      sessionEndDate: iso(30_000 + 2 * MINUTE),
      isOnline: false,
    };
    const minuteTimer = minuteTimers();
    const view = renderHeader(props);
    expect(statusText()).toBe(text(Messages.chatViewHeaderOfflineStatus));

    await act(async () => jest.advanceTimersByTime(MINUTE));
    expect(screen.getByText('1 min left')).toBeTruthy();

    // In the last minute the count reads 0 and the timer stops.
    await act(async () => jest.advanceTimersByTime(MINUTE));
    expect(screen.getByText('0 min left')).toBeTruthy();
    expect(minuteTimer.running()).toBe(false);

    // With the timer stopped, passing time draws nothing by itself; the rerender is what makes the
    // header look at the clock again.
    await act(async () => jest.advanceTimersByTime(MINUTE));
    view.rerender(
      <NavigationContext.Provider value={focusedScreen}>
        <ChatHeader {...props} isOnline />
      </NavigationContext.Provider>,
    );
    expect(statusText()).toBe(text(Messages.chatViewHeaderOnlineStatus));
  });

  it.each([
    [true, 11, 'Your session ends in 11 min'],
    [true, 10, '10 min left'],
    [false, 11, '11 min left'],
  ])('right to left %s with %i minutes reads "%s"', async (rtl, minutes, expected) => {
    // Set before rendering, since the header reads the direction as it draws.
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
    // Started a minute ago, so the countdown shows at once. The spare 30 s make the whole minutes
    // certain: 11 min 30 s counts as 11.
    renderHeader({
      sessionStartDate: iso(-MINUTE),
      sessionEndDate: iso(minutes * MINUTE + 30_000),
    });
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('runs the back action once for a double tap, and for the Android back key', async () => {
    const back = mockHardwareBack();
    const onPress = jest.fn();
    renderHeader({ onPress });

    fireEvent.press(screen.getByTestId('backButton'));
    fireEvent.press(screen.getByTestId('backButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The key press still works after the arrow's guard has closed, bringing the total to two
    // calls.
    expect(back.press()).toBe(true);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('leaves the Android back key to the navigator when told', async () => {
    const back = mockHardwareBack();
    const onPress = jest.fn();
    renderHeader({ onPress, enableAndroidControls: false });
    // False means the header didn't handle the key, so the navigator gets it.
    expect(back.press()).toBe(false);
    expect(onPress).not.toHaveBeenCalled();
  });
});
