import { queryClient, removePersistedQueries } from './queryClient';
import { signedInKeys } from './queryKeys';

/** Drops every cached entry, the app configuration included. */
export function clearQueryCache(): void {
  queryClient.removeQueries();
  removePersistedQueries();
}

/** Drops everything of the signed-in user and keeps the app configuration and its texts. */
export function removeSignedInQueries(): void {
  queryClient.removeQueries({ queryKey: signedInKeys.all() });
  removePersistedQueries(signedInKeys.all());
}
