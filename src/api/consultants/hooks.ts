import { useQuery } from '@tanstack/react-query';

import { isRecordId } from '../ids';
import { CacheTimes } from '../queryKeys';
import { consultantsKeys } from './keys';
import { fetchConsultantData } from './requests';

/**
 * One consultant, for the profile, the booking screens and the chat. Nothing is
 * asked without an id; a failure reaches the caller, which decides what to show.
 */
export function useFetchConsultantData(id?: number | null) {
  const consultantId = isRecordId(id) ? id : null;
  return useQuery({
    queryKey: consultantsKeys.consultant(consultantId),
    queryFn: ({ signal }) => fetchConsultantData(consultantId as number, signal),
    enabled: consultantId !== null,
    gcTime: CacheTimes.consultant,
  });
}
