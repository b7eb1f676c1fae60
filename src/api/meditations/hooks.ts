import { useQuery } from '@tanstack/react-query';

import { CacheTimes, StaleTimes } from '../queryKeys';
import { meditationsKeys } from './keys';
import { fetchMeditations } from './requests';

/** The list of one focus; every screen that starts using it asks again while showing the kept one. */
export function useFetchMeditations(focus?: string | null) {
  return useQuery({
    queryKey: meditationsKeys.list(focus),
    queryFn: ({ signal }) => fetchMeditations(focus, signal),
    gcTime: CacheTimes.meditations,
    staleTime: StaleTimes.meditations,
  });
}
