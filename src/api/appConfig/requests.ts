import { addTranslations } from '@/localization/i18n';

import { apiClient } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { send } from '../problem';
import type { AppConfig } from '../types';

/**
 * Loads the app configuration and adds its texts for every language. A reply
 * without texts is refused, so the cache never holds a configuration that
 * would leave every screen showing bare message keys.
 */
export async function fetchAppConfig(): Promise<AppConfig> {
  const data = await send(() => apiClient.get<AppConfig>(ApiEndpoints.APP_CONFIG));
  if (!data?.translations || typeof data.translations !== 'object') {
    throw new Error('The app configuration has no translations');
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
