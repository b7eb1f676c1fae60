/*
 * Creates, changes and deletes goals, handing `send` a function that makes the request, not a
 * promise already started.
 */
import { apiClient } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { requireRecordIds } from '../ids';
import { send } from '../problem';
import type { SmartGoalBody, SmartGoalChange } from './types';

/** Sets one goal; the reply names the exercise record it made. */
export function createSmartGoal(body: SmartGoalBody): Promise<unknown> {
  return send(() => apiClient.post(ApiEndpoints.SMARTGOALS_RECORDS_CREATE, body));
}

export async function updateSmartGoal({
  id,
  change,
}: {
  id: number;
  change: SmartGoalChange;
}): Promise<void> {
  // Checked before `id` goes into the path; being in an async function, a throw here becomes a
  // rejection.
  requireRecordIds(id);
  await send(() => apiClient.patch(ApiEndpoints.SMARTGOALS_RECORD_UPDATE(id), change));
}

export async function deleteSmartGoal(id: number): Promise<void> {
  requireRecordIds(id);
  // The reply is awaited but dropped, so callers learn only success or failure.
  await send(() => apiClient.delete(ApiEndpoints.SMARTGOALS_RECORD_DELETE(id)));
}
