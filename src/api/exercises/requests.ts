import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppKeys } from '@/core/constants';

import { apiClient } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { send } from '../problem';
import type { ExercisesConfig } from '../types';

export const EXERCISES_CONFIG_API_VERSION = 202203;

/**
 * Sends back the `updated_at` of the last reply. On a first start nothing is
 * stored and `last_updated_at` is null, which the HTTP client leaves out of
 * the query string.
 */
export async function fetchExercisesConfig(): Promise<ExercisesConfig> {
  const lastUpdatedAt = await AsyncStorage.getItem(AppKeys.badgesUpdatedDate);
  const data = await send(() =>
    apiClient.get<ExercisesConfig>(ApiEndpoints.EXERCISE_CONFIG, {
      params: { last_updated_at: lastUpdatedAt, api_version: EXERCISES_CONFIG_API_VERSION },
    }),
  );
  if (typeof data.updated_at === 'string') {
    await AsyncStorage.setItem(AppKeys.badgesUpdatedDate, data.updated_at);
  }
  return data;
}
