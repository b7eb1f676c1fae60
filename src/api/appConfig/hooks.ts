import { useQuery } from '@tanstack/react-query';

import { toApiProblem } from '../problem';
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

/**
 * The app configuration. With `enabled` false the query only reads what the
 * persisted cache holds and never asks the backend.
 */
export function useFetchAppConfig(enabled = true) {
  return useQuery({
    queryKey: appConfigKeys.all(),
    queryFn: fetchAppConfig,
    gcTime: CacheTimes.configuration,
    staleTime: StaleTimes.appConfig,
    retry: retryUnlessTimedOut,
    enabled,
  });
}
