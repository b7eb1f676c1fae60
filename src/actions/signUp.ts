import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { AnalyticsEvent, AnalyticsEventProp, track } from '@/analytics';
import { ApiEndpoints } from '@/api/endpoints';
import { ApiError, type ApiProblem, describeProblem, toApiProblem } from '@/api/problem';
import type { RegistrationPayload, SocialSignInPayload } from '@/api/types';
import {
  checkEmailExists,
  registerAccount,
  registerWithSocial,
  validateGroupCode,
} from '@/api/users/requests';
import { AppKeys } from '@/core/constants';
import { AUTH_PROVIDER, Status } from '@/core/enums';
import { type ApiErrorBody, mapErrors } from '@/core/forms/formErrors';
import { logError } from '@/core/logError';
import type { AppDispatch } from '@/store';
import { loginUser } from '@/store/users';

const problemOf = (failure: unknown): ApiProblem => {
  // A fault on this side, not the request's: let it surface.
  if (!(failure instanceof ApiError)) throw failure;
  return failure.problem;
};

const noReply = (problem: ApiProblem) =>
  problem.kind === 'offline' || problem.kind === 'timeout' || problem.kind === 'cancelled';

/** Where the e-mail road goes after its checks. */
export type EmailSignUpOutcome =
  | { kind: 'free' }
  | { kind: 'taken' }
  /** The backend's objections to the password, as texts. */
  | { kind: 'passwordRefused'; texts: string[] }
  | { kind: 'unexpected' }
  /** Nothing came back: nothing to show. */
  | { kind: 'noReply' };

/**
 * Checks a new address and lets the backend judge the password: a
 * registration with the address and password alone, which the backend must
 * refuse for the missing data and names the password's faults in. Only such a
 * refusal without a password entry lets the road go on.
 */
export async function checkEmailSignUp(
  email: string,
  password: string,
): Promise<EmailSignUpOutcome> {
  try {
    if ((await checkEmailExists(email)).exists) return { kind: 'taken' };
  } catch (failure) {
    return noReply(problemOf(failure)) ? { kind: 'noReply' } : { kind: 'unexpected' };
  }
  track(AnalyticsEvent.signUpWithEmail);
  try {
    await registerAccount({ email, password });
  } catch (failure) {
    const problem = problemOf(failure);
    if (problem.kind === 'refused') {
      const texts = mapErrors(problem.body as ApiErrorBody, false).fieldErrors.password ?? [];
      return texts.length > 0 ? { kind: 'passwordRefused', texts } : { kind: 'free' };
    }
    if (problem.kind !== 'malformed') {
      return noReply(problem) ? { kind: 'noReply' } : { kind: 'unexpected' };
    }
  }
  // The backend took an account without a name or the terms: the address is
  // spoken for now, and the backend broke its side of the sign-up.
  logError(`The sign-up's password probe was accepted (${ApiEndpoints.REGISTER})`);
  return { kind: 'taken' };
}

/** The `email` claim of a JSON Web Token, read without checking its signature. */
export function emailClaimOf(token: string): string | undefined {
  const part = token.split('.')[1];
  if (!part) return undefined;
  try {
    const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
    const json = decodeURIComponent(
      Array.from(
        atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, '=')),
        (char) => `%${char.charCodeAt(0).toString(16).padStart(2, '0')}`,
      ).join(''),
    );
    const claim = (JSON.parse(json) as { email?: unknown }).email;
    return typeof claim === 'string' && claim !== '' ? claim : undefined;
  } catch {
    return undefined;
  }
}

export type SocialSignUpOutcome = { kind: 'free' } | { kind: 'taken' } | { kind: 'unexpected' };

/** Checks the address a social sign-in named before the sign-up goes on with it. */
export async function checkSocialSignUp(
  payload: SocialSignInPayload,
): Promise<SocialSignUpOutcome> {
  const email = payload.idToken ? emailClaimOf(payload.idToken) : payload.email;
  if (!email) return { kind: 'unexpected' };
  try {
    if ((await checkEmailExists(email)).exists) return { kind: 'taken' };
  } catch (failure) {
    problemOf(failure);
    return { kind: 'unexpected' };
  }
  track(AnalyticsEvent.signUpWithSocials, { [AnalyticsEventProp.provider]: payload.provider });
  return { kind: 'free' };
}

/** How far a registration got, kept by its screen across presses. */
export type RegistrationProgress = { accountCreated: boolean };

export interface QuizRegistration {
  payload: RegistrationPayload;
  /** The social road's sign-in; the e-mail road has `email` and `password` in the payload. */
  social?: SocialSignInPayload;
  progress: RegistrationProgress;
}

export type RegistrationOutcome = { ok: true } | { ok: false; problem: ApiProblem };

const providerName = (payload: SocialSignInPayload) =>
  payload.provider === AUTH_PROVIDER.apple ? 'apple' : 'google';

// What a report may say: no address, no answers (they are about the person's
// health) and nothing the provider issued.
function reportRegistrationFailure({ social }: QuizRegistration, problem: ApiProblem): void {
  const endpoint = social ? ApiEndpoints.SOCIAL_AUTH_REGISTER : ApiEndpoints.REGISTER;
  const road = social ? `social ${providerName(social)}, client ${social.client_type}` : 'e-mail';
  logError(
    `Registering from the onboarding quiz failed (${describeProblem(problem)}, ${endpoint}; ${road}, ${Platform.OS})`,
  );
}

async function writeSignUpFlags(): Promise<void> {
  await AsyncStorage.setItem(AppKeys.initialOnboardingCompleted, Status.completed);
  await AsyncStorage.setItem(AppKeys.newOnboardingCompleted, '');
  await AsyncStorage.setItem(AppKeys.userVerificationNeeded, '');
}

/**
 * Creates the account, signs in and writes the sign-up's flags. An account
 * once created is not asked for again: a new press after a later failure
 * goes on from the login. A failed login on the e-mail road doesn't stop the
 * road; the start screen then asks the person to log in.
 */
export async function registerFromQuiz(
  dispatch: AppDispatch,
  registration: QuizRegistration,
): Promise<RegistrationOutcome> {
  const { payload, social, progress } = registration;
  try {
    if (social) {
      if (!progress.accountCreated) {
        await registerWithSocial({ ...social, registration_data: payload });
        progress.accountCreated = true;
      }
    } else {
      if (!progress.accountCreated) {
        await registerAccount(payload);
        progress.accountCreated = true;
      }
      if (payload.email && payload.password) {
        await dispatch(loginUser({ email: payload.email, password: payload.password }));
      }
    }
    await writeSignUpFlags();
    return { ok: true };
  } catch (failure) {
    const problem = toApiProblem(failure);
    reportRegistrationFailure(registration, problem);
    return { ok: false, problem };
  }
}

/**
 * Whether a corporate code names a group the person may join. Any failure
 * counts as an invalid code, no connection included. The code itself is
 * never tracked: it is the person's employer's.
 */
export async function checkCorporateCode(code: string): Promise<boolean> {
  try {
    await validateGroupCode(code);
  } catch (failure) {
    problemOf(failure);
    track(AnalyticsEvent.corporateCodeInvalid);
    return false;
  }
  track(AnalyticsEvent.corporateCodeSubmitted);
  return true;
}
