export { DEFAULT_LIMIT, buildPaginationParams } from './pagination';
export { usePaginatedFetch, type QueryParams } from './usePaginatedFetch';
export { useLazyFetch } from './useLazyFetch';
