import { useEffect, useRef } from 'react';

import { type RootState, useAppDispatch } from '@/store';
import { removeFeelingStateValue, selectBeforeFeeling } from '@/store/exercise';

/**
 * When the screen that asked for the feeling before an exercise goes (the user
 * went back, or home), a feeling still kept for that exercise goes with it: it
 * belongs to an exercise the user left, not to the next one they finish.
 */
export function useDropBeforeFeelingOnLeave(exerciseId: number | undefined): void {
  const dispatch = useAppDispatch();
  const latestId = useRef(exerciseId);
  useEffect(() => {
    latestId.current = exerciseId;
  }, [exerciseId]);
  useEffect(
    () => () => {
      const id = latestId.current;
      if (id === undefined) return;
      dispatch((next, getState: () => RootState) => {
        if (selectBeforeFeeling(getState(), id) !== null) next(removeFeelingStateValue());
      });
    },
    [dispatch],
  );
}
