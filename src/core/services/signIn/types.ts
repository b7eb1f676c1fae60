/** What the app needs of Sign in with Apple and Google Sign-In. */

export interface AppleIosRequest {
  operation: 'login';
  scopes: ('fullName' | 'email')[];
}

export interface AppleIosCredential {
  authorizationCode: string | null;
  identityToken: string | null;
}

/** Sign in with Apple's web flow on Android. */
export interface AppleAndroidConfig {
  clientId: string;
  redirectUri: string;
  responseType: 'code';
  scope: 'all';
  nonce: string;
}

export interface AppleAndroidAnswer {
  code?: string;
  id_token?: string;
}

export interface AppleSignIn {
  /** The native request of iOS. */
  performIosRequest(request: AppleIosRequest): Promise<AppleIosCredential>;
  configureAndroid(config: AppleAndroidConfig): void;
  /** Opens the web flow that `configureAndroid` set up. */
  signInAndroid(): Promise<AppleAndroidAnswer>;
  /** A fresh version 4 UUID from a secure random source. */
  randomNonce(): string;
}

export interface GoogleSignInConfig {
  webClientId: string;
  iosClientId?: string;
  /** Makes a sign-in yield a server authorisation code. */
  offlineAccess: boolean;
}

export interface GoogleAccount {
  serverAuthCode: string | null;
  email: string | null;
}

export interface GoogleSignIn {
  configure(config: GoogleSignInConfig): void;
  /** Rejects when the device lacks Google Play services. */
  hasPlayServices(): Promise<void>;
  /** Shows the account chooser; rejects with SignInCancelledError when the user backs out. */
  signIn(): Promise<GoogleAccount>;
  signOut(): Promise<void>;
  /** Whether a Google account is signed in on this app. */
  isSignedIn(): boolean;
}

/** The user closed a provider's dialog without signing in. */
export class SignInCancelledError extends Error {
  constructor(provider: string) {
    super(`${provider} sign-in cancelled`);
    this.name = 'SignInCancelledError';
  }
}
