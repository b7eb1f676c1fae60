import { leaveSession } from '@/api/authTokens';
import { removeSignedInQueries } from '@/api/cache';
import { logError } from '@/core/logError';
import { logoutGoogle } from '@/core/services/signIn/socialSignIn';
import { clearUserInfo } from '@/notifications/registration';
import type { AppDispatch } from '@/store';
import { clearAppRateState } from '@/store/appRate';
import { clearConsultantSearch } from '@/store/consultantSearch';
import { removeFeelingStateValue } from '@/store/exercise';
import { clearUserState } from '@/store/users';

type Step = { name: string; run: () => unknown };

/**
 * Signs the user out of this device. Clearing the store's user first lets the
 * navigator show the signed-out screens at once; the rest runs behind them.
 * Every step runs even when an earlier one fails, so that no trace of the
 * session (a token, a push registration, cached records) stays behind.
 * The app configuration and the device-storage flags stay. It is also what
 * runs when the backend refuses to renew the session.
 */
export async function signOut(dispatch: AppDispatch): Promise<void> {
  // Before anything goes: a reply still on its way to the session that ends
  // must not bring any of it back.
  leaveSession();
  const steps: Step[] = [
    { name: 'user', run: () => dispatch(clearUserState()) },
    { name: 'app rating', run: () => dispatch(clearAppRateState()) },
    { name: 'consultant search', run: () => dispatch(clearConsultantSearch()) },
    // Persisted with the rest of the store: the next person must not find it.
    { name: 'feeling', run: () => dispatch(removeFeelingStateValue()) },
    // Unregisters the device (with the tokens still stored), then removes the tokens.
    { name: 'device', run: clearUserInfo },
    { name: 'cache', run: removeSignedInQueries },
    { name: 'Google', run: logoutGoogle },
  ];
  for (const step of steps) {
    try {
      await step.run();
    } catch {
      // Only the step's name: its error may carry the session's tokens.
      logError(`Sign-out step failed: ${step.name}`);
    }
  }
}
