import type { PaginatedPage } from '@/api/types';

export function noop(): void {}

export function getFirstPaginatedItem<T>(page: PaginatedPage<T> | null | undefined): T | undefined {
  return page?.results?.[0];
}

/** [[a, b], [c, d], [e]]; the last group holds one element when the count is odd. */
export function groupInPairs<T>(list: readonly T[]): T[][];
export function groupInPairs<T>(list: readonly T[] | null | undefined): T[][] | undefined;
export function groupInPairs<T>(list: readonly T[] | null | undefined): T[][] | undefined {
  if (!list) return undefined;
  const pairs: T[][] = [];
  for (let index = 0; index < list.length; index += 2) {
    pairs.push(list.slice(index, index + 2));
  }
  return pairs;
}
