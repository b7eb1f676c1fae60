/*
 * Checks the flag that tells whether now lies in a session's window, which runs from a lead time
 * before the start to the end. nextCheckDelay is tested alone as the rule for how long to sleep,
 * then the hook is run against a store with a fake clock. Both edges are closed: at exactly the
 * opening moment and at exactly the end the flag is false. The tests also count timers, since the
 * hook should hold one while a window lies ahead or is open and none otherwise.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { NearestSession, User } from '@/api/types';
import { configureAppStore } from '@/store';
import { fetchCurrentUser } from '@/store/users';

import { makeUser } from '../../../../../test/fixtures';
import { MAX_TIMER_DELAY_MS } from '../longTimeout';
import {
  nextCheckDelay,
  ONE_MINUTE_IN_MILLISECONDS,
  useDateBetweenVideoSessionDates,
} from '../useDateBetweenVideoSessionDates';

const MINUTE = ONE_MINUTE_IN_MILLISECONDS;
const SECOND = 1000;
const NOW = Date.parse('2026-03-02T10:00:00Z');
const SESSION_LENGTH = 45 * MINUTE;

/**
 * Offsets are milliseconds from NOW, and the end follows the start by length, 45 minutes unless
 * given.
 */
const sessionStartingIn = (startsIn: number, length = SESSION_LENGTH): NearestSession => ({
  id: 501,
  consultant: 1,
  session_type: 'VIDEO',
  session_start_time: new Date(NOW + startsIn).toISOString(),
  session_end_time: new Date(NOW + startsIn + length).toISOString(),
  sendbird_channel_url: 'channel-501',
});

/**
 * Started 10 minutes ago with 35 to go, so it would be inside its window; the broken records below
 * spoil one time of it each.
 */
const running = sessionStartingIn(-10 * MINUTE);

