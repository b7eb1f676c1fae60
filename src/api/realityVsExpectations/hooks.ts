import { ApiEndpoints } from '../endpoints';
import { usePaginatedFetch } from '../hooks';
import { useApiMutation } from '../mutation';
import { createRealityVersusExpectations } from './requests';
import type { RealityVersusExpectationsRecord } from './types';

/** The user's records of the worksheet, page by page, held by the list screen (no cache). */
export function useFetchRealityVersusExpectationsRecords() {
  const path = ApiEndpoints.REALITY_VERSUS_EXPECTATIONS_LIST;
  return { ...usePaginatedFetch<RealityVersusExpectationsRecord>(path), path };
}

/** Stores one filled-in worksheet. A refusal is shown at the wizard, not reported. */
export function useCreateRealityVersusExpectations() {
  return useApiMutation({
    mutationFn: createRealityVersusExpectations,
    report: {
      action: 'Saving the reality versus expectations worksheet',
      endpoint: ApiEndpoints.REALITY_VERSUS_EXPECTATIONS_CREATE,
      unreported: ['refused'],
    },
  });
}
