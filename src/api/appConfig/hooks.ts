import { queryOptions, useQuery } from '@tanstack/react-query';

import { toApiProblem } from '../problem';
import { queryClient } from '../queryClient';
import { CacheTimes, StaleTimes } from '../queryKeys';
import { appConfigKeys } from './keys';
import { fetchAppConfig } from './requests';

const RETRIES = 2;

/**
 * A failed load is tried twice more, but not after a time-out: the person has
 * already waited a whole one, and the start-up must reach its error screen.
 */
export const retryUnlessTimedOut = (failures: number, error: unknown): boolean =>
  failures < RETRIES && toApiProblem(error).kind !== 'timeout';

const appConfigQuery = queryOptions({
  queryKey: appConfigKeys.all(),
  queryFn: fetchAppConfig,
  gcTime: CacheTimes.configuration,
  staleTime: StaleTimes.appConfig,
  retry: retryUnlessTimedOut,
});

/**
 * The app configuration. With `enabled` false the query only reads what the
 * persisted cache holds and never asks the backend.
 */
export function useFetchAppConfig(enabled = true) {
  return useQuery({ ...appConfigQuery, enabled });
}

/**
 * Asks for the configuration as the app loads, before any screen mounts:
 * nothing can be shown without its texts, so its request should not wait for
 * the fonts and the first render. The start screen's query takes over the
 * same request.
 */
export function prefetchAppConfig(): Promise<void> {
  return queryClient.prefetchQuery(appConfigQuery);
}
