import { useQuery } from '@tanstack/react-query';

import { CacheTimes, StaleTimes } from '../queryKeys';
import { appConfigKeys } from './keys';
import { fetchAppConfig } from './requests';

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
    retry: 2,
    enabled,
  });
}
