import { markFetchedAtStart, sendEarlyRequests } from '@/api/earlyRequests';
import { prefetchDailyExercises } from '@/api/exercises';
import { preloadRoute } from '@/navigation/preloadRoutes';

import { VERSION_CHECK_TIMEOUT_MS } from './startSequence';

/**
 * As the script loads, a device with a stored session sends what its start
 * will wait for (the version check, the current user), loads the code of the
 * screen the start will open and, for home, asks for the day's program: none
 * of it waits for the fonts, the first render or the steps before.
 */
export function startEarly(): void {
  sendEarlyRequests(VERSION_CHECK_TIMEOUT_MS)
    .then((landing) => {
      if (!landing) return;
      preloadRoute(landing);
      if (landing === 'homeTab') {
        markFetchedAtStart('dailyProgram');
        void prefetchDailyExercises();
      }
    })
    // Nothing is lost: the start sends whatever it finds unsent.
    .catch(() => undefined);
}
