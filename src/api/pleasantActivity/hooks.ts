import { ApiEndpoints } from '../endpoints';
import { usePaginatedFetch } from '../hooks';
import { useApiMutation } from '../mutation';
import { createPleasantActivity } from './requests';
import type { PleasantActivityRecord } from './types';

/** The user's planned activities, page by page, held by the list screen (no cache). */
export function useFetchPleasantActivities() {
  const path = ApiEndpoints.PLEASANT_ACTIVITY_LIST;
  return { ...usePaginatedFetch<PleasantActivityRecord>(path), path };
}

/** Plans one activity. A refusal is the person's to mend at the form, so it is shown, not reported. */
export function useCreatePleasantActivity() {
  return useApiMutation({
    mutationFn: createPleasantActivity,
    report: {
      action: 'Planning the pleasant activity',
      endpoint: ApiEndpoints.PLEASANT_ACTIVITY_CREATE,
      unreported: ['refused'],
    },
  });
}
