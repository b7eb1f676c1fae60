import { ApiEndpoints } from '../endpoints';
import { usePaginatedFetch } from '../hooks';
import { useApiMutation } from '../mutation';
import { createWorryTime } from './requests';
import type { WorryTimeRecord } from './types';

/** The user's worries, page by page, held by the list screen (no cache). */
export function useFetchWorryTimeRecords() {
  const path = ApiEndpoints.WORRY_TIME_RECORDS_LIST;
  return { ...usePaginatedFetch<WorryTimeRecord>(path), path };
}

/** Saves one worry. A refusal is shown at the wizard, not reported. */
export function useCreateWorryTime() {
  return useApiMutation({
    mutationFn: createWorryTime,
    report: {
      action: 'Saving the worry',
      endpoint: ApiEndpoints.WORRY_TIME_CREATE,
      unreported: ['refused'],
    },
  });
}
