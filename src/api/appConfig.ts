/*
 * Fetches the app configuration with one GET and hands back the response body as received.
 */
import { apiClient } from './apiClient';
import { ApiEndpoints } from './endpoints';
import type { AppConfig } from './types';

export async function fetchAppConfig(): Promise<AppConfig> {
  const { data } = await apiClient.get<AppConfig>(ApiEndpoints.APP_CONFIG);
  return data;
}
