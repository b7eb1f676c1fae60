import type { PaginationParams } from '../types';

/** The page size of every paged list unless its caller gives another. */
export const DEFAULT_LIMIT = 20;

/** `page` counts from 0. */
export function buildPaginationParams(page: number, limit: number): PaginationParams {
  return { limit, offset: page * limit };
}
