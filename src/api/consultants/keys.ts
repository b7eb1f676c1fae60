import { QueryKeys, signedInKeys } from '../queryKeys';

export const consultantsKeys = Object.freeze({
  /** Everything of the consultants area, dropped together when the language changes. */
  all: () => [...signedInKeys.all(), QueryKeys.consultantsArea] as const,
  consultant: (id: number | null) => [...consultantsKeys.all(), QueryKeys.consultant, id] as const,
  /** Every list, best matches and all alike, dropped together when the filters change. */
  lists: () => [...consultantsKeys.all(), QueryKeys.consultantsList] as const,
  list: (params: Record<string, unknown>) => [...consultantsKeys.lists(), params] as const,
  /** Under the consultant, so that refetching the consultant asks for the slots too. */
  nearestSlots: (id: number | null) =>
    [...consultantsKeys.consultant(id), 'nearestAvailable'] as const,
  daySlots: (id: number | null, date: string | null) =>
    [...consultantsKeys.consultant(id), 'available', date] as const,
});
