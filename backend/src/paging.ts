import type { PaginatedPage } from '../../src/api/types';
import { wholeNumber } from './domain/numbers';

export const DEFAULT_PAGE_SIZE = 20;
export const MAX_PAGE_SIZE = 100;

export type PageRequest = { limit: number; offset: number };

/** A list's `limit` (1 to 100, 20 when absent), or null when it is no such number. */
export function readLimit(asked: unknown): number | null {
  const limit = asked === undefined ? DEFAULT_PAGE_SIZE : wholeNumber(asked);
  return limit === null || limit < 1 || limit > MAX_PAGE_SIZE ? null : limit;
}

/** The page a list's `limit` and `offset` ask for; null when either is refused. */
export function readPage(query: Record<string, unknown>): PageRequest | null {
  const limit = readLimit(query.limit);
  const offset = query.offset === undefined ? 0 : wholeNumber(query.offset);
  return limit === null || offset === null ? null : { limit, offset };
}

/** That page of `records`, each shown through `show`. */
export function pageOf<T, R>(
  records: readonly T[],
  page: PageRequest,
  show: (record: T) => R,
): PaginatedPage<R> {
  return {
    results: records.slice(page.offset, page.offset + page.limit).map(show),
    currentPage: Math.floor(page.offset / page.limit),
    totalPages: Math.ceil(records.length / page.limit),
  };
}
