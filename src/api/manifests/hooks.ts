import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { exercisesKeys } from '../exercises/keys';
import { queryClient, shouldRetryOnce } from '../queryClient';
import { CacheTimes, StaleTimes } from '../queryKeys';
import type { ExercisesConfig } from '../types';
import { appConfigKeys } from './keys';
import { fetchAppConfig, fetchExercisesConfig } from './requests';

export const appConfigQuery = queryOptions({
  queryKey: appConfigKeys.all(),
  queryFn: fetchAppConfig,
  gcTime: CacheTimes.configuration,
  staleTime: StaleTimes.appConfig,
  retry: shouldRetryOnce,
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

/**
 * The exercises configuration; each reply replaces the cached one whole. It is
 * cached with the exercises, so a change of language and a completion find it
 * under their prefix.
 */
export const exercisesConfigQuery = queryOptions({
  queryKey: exercisesKeys.config(),
  queryFn: fetchExercisesConfig,
  gcTime: CacheTimes.configuration,
  staleTime: StaleTimes.exercisesConfig,
  retry: shouldRetryOnce,
});

export function useFetchExercisesConfig(enabled = true) {
  return useQuery({ ...exercisesConfigQuery, enabled });
}

/**
 * Reads the cached exercises configuration when called, not when the screen
 * last drew: for a press that must see a configuration loaded since.
 */
export function useExercisesConfigReader(): () => ExercisesConfig | undefined {
  const client = useQueryClient();
  return useCallback(() => client.getQueryData<ExercisesConfig>(exercisesKeys.config()), [client]);
}
