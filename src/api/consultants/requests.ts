/*
 * Sends the consultants calls, each through `send`, with a shape check for the reads whose callers
 * rely on an object or a list. The reads of one consultant and of the list pass on an abort
 * signal, so a query can cancel them; the slot reads take none.
 */
import { apiClient } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { send } from '../problem';
import type { Consultant, PaginatedPage, TimeSlot } from '../types';

/**
 * `typeof null` is 'object', hence the second test; an array passes as well.
 */
const isRecord = (reply: unknown): boolean => typeof reply === 'object' && reply !== null;
const isList = (reply: unknown): boolean => Array.isArray(reply);

export const fetchConsultantData = (id: number, signal?: AbortSignal): Promise<Consultant> =>
  send(() => apiClient.get<Consultant>(ApiEndpoints.CONSULTANT_DATA(id), { signal }), isRecord);

export const fetchConsultantsPage = (
  params: Record<string, unknown>,
  signal?: AbortSignal,
): Promise<PaginatedPage<Consultant>> =>
  send(
    () => apiClient.get<PaginatedPage<Consultant>>(ApiEndpoints.CONSULTANTS, { params, signal }),
    isRecord,
  );

export const fetchNearestSlots = (consultantId: number): Promise<TimeSlot[]> =>
  send(() => apiClient.get<TimeSlot[]>(ApiEndpoints.NEAREST_AVAILABLE_DATES(consultantId)), isList);

/** `date` is "yyyy-MM-dd". */
export const fetchDaySlots = (consultantId: number, date: string): Promise<TimeSlot[]> =>
  send(
    () =>
      apiClient.get<TimeSlot[]>(ApiEndpoints.AVAILABLE_DATES(consultantId), { params: { date } }),
    isList,
  );

/**
 * No shape check goes with this call, as its reply is typed unknown.
 */
export const clearConsultant = (): Promise<unknown> =>
  send(() => apiClient.post(ApiEndpoints.CONSULTANTS_CLEAR));
