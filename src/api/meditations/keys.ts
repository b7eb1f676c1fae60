import { exercisesKeys } from '../exercises/keys';
import { QueryKeys } from '../queryKeys';

export const meditationsKeys = Object.freeze({
  all: () => [...exercisesKeys.all(), QueryKeys.meditations] as const,
  /** All (no focus) is the bare prefix, so it shares no entry with a chosen focus. */
  list: (focus?: string | null) =>
    focus ? ([...meditationsKeys.all(), focus] as const) : meditationsKeys.all(),
});
