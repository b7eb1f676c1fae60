/*
 * Puts the native Apple and Google sign-in libraries behind the app's own interfaces, turning
 * plain string options into library enums and library responses into small credential objects.
 * Apple's Android flow has to be configured before it is started, because the sign-in call itself
 * takes no settings. A cancelled Google sign-in becomes the shared error type.
 */
import {
  AndroidResponseType,
  AndroidScope,
  appleAuth,
  appleAuthAndroid,
  AppleRequestOperation,
  AppleRequestScope,
} from '@invertase/react-native-apple-authentication';
import { GoogleSignin, isCancelledResponse } from '@react-native-google-signin/google-signin';
import { randomUUID } from 'expo-crypto';

import {
  type AppleAndroidConfig,
  type AppleIosRequest,
  type AppleSignIn,
  type GoogleSignIn,
  SignInCancelledError,
} from './types';

/**
 * Keyed by the request's own scope names, so a scope added to that type fails to compile until it
 * is mapped here.
 */
const iosScopes: Record<AppleIosRequest['scopes'][number], AppleRequestScope> = {
  fullName: AppleRequestScope.FULL_NAME,
  email: AppleRequestScope.EMAIL,
};

// The module asks Apple for the identity token along with the code whatever
// response type it is given; the backend needs both.
const androidResponseTypes: Record<AppleAndroidConfig['responseType'], AndroidResponseType> = {
  code: AndroidResponseType.CODE,
};

const androidScopes: Record<AppleAndroidConfig['scope'], AndroidScope> = {
  all: AndroidScope.ALL,
};

export const appleSignIn: AppleSignIn = {
  async performIosRequest({ scopes }) {
    const response = await appleAuth.performRequest({
      requestedOperation: AppleRequestOperation.LOGIN,
      requestedScopes: scopes.map((scope) => iosScopes[scope]),
    });
    return {
      authorizationCode: response.authorizationCode,
      identityToken: response.identityToken,
    };
  },
  configureAndroid({ clientId, redirectUri, responseType, scope, nonce }) {
    appleAuthAndroid.configure({
      clientId,
      redirectUri,
      responseType: androidResponseTypes[responseType],
      scope: androidScopes[scope],
      nonce,
    });
  },
  signInAndroid: () => appleAuthAndroid.signIn(),
  randomNonce: () => randomUUID(),
};

export const googleSignIn: GoogleSignIn = {
  configure(config) {
    GoogleSignin.configure(config);
  },
  async hasPlayServices() {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  },
  async signIn() {
    const response = await GoogleSignin.signIn();
    // The library resolves on a cancel rather than rejecting. Throwing here also narrows the
    // response, so `data` is present on the next line.
    if (isCancelledResponse(response)) throw new SignInCancelledError('Google');
    return { serverAuthCode: response.data.serverAuthCode, email: response.data.user.email };
  },
  async signOut() {
    await GoogleSignin.signOut();
  },
  // Synchronous: it looks for an earlier sign-in that was not signed out, and shows no dialog.
  isSignedIn: () => GoogleSignin.hasPreviousSignIn(),
};
