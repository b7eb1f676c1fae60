import AsyncStorage from '@react-native-async-storage/async-storage';

import { AnalyticsEvent, AnalyticsEventProp, track } from '@/analytics';
import { ApiError, type ApiProblem } from '@/api/problem';
import type { LoginCredentials, SocialSignInPayload } from '@/api/types';
import { logInWithSocial } from '@/api/users/requests';
import { AppKeys } from '@/core/constants';
import { Status } from '@/core/enums';
import type { MappedFormErrors } from '@/core/forms/formErrors';
import type { AppDispatch } from '@/store';
import { loginUser } from '@/store/users';

/** Without `formErrors` the backend never answered: there is nothing to show. */
export type EmailLoginOutcome = { ok: true } | { ok: false; formErrors?: MappedFormErrors };

/**
 * Logs in by e-mail. Once the backend accepted, the session is stored, the
 * login is tracked and the first onboarding counts as done; the caller opens
 * the start screen, which brings the user in.
 */
export async function loginWithEmail(
  dispatch: AppDispatch,
  credentials: LoginCredentials,
): Promise<EmailLoginOutcome> {
  const result = await dispatch(loginUser(credentials));
  if (loginUser.rejected.match(result)) return { ok: false, formErrors: result.payload };
  track(AnalyticsEvent.userLoginEmail);
  await AsyncStorage.setItem(AppKeys.initialOnboardingCompleted, Status.completed);
  return { ok: true };
}

export type SocialLoginOutcome = { ok: true } | { ok: false; problem: ApiProblem };

/**
 * Logs in with what Apple or Google issued. A failure that is not the
 * request's (a fault on this side) is thrown.
 */
export async function loginWithSocial(payload: SocialSignInPayload): Promise<SocialLoginOutcome> {
  // Written before the request: whatever the backend says, the next start
  // skips the onboarding.
  await AsyncStorage.setItem(AppKeys.initialOnboardingCompleted, Status.completed);
  try {
    await logInWithSocial(payload);
  } catch (error) {
    if (!(error instanceof ApiError)) throw error;
    return { ok: false, problem: error.problem };
  }
  track(AnalyticsEvent.userLoginSocials, { [AnalyticsEventProp.provider]: payload.provider });
  return { ok: true };
}
