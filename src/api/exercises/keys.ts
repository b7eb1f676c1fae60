import { QueryKeys, signedInKeys } from '../queryKeys';

/** Everything about exercises; a change of language makes it all stale. */
const all = () => [...signedInKeys.all(), QueryKeys.exercises] as const;

export const exercisesKeys = Object.freeze({
  all,
  config: () => [...all(), QueryKeys.config] as const,
});
