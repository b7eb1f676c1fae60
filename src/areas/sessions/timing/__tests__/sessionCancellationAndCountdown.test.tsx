/*
 * Checks session timing under a fake clock that starts at NOW: when cancelling is allowed, how the
 * time left is worded, and how the countdown ticks and stops. The cancellation hook reads the
 * session from a store, so its tests swap the user record and read the flag again, while
 * countdownText is called directly with both times. Time moves when a test calls advance, and the
 * timer counts show whether anything is still running.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { NearestSession, User } from '@/api/types';
import { addTranslations, initTranslation } from '@/localization/i18n';
import { configureAppStore } from '@/store';
import { fetchCurrentUser } from '@/store/users';

import en from '../../../../../backend/src/fixtures/translations/en.json';
import { makeUser } from '../../../../../test/fixtures';
import { countdownText } from '../countdown';
import { SessionButton } from '../SessionButton';
import { useSessionCancellation } from '../useSessionCancellation';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const NOW = Date.parse('2026-03-02T10:00:00Z');

/**
 * The offset is in milliseconds from NOW, negative for a start already past. Sessions last 45
 * minutes, so -HOUR ended 15 minutes ago and -10 * MINUTE has 35 minutes left.
 */
const sessionStartingIn = (startsIn: number): NearestSession => ({
  id: 501,
  consultant: 1,
  session_type: 'VIDEO',
  session_start_time: new Date(NOW + startsIn).toISOString(),
  session_end_time: new Date(NOW + startsIn + 45 * MINUTE).toISOString(),
  sendbird_channel_url: 'channel-501',
});

function renderCancellation(session: NearestSession | null) {
  const store = configureAppStore({ persistTimeout: 0 });
  const hold = (user: User) => store.dispatch(fetchCurrentUser.fulfilled(user, 'test'));
  hold(makeUser({ nearest_session: session }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // Taken after the store is set up and before the hook renders, so timers() counts what the hook
  // adds.
  const before = jest.getTimerCount();
  const view = renderHook(() => useSessionCancellation(), { wrapper });
  return {
    ...view,
    timers: () => jest.getTimerCount() - before,
    holdSession: (next: NearestSession | null) =>
      act(() => void hold(makeUser({ nearest_session: next }))),
  };
}

/**
 * Inside act, so state set by a timer is rendered before the next expectation.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

beforeAll(() => {
  initTranslation();
  addTranslations({ en });
});
beforeEach(() => {
  // Date.now() starts at NOW too and moves along with the timers, which keeps the offsets above
  // exact.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('useSessionCancellation', () => {
  it.each([
    ['no nearest session', null],
    ['a session that has ended', sessionStartingIn(-HOUR)],
  ])('allows cancelling at once and runs no timer with %s', (_case, session) => {
    const { result, timers } = renderCancellation(session);
    expect(result.current).toBe(true);
    expect(timers()).toBe(0);
  });

  it('allows an upcoming session from the first tick and closes at its start', () => {
    const { result, timers, unmount } = renderCancellation(sessionStartingIn(3 * SECOND));
    // Nothing is decided before the first tick.
    expect(result.current).toBe(false);
    advance(SECOND);
    expect(result.current).toBe(true);
    // This brings the clock to 3 s, the start itself: the flag closes and the timer ends, so the
    // 10 s that follow change nothing.
    advance(2 * SECOND);
    expect(result.current).toBe(false);
    expect(timers()).toBe(0);
    advance(10 * SECOND);
    expect(result.current).toBe(false);
    unmount();
  });

  it('stays closed for a running session, and opens once the record goes', () => {
    const { result, holdSession, timers } = renderCancellation(sessionStartingIn(-10 * MINUTE));
    advance(SECOND);
    expect(result.current).toBe(false);
    // No time passes between this and the expectation: losing the record opens the flag without
    // waiting for a tick.
    holdSession(null);
    expect(result.current).toBe(true);
    expect(timers()).toBe(0);
  });

  it('stops its timer when the screen goes', () => {
    const { unmount, timers } = renderCancellation(sessionStartingIn(HOUR));
    expect(timers()).toBe(1);
    unmount();
    expect(timers()).toBe(0);
  });
});

describe('countdownText', () => {
  // At most two units are shown, the largest ones. Left-over seconds raise the minutes, so 45 min
  // 10 s reads 46 and 59 min 30 s becomes a full hour, but 1 h 0 min 30 s stays at one hour.
  it.each([
    ['2 months 3 days 4 hours', Date.parse('2026-05-05T14:00:00Z') - NOW, '2 months 3 days'],
    ['3 days 4 hours 30 minutes', 3 * DAY + 4 * HOUR + 30 * MINUTE, '3 days 4 hours'],
    ['45 min 10 s', 45 * MINUTE + 10 * SECOND, '46 minutes'],
    ['1 h 0 min 30 s', HOUR + 30 * SECOND, '1 hour'],
    ['3 h 14 min 20 s', 3 * HOUR + 14 * MINUTE + 20 * SECOND, '3 hours 15 minutes'],
    // A minute raised to 60 carries into the hours.
    ['2 h 59 min 10 s', 2 * HOUR + 59 * MINUTE + 10 * SECOND, '3 hours'],
    ['59 min 30 s', 59 * MINUTE + 30 * SECOND, '1 hour'],
    ['a start already past', -MINUTE, ''],
  ])('%s ahead reads "%s"', (_case, ahead, text) => {
    expect(countdownText(NOW, NOW + ahead, false)).toBe(text);
  });

  it('is in Arabic words under a right-to-left layout', () => {
    const arabic = countdownText(NOW, NOW + 3 * DAY + 4 * HOUR, true);
    expect(arabic).toMatch(/[\u0600-\u06FF]/);
    // No Latin letter may remain, which would catch a unit left in English beside Arabic ones.
    expect(arabic).not.toMatch(/[a-z]/i);
  });
});

describe('SessionButton', () => {
  it('counts down each second and stops changing once the start passes', () => {
    render(<SessionButton sessionTime={new Date(NOW + 2 * MINUTE + 30 * SECOND).toISOString()} />);
    expect(screen.getByText('3 minutes')).toBeOnTheScreen();
    // 2 min 30 s less 31 s leaves 1 min 59 s, which rounds up to 2 minutes. At 30 s exactly 2
    // minutes would be left.
    advance(31 * SECOND);
    expect(screen.getByText('2 minutes')).toBeOnTheScreen();
    // The clock is now at 151 s and the start was at 150 s. The tick at 150 s finds a difference
    // of 0 and goes on; the one at 151 s finds it negative and clears the interval.
    advance(2 * MINUTE);
    const last = screen.getByTestId('sessionCountdown');
    expect(jest.getTimerCount()).toBe(0);
    advance(MINUTE);
    expect(screen.getByTestId('sessionCountdown')).toBe(last);
  });
});
