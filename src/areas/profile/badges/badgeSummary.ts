import type { Badge } from '@/api/types';

export type BadgeSummary = {
  /** The last achieved badge in list order; none while nothing is achieved. */
  top: Badge | undefined;
  achieved: number;
  total: number;
};

/** What the badge list's head shows: the top picture and the counts. */
export function badgeSummaryOf(badges: readonly Badge[] | undefined): BadgeSummary {
  const list = badges ?? [];
  const achieved = list.filter((badge) => badge.achieved === true);
  return { top: achieved.at(-1), achieved: achieved.length, total: list.length };
}
