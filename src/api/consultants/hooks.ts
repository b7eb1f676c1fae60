import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { useAppDispatch } from '@/store/hooks';
import { fetchCurrentUser } from '@/store/users';

import { ApiEndpoints } from '../endpoints';
import { DEFAULT_LIMIT } from '../hooks/pagination';
import { isRecordId } from '../ids';
import { useApiMutation } from '../mutation';
import { CacheTimes } from '../queryKeys';
import type { Consultant, PaginatedPage } from '../types';
import { consultantsKeys } from './keys';
import {
  clearConsultant,
  fetchConsultantData,
  fetchConsultantsPage,
  fetchDaySlots,
  fetchNearestSlots,
} from './requests';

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

/** The list's parameters: filters, and `recordsLimit` for a list that is never paged on. */
export type ConsultantListParams = Record<string, unknown> & {
  recordsLimit?: number;
  limit?: number;
};

/** The page after `last`, or none: a list with `recordsLimit` ends once a page holds no more. */
export function nextConsultantsPage(
  last: PaginatedPage<Consultant>,
  params: ConsultantListParams,
): number | undefined {
  const count = Array.isArray(last.results) ? last.results.length : 0;
  if (typeof params.recordsLimit === 'number' && count <= params.recordsLimit) return undefined;
  const next = last.currentPage + 1;
  return next < last.totalPages ? next : undefined;
}

/** Consultants page by page; a cached list shows at once and is asked for again behind it. */
export function useFetchConsultants(params: ConsultantListParams = {}) {
  const query = useInfiniteQuery({
    queryKey: consultantsKeys.list(params),
    queryFn: ({ pageParam, signal }) => {
      const limit = typeof params.limit === 'number' ? params.limit : DEFAULT_LIMIT;
      return fetchConsultantsPage({ limit, offset: pageParam * limit, ...params }, signal);
    },
    initialPageParam: 0,
    getNextPageParam: (last) => nextConsultantsPage(last, params),
    gcTime: CacheTimes.consultant,
  });
  return {
    pages: query.data?.pages,
    hasNextPage: query.hasNextPage,
    fetchNextPage: query.fetchNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    isLoading: query.isLoading,
    isError: query.isError,
  };
}

/**
 * The consultant's nearest free slots, asked for anew each time a screen
 * shows them: a slot someone else took a minute ago must not be offered.
 */
export function useFetchNearestSlots(consultantId: number | null) {
  const id = isRecordId(consultantId) ? consultantId : null;
  return useQuery({
    queryKey: consultantsKeys.nearestSlots(id),
    queryFn: () => fetchNearestSlots(id as number),
    enabled: id !== null,
    gcTime: 0,
    staleTime: 0,
    refetchOnMount: 'always',
  });
}

/**
 * The free slots of one day ("yyyy-MM-dd"). Each day is its own entry, so
 * the list shows only the chosen day's reply, however fast days are pressed.
 */
export function useFetchDaySlots(consultantId: number | null, date: string | null) {
  const id = isRecordId(consultantId) ? consultantId : null;
  return useQuery({
    queryKey: consultantsKeys.daySlots(id, date),
    queryFn: () => fetchDaySlots(id as number, date as string),
    enabled: id !== null && date !== null,
    gcTime: 0,
    staleTime: 0,
  });
}

/** Gives up the assigned consultant; resolves once the user is fetched again without one. */
export function useClearConsultant() {
  const dispatch = useAppDispatch();
  return useApiMutation({
    mutationFn: clearConsultant,
    report: { action: 'Clearing the consultant', endpoint: ApiEndpoints.CONSULTANTS_CLEAR },
    onAccepted: () => dispatch(fetchCurrentUser()),
  });
}
