import { useQuery } from '@tanstack/react-query';

import { CacheTimes, StaleTimes } from '../queryKeys';
import { exercisesKeys } from './keys';
import { fetchExercisesConfig } from './requests';

/** The exercises configuration; each reply replaces the cached one whole. */
export function useFetchExercisesConfig(enabled = true) {
  return useQuery({
    queryKey: exercisesKeys.config(),
    queryFn: fetchExercisesConfig,
    gcTime: CacheTimes.configuration,
    staleTime: StaleTimes.exercisesConfig,
    enabled,
  });
}
