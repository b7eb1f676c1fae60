import { QueryKeys, signedInKeys } from '../queryKeys';

/** Everything about exercises; a change of language makes it all stale. */
const all = () => [...signedInKeys.all(), QueryKeys.exercises] as const;

export const exercisesKeys = Object.freeze({
  all,
  config: () => [...all(), QueryKeys.config] as const,
  /** Without a spotlight: the prefix of every favourites list, filtered or not. */
  favourites: (spotlightId?: number) =>
    spotlightId === undefined
      ? ([...all(), QueryKeys.favourites] as const)
      : ([...all(), QueryKeys.favourites, spotlightId] as const),
  dailyFeel: () => [...all(), QueryKeys.dailyFeel] as const,
  dailyExercises: () => [...all(), QueryKeys.dailyExercises] as const,
});
