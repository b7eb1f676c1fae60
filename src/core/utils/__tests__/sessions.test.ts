/*
 * Checks the time window in which a video session counts as open, and the test for file messages.
 * The window is compared with the current time, so the cases that depend on it pin the clock
 * through fake timers.
 */
import type { NearestSession } from '@/api/types';

import { isDateBetweenVideoSessionDates, isFileMessage } from '../sessions';

describe('isDateBetweenVideoSessionDates', () => {
  const session: NearestSession = {
    id: 1,
    consultant: 2,
    session_type: 'VIDEO',
    session_start_time: '2024-05-01T10:00:00.000Z',
    session_end_time: '2024-05-01T10:50:00.000Z',
    sendbird_channel_url: 'channel',
  };

  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // With 10 minutes the window runs from 09:50 to 10:50 UTC. Both ends are excluded, so 09:50:00
  // and 10:50:00 themselves give false.
  it.each([
    ['15 minutes before the start', '2024-05-01T09:45:00.000Z', false],
    ['exactly when it opens', '2024-05-01T09:50:00.000Z', false],
    ['5 minutes before the start', '2024-05-01T09:55:00.000Z', true],
    ['during the session', '2024-05-01T10:30:00.000Z', true],
    ['exactly at the end', '2024-05-01T10:50:00.000Z', false],
    ['after the end', '2024-05-01T11:00:00.000Z', false],
  ])('opened 10 minutes early, is %s inside: %p', (_label, now, expected) => {
    jest.setSystemTime(new Date(now));
    expect(isDateBetweenVideoSessionDates(session, 10)).toBe(expected);
  });

  // 12:00+02:00 is 10:00 UTC, so this is the same window written another way, and 09:55 falls
  // inside it only if the offset is honoured.
  it('reads the times with their offset', () => {
    jest.setSystemTime(new Date('2024-05-01T09:55:00.000Z'));
    const offset = {
      ...session,
      session_start_time: '2024-05-01T12:00:00+02:00',
      session_end_time: '2024-05-01T12:50:00+02:00',
    };
    expect(isDateBetweenVideoSessionDates(offset, 10)).toBe(true);
  });

  it('is false without a session', () => {
    expect(isDateBetweenVideoSessionDates(null, 10)).toBe(false);
    expect(isDateBetweenVideoSessionDates(undefined, 10)).toBe(false);
  });
});

describe('isFileMessage', () => {
  // A null message gives false rather than an error.
  it.each([
    [{ messageType: 'file' }, true],
    [{ messageType: 'user' }, false],
    [{ messageType: 'admin' }, false],
    [null, false],
  ])('%j: %p', (message, expected) => {
    expect(isFileMessage(message)).toBe(expected);
  });
});
