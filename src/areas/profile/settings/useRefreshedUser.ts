import { useSingleFlight, useStillShown } from '@/core/useSingleFlight';
import { useAppDispatch } from '@/store/hooks';
import { fetchCurrentUser } from '@/store/users';

/**
 * A write of a field of the user record, then the record fetched again, so
 * that the store holds the new value before the screen moves on. `save`
 * gives whether the backend accepted; only then is the user refreshed. The
 * refresh's own outcome is not examined: the screen goes on either way.
 * One run at a time, whatever the presses.
 */
export function useRefreshedUserWrite<A extends unknown[]>(
  save: (...args: A) => Promise<boolean>,
  onDone: () => void,
) {
  const dispatch = useAppDispatch();
  const stillShown = useStillShown();
  return useSingleFlight(async (...args: A) => {
    if (!(await save(...args))) return;
    await dispatch(fetchCurrentUser());
    // Someone who left meanwhile is not moved on from a screen that is gone.
    if (stillShown()) onDone();
  });
}