/** `session` may be any shape a served record holds. */
function renderFlag(session: NearestSession | object | null, minutes?: number) {
  const store = configureAppStore({ persistTimeout: 0 });
  const hold = (user: User) => store.dispatch(fetchCurrentUser.fulfilled(user, 'test'));
  hold(makeUser({ nearest_session: session as NearestSession | null }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // Timers that the store itself left are not the flag's.
  const before = jest.getTimerCount();
  // The lead time is passed as a prop so that rerender can change it while the hook stays mounted.
  const view = renderHook(({ n }: { n?: number }) => useDateBetweenVideoSessionDates(n), {
    wrapper,
    initialProps: { n: minutes },
  });
  return {
    ...view,
    flagTimers: () => jest.getTimerCount() - before,
    holdSession: (next: NearestSession | null) =>
      act(() => void hold(makeUser({ nearest_session: next }))),
  };
}

const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('nextCheckDelay', () => {
  // The wait is the time to the opening in whole minutes, or one second when less than a minute
  // remains. With 20 min 30 s ahead and 16 of lead, 4 min 30 s remain, giving 4 minutes; 16 min 30
  // s ahead leaves 30 s, giving one second. The seven-week row gives 70,560 - 16 = 70,544 minutes,
  // uncapped.
  it.each([
    ['20 min 30 s ahead, opened 16 min early', 20 * MINUTE + 30 * SECOND, 16, 4 * MINUTE],
    ['16 min 30 s ahead', 16 * MINUTE + 30 * SECOND, 16, SECOND],
    ['exactly 16 min ahead', 16 * MINUTE, 16, SECOND],
    ['17 min ahead', 17 * MINUTE, 16, MINUTE],
    ['running', -5 * MINUTE, 16, SECOND],
    ['an hour ahead, no lead time', 60 * MINUTE, 0, 60 * MINUTE],
    ['seven weeks ahead', 7 * 7 * 24 * 60 * MINUTE, 16, (7 * 7 * 24 * 60 - 16) * MINUTE],
  ])('%s', (_case, startsIn, minutes, delay) => {
    expect(nextCheckDelay(sessionStartingIn(startsIn), minutes, NOW)).toBe(delay);
  });
});

describe('useDateBetweenVideoSessionDates', () => {
  // The second row ended 15 minutes ago, and the third ends at NOW itself, which already counts as
  // over. The rest lack a usable start or end.
  it.each([
    ['no nearest session', null],
    ['a session whose end has passed', sessionStartingIn(-60 * MINUTE)],
    ['a session ending right now', sessionStartingIn(-SESSION_LENGTH)],
    // Times as a served record may hold them: no window is known.
    ['a running session without its end', { ...running, session_end_time: undefined }],
    ['a running session whose end is null', { ...running, session_end_time: null }],
    ['a session without its start', { ...running, session_start_time: undefined }],
    ['a session whose start is no date', { ...running, session_start_time: 'soon' }],
  ])('is false at once and arms no timer for %s', (_case, session) => {
    const { result, flagTimers } = renderFlag(session, 16);
    expect(result.current).toBe(false);
    expect(flagTimers()).toBe(0);
  });

  it('sleeps whole minutes far from the window, then opens it within a second after 16 min before the start', () => {
    const { result, flagTimers } = renderFlag(sessionStartingIn(20 * MINUTE + 30 * SECOND), 16);
    expect(result.current).toBe(false);
    expect(flagTimers()).toBe(1);

    // The only check before 16 min 30 s ahead is the one at that moment.
    advance(4 * MINUTE - 1);
    expect(flagTimers()).toBe(1);
    // The first check runs here, at 16 min 30 s ahead. It finds the window closed with under a
    // minute to go, so checks now come each second.
    advance(1);
    expect(result.current).toBe(false);

    // Exactly 16 min before the start the window is still closed.
    advance(30 * SECOND);
    expect(Date.now()).toBe(NOW + 4 * MINUTE + 30 * SECOND);
    expect(result.current).toBe(false);
    // One second past the opening moment, the next check finds the start less than 16 minutes away
    // and opens.
    advance(SECOND);
    expect(result.current).toBe(true);
  });

  it('is true inside the window and closes within a second of the end, then stops', () => {
    const { result, flagTimers } = renderFlag(sessionStartingIn(-10 * MINUTE), 16);
    expect(result.current).toBe(true);

    // At exactly the end the window is closed.
    advance(SESSION_LENGTH - 10 * MINUTE - 1);
    expect(result.current).toBe(true);
    advance(SECOND);
    expect(result.current).toBe(false);
    expect(flagTimers()).toBe(0);
  });

  it('fires a seven-week sleep at its time, not at once', () => {
    const startsIn = 7 * 7 * 24 * 60 * MINUTE;
    const { result, flagTimers } = renderFlag(sessionStartingIn(startsIn), 16);
    const opensIn = startsIn - 16 * MINUTE;
    // Guards the premise: the wait must exceed what one timer can hold, or the test would show
    // nothing about long sleeps.
    expect(opensIn).toBeGreaterThan(MAX_TIMER_DELAY_MS);
    // Set after the hook has armed its first timer, so a call seen here would mean that it fired
    // and armed another.
    const scheduled = jest.spyOn(globalThis, 'setTimeout');

    // A timer past the limit would fire at once, over and over.
    advance(SECOND);
    expect(scheduled).not.toHaveBeenCalled();
    scheduled.mockRestore();
    expect(result.current).toBe(false);
    advance(MAX_TIMER_DELAY_MS);
    expect(result.current).toBe(false);
    // The longest single delay has run out, yet the window is still ahead, so one timer must be
    // waiting for the rest.
    expect(flagTimers()).toBe(1);

    // Date.now() - NOW is the time already spent, so this moves to exactly the opening moment,
    // where the flag is still false.
    advance(opensIn - Date.now() + NOW);
    expect(result.current).toBe(false);
    advance(SECOND);
    expect(result.current).toBe(true);
  });

  it('re-arms when the record goes or changes, and when the lead time changes', () => {
    const { result, flagTimers, holdSession, rerender } = renderFlag(
      sessionStartingIn(10 * MINUTE),
      16,
    );
    expect(result.current).toBe(true);

    // The start is 10 minutes ahead: inside a 16-minute lead, outside a lead of 0. Both changes
    // show at once, with no time passing.
    rerender({ n: 0 });
    expect(result.current).toBe(false);
    rerender({ n: 16 });
    expect(result.current).toBe(true);

    holdSession(null);
    expect(result.current).toBe(false);
    expect(flagTimers()).toBe(0);

    // A session moved into the window counts at once, without waiting for the old timer.
    holdSession(sessionStartingIn(2 * 60 * MINUTE));
    expect(result.current).toBe(false);
    holdSession(sessionStartingIn(5 * MINUTE));
    expect(result.current).toBe(true);
    // One timer, not two: the long sleep for the earlier record was cleared.
    expect(flagTimers()).toBe(1);
  });

  it('leaves no timer when the screen closes', () => {
    const { unmount, flagTimers } = renderFlag(sessionStartingIn(-MINUTE), 16);
    // A running session keeps one timer to watch for its end, so there is something to clear on
    // unmount.
    expect(flagTimers()).toBe(1);
    unmount();
    expect(flagTimers()).toBe(0);
  });

  it('opens at the start itself without a lead time', () => {
    // No lead time is passed, so the window begins at the start itself, and as with a lead it
    // opens one second after that moment.
    const { result } = renderFlag(sessionStartingIn(2 * MINUTE));
    advance(2 * MINUTE);
    expect(result.current).toBe(false);
    advance(SECOND);
    expect(result.current).toBe(true);
  });
});
