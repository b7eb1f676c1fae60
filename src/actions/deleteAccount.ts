import { ApiEndpoints } from '@/api/endpoints';
import type { Outcome } from '@/api/mutation';
import { reportFailedCall, toApiProblem } from '@/api/problem';
import { scheduleAccountDeletion } from '@/api/users/requests';
import type { AppDispatch } from '@/store';

import { signOut } from './signOut';

/**
 * Asks the backend to delete the account and, once it accepted, signs the
 * user out of this device. A refusal or no answer keeps the user signed in:
 * signing out of an account that goes on existing would tell them otherwise.
 */
export async function deleteAccount(dispatch: AppDispatch): Promise<Outcome<void>> {
  try {
    await scheduleAccountDeletion();
  } catch (error) {
    reportFailedCall('Deleting the account', ApiEndpoints.SCHEDULE_DELETE, error);
    return { ok: false, problem: toApiProblem(error) };
  }
  await signOut(dispatch);
  return { ok: true, data: undefined };
}
