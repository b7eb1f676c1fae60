import { apiClient } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { send } from '../problem';
import type { User } from '../types';

// The start-up and every screen take the user's id and e-mail for granted.
const isUserRecord = (data: unknown): boolean =>
  typeof data === 'object' &&
  data !== null &&
  typeof (data as User).id === 'number' &&
  typeof (data as User).email === 'string';

export const fetchUserRecord = (): Promise<User> =>
  send(() => apiClient.get<User>(ApiEndpoints.CURRENT_USER), isUserRecord);

export const updateTimezone = async (timezone: string): Promise<void> => {
  await send(() => apiClient.patch(ApiEndpoints.PATCH_TIMEZONE, { timezone }));
};

export const updateLanguage = async (language: string): Promise<void> => {
  await send(() => apiClient.post(ApiEndpoints.CHANGE_LANGUAGE, { language }));
};
