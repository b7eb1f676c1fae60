import { Platform } from 'react-native';

import { BuildConfig } from '@/core/buildConfig';
import { ANDROID_CLIENT_ID, GOOGLE_IOS_CLIENT_ID, GOOGLE_WEB_CLIENT_ID } from '@/core/constants';
import { Platforms } from '@/core/enums';

import { appleSignIn, googleSignIn } from '.';

/**
 * What Apple issued for one sign-in. Either part may be missing; the backend
 * needs both, so callers accept the result only when both are non-empty.
 */
export interface AppleSignInResult {
  code: string | null;
  idToken: string | null;
}

export interface GoogleSignInResult {
  /** The server authorisation code that the backend exchanges. */
  code: string | null;
  email: string | null;
}

export async function signInAppleIdIos(): Promise<AppleSignInResult> {
  const credential = await appleSignIn.performIosRequest({
    operation: 'login',
    scopes: ['fullName', 'email'],
  });
  return { code: credential.authorizationCode, idToken: credential.identityToken };
}

export async function signInAppleIdAndroid(): Promise<AppleSignInResult> {
  appleSignIn.configureAndroid({
    clientId: ANDROID_CLIENT_ID,
    redirectUri: BuildConfig.APPLE_REDIRECT_URI,
    responseType: 'code',
    scope: 'all',
    // A nonce is good for one sign-in only.
    nonce: appleSignIn.randomNonce(),
  });
  const answer = await appleSignIn.signInAndroid();
  return { code: answer.code ?? null, idToken: answer.id_token ?? null };
}

/** Apple sign-in on the platform at hand; rejects with "No auth code" unless both parts came. */
export async function loginAppleId(): Promise<{ code: string; idToken: string }> {
  let result: AppleSignInResult | undefined;
  if (Platform.OS === Platforms.ios) result = await signInAppleIdIos();
  else if (Platform.OS === Platforms.android) result = await signInAppleIdAndroid();
  if (!result?.code || !result.idToken) throw new Error('No auth code');
  return { code: result.code, idToken: result.idToken };
}

/** Safe to call any number of times; callers call it before every Google sign-in. */
export function configureGoogleSignIn(): void {
  googleSignIn.configure({
    webClientId: GOOGLE_WEB_CLIENT_ID,
    offlineAccess: true,
    ...(Platform.OS === Platforms.ios && { iosClientId: GOOGLE_IOS_CLIENT_ID }),
  });
}

/**
 * The account chooser, after checking Google Play services on Android. Call
 * `configureGoogleSignIn` first. Rejects when the user cancels or the service fails.
 */
export async function signInGoogle(): Promise<GoogleSignInResult> {
  if (Platform.OS === Platforms.android) await googleSignIn.hasPlayServices();
  const account = await googleSignIn.signIn();
  return { code: account.serverAuthCode, email: account.email };
}

export const isGoogleSignedIn = (): boolean => googleSignIn.isSignedIn();

/** Configures first, so it works when no Google sign-in happened since the app started. */
export async function logoutGoogle(): Promise<void> {
  configureGoogleSignIn();
  await googleSignIn.signOut();
}
