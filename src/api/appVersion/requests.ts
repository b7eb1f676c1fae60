import { apiClient } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { send } from '../problem';

export type AppVersionCheck = { validation_result?: string };

/** Asks whether this app version may run; `timeoutMs` bounds the wait for an answer. */
export const checkAppVersion = (appVersion: string, timeoutMs: number): Promise<AppVersionCheck> =>
  send(() =>
    apiClient.post<AppVersionCheck>(
      ApiEndpoints.CHECK_VERSION,
      { app_version: appVersion },
      { timeout: timeoutMs },
    ),
  );
