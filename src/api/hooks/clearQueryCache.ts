import { queryClient } from '../queryClient';

/** Drops every cached entry, the app configuration included. */
export function clearQueryCache(): void {
  queryClient.removeQueries();
}
