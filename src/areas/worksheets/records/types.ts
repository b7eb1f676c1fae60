import type { usePaginatedFetch } from '@/api/hooks';

/** The paged fetch of a records list, as its screen holds it. */
export type PagedRecords<T> = ReturnType<typeof usePaginatedFetch<T>>;

/** How a list reports its failed loads: what it was doing, and the path asked. */
export type RecordsReport = { action: string; endpoint: string };
