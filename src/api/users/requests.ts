import { apiClient } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { send } from '../problem';
import type { User } from '../types';

export const fetchUserRecord = (): Promise<User> =>
  send(() => apiClient.get<User>(ApiEndpoints.CURRENT_USER));

export const updateTimezone = async (timezone: string): Promise<void> => {
  await send(() => apiClient.patch(ApiEndpoints.PATCH_TIMEZONE, { timezone }));
};

export const updateLanguage = async (language: string): Promise<void> => {
  await send(() => apiClient.post(ApiEndpoints.CHANGE_LANGUAGE, { language }));
};
