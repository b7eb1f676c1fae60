import { apiClient } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { send } from '../problem';
import type { Consultant } from '../types/consultants';

const isRecord = (reply: unknown): boolean => typeof reply === 'object' && reply !== null;

export const fetchConsultantData = (id: number, signal?: AbortSignal): Promise<Consultant> =>
  send(() => apiClient.get<Consultant>(ApiEndpoints.CONSULTANT_DATA(id), { signal }), isRecord);
