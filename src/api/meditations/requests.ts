import { apiClient } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { send } from '../problem';
import type { MeditationItem } from './types';

/** The meditations of one focus, or of every focus without one. */
export const fetchMeditations = (
  focus?: string | null,
  signal?: AbortSignal,
): Promise<MeditationItem[]> =>
  send(
    () => apiClient.get<MeditationItem[]>(ApiEndpoints.MEDITATIONS(focus), { signal }),
    Array.isArray,
  );
