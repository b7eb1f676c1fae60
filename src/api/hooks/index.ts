export { clearQueryCache } from './clearQueryCache';
export { DEFAULT_LIMIT, buildPaginationParams } from './pagination';
export { APP_CONFIG_QUERY_KEY, useFetchAppConfig } from './useFetchAppConfig';
export {
  EXERCISES_CONFIG_API_VERSION,
  EXERCISES_CONFIG_QUERY_KEY,
  fetchExercisesConfig,
  useFetchExercisesConfig,
} from './useFetchExercisesConfig';
export { usePaginatedFetch, type QueryParams } from './usePaginatedFetch';
export { useLazyFetch } from './useLazyFetch';
