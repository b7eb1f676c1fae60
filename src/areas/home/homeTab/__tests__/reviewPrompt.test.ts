import { storeReviewCalls } from '@/core/services/storeReview';

import { isReviewPromptDue, requestReviewPrompt } from '../reviewPrompt';

const NOW = new Date(2026, 2, 20, 12, 0);
const hoursAgo = (hours: number) => new Date(NOW.getTime() - hours * 3_600_000).toISOString();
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

  it('is never due without a user', () => {
    expect(isReviewPromptDue(null, undefined, NOW)).toBe(false);
  });
});

describe('asking for the prompt', () => {
  it("gives today's date when the platform took the request", async () => {
    expect(await requestReviewPrompt(() => NOW)).toBe('2026-03-20');
    expect(storeReviewCalls.calls).toEqual([{ op: 'requestReview' }]);
  });

  it.each([
    ['the platform says no', () => storeReviewCalls.answerWith(false)],
    ['the request fails', () => storeReviewCalls.failOn('requestReview')],
  ])("gives today's date too when %s: it counts as asked", async (_, script) => {
    script();
    expect(await requestReviewPrompt(() => NOW)).toBe('2026-03-20');
    expect(storeReviewCalls.calls).toHaveLength(1);
  });
});
