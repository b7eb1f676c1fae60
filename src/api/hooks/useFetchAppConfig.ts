import { useQuery } from '@tanstack/react-query';

import { fetchAppConfig } from '../appConfig';
import { QueryKeys, msDuration } from '../queryKeys';

/** Kept outside "app" so that sign-out keeps the configuration and its texts. */
export const APP_CONFIG_QUERY_KEY = [QueryKeys.appConfig] as const;

/**
 * The app configuration. With `enabled` false the query only reads what the
 * persisted cache holds and never asks the backend.
 */
export function useFetchAppConfig(enabled = true) {
  return useQuery({
    queryKey: APP_CONFIG_QUERY_KEY,
    queryFn: fetchAppConfig,
    gcTime: 7 * msDuration.oneDay,
    staleTime: msDuration.oneDay,
    retry: 2,
    enabled,
  });
}
