import { apiClient } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { send } from '../problem';
import type { FeelingRecordBody } from '../types';

/** Saves the feelings before and after an exercise, with its record when there is one. */
export async function saveFeeling(body: FeelingRecordBody): Promise<void> {
  await send(() => apiClient.post(ApiEndpoints.SAVE_FEELING, body));
}
