import { ApiEndpoints } from '../endpoints';
import { usePaginatedFetch } from '../hooks';
import { useApiMutation } from '../mutation';
import { createSmartGoal, deleteSmartGoal, updateSmartGoal } from './requests';
import type { SmartGoalRecord } from './types';

/** The user's goals, page by page, held by the list screen (no cache). */
export function useFetchSmartGoals() {
  const path = ApiEndpoints.SMARTGOALS_RECORDS_LIST;
  return { ...usePaginatedFetch<SmartGoalRecord>(path), path };
}

/** Sets one goal. A refusal is shown at the wizard, not reported. */
export function useCreateSmartGoal() {
  return useApiMutation({
    mutationFn: createSmartGoal,
    report: {
      action: 'Setting the SMART goal',
      endpoint: ApiEndpoints.SMARTGOALS_RECORDS_CREATE,
      unreported: ['refused'],
    },
  });
}

export function useUpdateSmartGoal() {
  return useApiMutation({
    mutationFn: updateSmartGoal,
    report: {
      action: 'Changing the SMART goal',
      endpoint: ({ id }: { id: number }) => ApiEndpoints.SMARTGOALS_RECORD_UPDATE(id),
      unreported: ['refused'],
    },
  });
}

export function useDeleteSmartGoal() {
  return useApiMutation({
    mutationFn: deleteSmartGoal,
    report: {
      action: 'Deleting the SMART goal',
      endpoint: (id: number) => ApiEndpoints.SMARTGOALS_RECORD_DELETE(id),
    },
  });
}
