export type PaginatedPage<T> = {
  results: T[];
  /** Counted from 0. */
  currentPage: number;
  totalPages: number;
};

export type PaginationParams = {
  /** Page size. */
  limit: number;
  /** Page number × `limit`. */
  offset: number;
};
