import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppKeys } from '@/core/constants';
import { addTranslations } from '@/localization/i18n';

import { apiClient } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { malformedReply, send } from '../problem';
import type { AppConfig, ExercisesConfig } from '../types';

/**
 * Loads the app configuration and adds its texts for every language. A reply
 * without texts is malformed, so the cache never holds a configuration that
 * would leave every screen showing bare message keys.
 */
export async function fetchAppConfig(): Promise<AppConfig> {
  const data = await send(() => apiClient.get<AppConfig>(ApiEndpoints.APP_CONFIG));
  if (!data?.translations || typeof data.translations !== 'object') {
    throw malformedReply(200, 'The app configuration has no translations');
  }
  addTranslations(data.translations);
  return data;
}

/**
 * The configuration's full address. The reachability check asks it: the app
 * counts as online while its own backend answers.
 */
export function appConfigUrl(baseUrl: string = apiClient.defaults.baseURL ?? ''): string {
  return `${baseUrl.replace(/\/+$/, '')}/${ApiEndpoints.APP_CONFIG}`;
}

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
