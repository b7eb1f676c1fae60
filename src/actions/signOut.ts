import AsyncStorage from '@react-native-async-storage/async-storage';

import { leaveSession } from '@/api/authTokens';
import { removeSignedInQueries } from '@/api/cache';
import { AppKeys } from '@/core/constants';
import { logError } from '@/core/logError';
import { isGoogleSignedIn, logoutGoogle } from '@/core/services/signIn/socialSignIn';
import { clearUserInfo } from '@/notifications/registration';
import type { AppDispatch } from '@/store';
import { clearAppRateState } from '@/store/appRate';
import { clearConsultantSearch } from '@/store/consultantSearch';
import { removeFeelingStateValue } from '@/store/exercise';
import { clearUserState } from '@/store/users';

type Step = { name: string; run: () => unknown };

/**
 * Every step runs even when an earlier one fails, so that no trace of the
 * session (a token, a push registration, cached records) stays behind; a
 * failed step is reported by its name only, since its error may carry the
 * session's tokens.
 */
async function runEvery(steps: readonly Step[]): Promise<void> {
  for (const step of steps) {
    try {
      await step.run();
    } catch {
      logError(`Sign-out step failed: ${step.name}`);
    }
  }
}

/**
 * What goes with the session besides the user record and Google. The app
 * configuration and the device's own flags stay; the verification answer is
 * the account's, and the next person on the device must still be asked.
 */
const sessionSteps = (dispatch: AppDispatch): Step[] => [
  { name: 'app rating', run: () => dispatch(clearAppRateState()) },
  { name: 'consultant search', run: () => dispatch(clearConsultantSearch()) },
  // Persisted with the rest of the store: the next person must not find it.
  { name: 'feeling', run: () => dispatch(removeFeelingStateValue()) },
  // Unregisters the device (with the tokens still stored), then removes the tokens.
  { name: 'device', run: clearUserInfo },
  { name: 'verification', run: () => AsyncStorage.removeItem(AppKeys.userVerificationNeeded) },
  { name: 'cache', run: removeSignedInQueries },
];

/**
 * Signs the user out of this device at once: clearing the store's user first
 * lets the navigator show the signed-out screens while the rest runs behind
 * them. What runs when the backend refuses to renew the session, and after the
 * account's deletion was accepted.
 */
export async function signOut(dispatch: AppDispatch): Promise<void> {
  // Before anything goes: a reply still on its way to the session that ends
  // must not bring any of it back.
  leaveSession();
  await runEvery([
    { name: 'user', run: () => dispatch(clearUserState()) },
    ...sessionSteps(dispatch),
    { name: 'Google', run: logoutGoogle },
  ]);
}

/**
 * The settings' logout: the signed-in screens stay (with the button's
 * spinner) until everything is put away, and the user record goes last.
 */
export async function logOut(dispatch: AppDispatch): Promise<void> {
  leaveSession();
  await runEvery([
    { name: 'Google', run: () => (isGoogleSignedIn() ? logoutGoogle() : undefined) },
    ...sessionSteps(dispatch),
    { name: 'user', run: () => dispatch(clearUserState()) },
  ]);
}
