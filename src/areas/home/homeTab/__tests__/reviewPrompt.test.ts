/*
 * Checks when the store review prompt is due, from the join date and the day it was last asked
 * for, and what asking for it returns. An unreadable value works in opposite ways: a bad join date
 * holds the prompt back, while a bad prompt day counts as never prompted.
 */
import { storeReviewCalls } from '@/core/services/storeReview';

import { isReviewPromptDue, requestReviewPrompt } from '../reviewPrompt';

const NOW = new Date(2026, 2, 20, 12, 0);
/**
 * The limit of three days is inclusive: 71 hours fall one short, 72 are enough.
 */
const hoursAgo = (hours: number) => new Date(NOW.getTime() - hours * 3_600_000).toISOString();
/**
 * Old enough that the join date never holds the prompt back, which leaves the prompt day to
 * decide.
 */
const LONG_AGO = '2025-01-01T09:00:00Z';

describe('whether the store review prompt is due', () => {
  it.each([
    ['joined 2 days and 23 hours ago, never prompted', hoursAgo(71), undefined, false],
    ['joined 3 days ago, never prompted', hoursAgo(72), undefined, true],
    ['prompted 15 days ago', LONG_AGO, '2026-03-05', false],
    ['prompted 16 days ago', LONG_AGO, '2026-03-04', true],
    ['prompted today', LONG_AGO, '2026-03-20', false],
    ['an unreadable prompt day', LONG_AGO, 'later', true],
    ['an unreadable join date', 'someday', undefined, false],
  ])('%s: %s', (_, joined, shownDate, due) => {
    expect(isReviewPromptDue({ date_joined: joined }, shownDate, NOW)).toBe(due);
  });

  // What a served record or a damaged storage may hold in place of a date.
  it.each([
    ['no join date', undefined],
    ['a join date that is null', null],
    ['a join date that is a number', 1_700_000_000],
    ['a join date that is an object', {}],
  ])('is not due with %s', (_, joined) => {
    const user = { date_joined: joined } as unknown as { date_joined: string };
    expect(isReviewPromptDue(user, undefined, NOW)).toBe(false);
  });

  // These values carry a day 15 days before NOW, which as proper text would mean not due. Getting
  // true shows that they are discarded, not converted to a date.
  it.each([
    ['a number', 20260305],
    ['an object', { day: '2026-03-05' }],
    ['a list', ['2026-03-05']],
    ['true', true],
  ])('counts a stored prompt day that is %s as never prompted', (_, shownDate) => {
    expect(isReviewPromptDue({ date_joined: LONG_AGO }, shownDate, NOW)).toBe(true);
  });

  it('is never due without a user', () => {
    expect(isReviewPromptDue(null, undefined, NOW)).toBe(false);
  });
});

describe('asking for the prompt', () => {
  it("gives today's date when the platform took the request", async () => {
    expect(await requestReviewPrompt(() => NOW)).toBe('2026-03-20');
    expect(storeReviewCalls.calls).toEqual([{ op: 'requestReview' }]);
  });

  // A refusal or failure still yields the date, and a single recorded call shows that the request
  // isn't repeated.
  it.each([
    ['the platform says no', () => storeReviewCalls.answerWith(false)],
    ['the request fails', () => storeReviewCalls.failOn('requestReview')],
  ])("gives today's date too when %s: it counts as asked", async (_, script) => {
    script();
    expect(await requestReviewPrompt(() => NOW)).toBe('2026-03-20');
    expect(storeReviewCalls.calls).toHaveLength(1);
  });
});
