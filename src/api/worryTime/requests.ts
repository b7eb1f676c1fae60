import { apiClient } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { send } from '../problem';
import type { WorryTimeBody } from './types';

/** Sets a time for one worry; the reply names the exercise record it made. */
export function createWorryTime(body: WorryTimeBody): Promise<unknown> {
  return send(() => apiClient.post(ApiEndpoints.WORRY_TIME_CREATE, body));
}
