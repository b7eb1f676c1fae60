import { apiClient } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { send } from '../problem';
import type { ConsultantSearchSettings } from '../types';

export const fetchConsultantSearchSettings = (): Promise<ConsultantSearchSettings> =>
  send(() => apiClient.get<ConsultantSearchSettings>(ApiEndpoints.CONSULTANT_SEARCH_SETTINGS));
