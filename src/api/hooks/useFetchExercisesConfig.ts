import AsyncStorage from '@react-native-async-storage/async-storage';
import { useQuery } from '@tanstack/react-query';

import { AppKeys } from '@/core/constants';

import { apiClient } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { QueryKeys, msDuration } from '../queryKeys';
import type { ExercisesConfig } from '../types';

export const EXERCISES_CONFIG_QUERY_KEY = [
  QueryKeys.app,
  QueryKeys.exercises,
  QueryKeys.config,
] as const;

export const EXERCISES_CONFIG_API_VERSION = 202203;

/**
 * Sends back the `updated_at` of the last reply. On a first start nothing is
 * stored and `last_updated_at` is null, which the HTTP client leaves out of
 * the query string.
 */
export async function fetchExercisesConfig(): Promise<ExercisesConfig> {
  const lastUpdatedAt = await AsyncStorage.getItem(AppKeys.badgesUpdatedDate);
  const { data } = await apiClient.get<ExercisesConfig>(ApiEndpoints.EXERCISE_CONFIG, {
    params: { last_updated_at: lastUpdatedAt, api_version: EXERCISES_CONFIG_API_VERSION },
  });
  if (typeof data.updated_at === 'string') {
    await AsyncStorage.setItem(AppKeys.badgesUpdatedDate, data.updated_at);
  }
  return data;
}

/** The exercises configuration; each reply replaces the cached one whole. */
export function useFetchExercisesConfig(enabled = true) {
  return useQuery({
    queryKey: EXERCISES_CONFIG_QUERY_KEY,
    queryFn: fetchExercisesConfig,
    gcTime: 7 * msDuration.oneDay,
    staleTime: msDuration.oneHour,
    enabled,
  });
}
