/**
 * Apple and Google sign-in on the web build and in tests: no provider is
 * asked. Every call is recorded; each provider answers with a scripted
 * credential, and a test can make any operation be cancelled or fail.
 */
import { exposeScript, scriptedRecorder } from '../standIns';
import {
  type AppleAndroidAnswer,
  type AppleAndroidConfig,
  type AppleIosCredential,
  type AppleIosRequest,
  type AppleSignIn,
  type GoogleAccount,
  type GoogleSignIn,
  type GoogleSignInConfig,
  SignInCancelledError,
} from './types';

export type SignInCall =
  | { op: 'appleIosRequest'; request: AppleIosRequest }
  | { op: 'appleConfigureAndroid'; config: AppleAndroidConfig }
  | { op: 'appleSignInAndroid' }
  | { op: 'googleConfigure'; config: GoogleSignInConfig }
  | { op: 'googleHasPlayServices' }
  | { op: 'googleSignIn' }
  | { op: 'googleSignOut' };

export type SignInOperation = SignInCall['op'];

/**
 * Frozen because the defaults outlive every reset: a change to one would leak into later tests.
 */
const DEFAULT_IOS_CREDENTIAL: AppleIosCredential = Object.freeze({
  authorizationCode: 'stand-in-apple-code',
  identityToken: 'stand-in.apple.id-token',
});
const DEFAULT_ANDROID_ANSWER: AppleAndroidAnswer = Object.freeze({
  code: 'stand-in-apple-code',
  id_token: 'stand-in.apple.id-token',
});
const DEFAULT_GOOGLE_ACCOUNT: GoogleAccount = Object.freeze({
  serverAuthCode: 'stand-in-google-code',
  email: 'ada@korvani.app',
});

/**
 * What the next sign-ins answer. The setters replace the whole object and do not merge, so a field
 * left out of an Android answer is simply missing.
 */
let iosCredential = DEFAULT_IOS_CREDENTIAL;
let androidAnswer = DEFAULT_ANDROID_ANSWER;
let googleAccount = DEFAULT_GOOGLE_ACCOUNT;
let googleSignedIn = false;

/**
 * Records and scripted failures are already cleared when this callback runs, so a reset ends at
 * the default answers with nobody signed in.
 */
export const signInCalls = scriptedRecorder<SignInCall>('signIn', () => {
  iosCredential = DEFAULT_IOS_CREDENTIAL;
  androidAnswer = DEFAULT_ANDROID_ANSWER;
  googleAccount = DEFAULT_GOOGLE_ACCOUNT;
  googleSignedIn = false;
});

export const signInStandIn = {
  setAppleIosCredential(next: AppleIosCredential): void {
    iosCredential = next;
  },
  setAppleAndroidAnswer(next: AppleAndroidAnswer): void {
    androidAnswer = next;
  },
  setGoogleAccount(next: GoogleAccount): void {
    googleAccount = next;
  },
  // Sets the flag without recording a call; choosing an account does not touch it.
  setGoogleSignedIn(next: boolean): void {
    googleSignedIn = next;
  },
  /** The user backs out of the dialog of `op`, as the provider reports it. */
  cancel(op: SignInOperation): void {
    // The prefix of the operation picks the provider: "appleSignInAndroid" gives Apple,
    // "googleSignIn" gives Google. Later calls of the operation keep throwing until reset.
    signInCalls.failOn(op, new SignInCancelledError(op.startsWith('apple') ? 'Apple' : 'Google'));
  },
  failOn: signInCalls.failOn,
  reset: signInCalls.reset,
};

// Browser tests sign up a person the backend doesn't know yet.
exposeScript('signIn', {
  setGoogleAccount: signInStandIn.setGoogleAccount,
  cancel: signInStandIn.cancel,
});

const run = signInCalls.run;

function randomUuidV4(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  // The high half of byte 6 becomes 4, the UUID version: 0xab turns into 0x4b.
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  // The top two bits become 10, the standard UUID variant: 0xff turns into 0xbf, so the fourth
  // group starts with 8, 9, a or b.
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  // Padding keeps two digits per byte (7 gives "07"), so the slices below cut a string of exactly
  // 32 digits.
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export const appleSignIn: AppleSignIn = {
  async performIosRequest(request) {
    run({ op: 'appleIosRequest', request });
    // A copy, so a caller that changes its credential leaves the scripted one as it was.
    return { ...iosCredential };
  },
  configureAndroid(config) {
    run({ op: 'appleConfigureAndroid', config });
  },
  async signInAndroid() {
    run({ op: 'appleSignInAndroid' });
    return { ...androidAnswer };
  },
  randomNonce: randomUuidV4,
};

export const googleSignIn: GoogleSignIn = {
  configure(config) {
    run({ op: 'googleConfigure', config });
  },
  async hasPlayServices() {
    run({ op: 'googleHasPlayServices' });
  },
  async signIn() {
    run({ op: 'googleSignIn' });
    // Set only after `run` returns: a scripted failure or cancel leaves the flag unchanged.
    googleSignedIn = true;
    return { ...googleAccount };
  },
  async signOut() {
    run({ op: 'googleSignOut' });
    // Likewise, a sign-out scripted to fail keeps the account signed in.
    googleSignedIn = false;
  },
  isSignedIn: () => googleSignedIn,
};
