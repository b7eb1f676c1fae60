import { apiClient } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { send } from '../problem';
import type { PleasantActivityBody } from './types';

/** Plans one activity; the reply names the exercise record it made. */
export function createPleasantActivity(body: PleasantActivityBody): Promise<unknown> {
  return send(() => apiClient.post(ApiEndpoints.PLEASANT_ACTIVITY_CREATE, body));
}
