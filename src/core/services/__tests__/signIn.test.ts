import { Platform } from 'react-native';

import { BuildConfig } from '@/core/buildConfig';
import { ANDROID_CLIENT_ID, GOOGLE_IOS_CLIENT_ID, GOOGLE_WEB_CLIENT_ID } from '@/core/constants';

import {
  configureGoogleSignIn,
  isGoogleSignedIn,
  loginAppleId,
  logoutGoogle,
  signInAppleIdAndroid,
  signInAppleIdIos,
  signInGoogle,
} from '../signIn/socialSignIn';
import { signInCalls, signInStandIn } from '../signIn/standIn';
import { SignInCancelledError } from '../signIn/types';

/**
 * The sign-in functions are already imported when this runs, so it works on code that reads
 * `Platform.OS` at the time of the call, not while loading.
 */
const onPlatform = (os: 'ios' | 'android' | 'web') => jest.replaceProperty(Platform, 'OS', os);
const ops = () => signInCalls.calls.map((call) => call.op);
/**
 * The 4 that opens the third group is the UUID version, and 8, 9, a or b at the start of the
 * fourth is its variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// Puts back the properties replaced on `Platform` and `BuildConfig`, which would otherwise carry
// over into later tests.
afterEach(() => jest.restoreAllMocks());

describe('Sign in with Apple', () => {
  it('asks iOS for a login with full name and e-mail and hands back code and identity token', async () => {
    signInStandIn.setAppleIosCredential({ authorizationCode: 'c-1', identityToken: 'jwt-1' });

    // Both platforms end in the same pair: iOS gives `authorizationCode` and `identityToken`,
    // Android `code` and `id_token`, and callers see `code` and `idToken` either way.
    await expect(signInAppleIdIos()).resolves.toEqual({ code: 'c-1', idToken: 'jwt-1' });
    expect(signInCalls.calls).toEqual([
      { op: 'appleIosRequest', request: { operation: 'login', scopes: ['fullName', 'email'] } },
    ]);
  });

  it('configures the Android web flow with a new nonce for every sign-in', async () => {
    jest.replaceProperty(BuildConfig, 'APPLE_REDIRECT_URI', 'https://api.korvani.app/apple/');
    signInStandIn.setAppleAndroidAnswer({ code: 'c-2', id_token: 'jwt-2' });

    await expect(signInAppleIdAndroid()).resolves.toEqual({ code: 'c-2', idToken: 'jwt-2' });
    // The second run is there for its nonce. The nonce is part of the configuration, so the flow
    // has to be configured again before each sign-in and not once at start-up.
    await signInAppleIdAndroid();

    expect(ops()).toEqual([
      'appleConfigureAndroid',
      'appleSignInAndroid',
      'appleConfigureAndroid',
      'appleSignInAndroid',
    ]);
    // Returning a list of one or none filters the calls and narrows their type in one step, so
    // `config` can be read without a cast.
    const configs = signInCalls.calls.flatMap((call) =>
      call.op === 'appleConfigureAndroid' ? [call.config] : [],
    );
    expect(configs[0]).toEqual({
      clientId: ANDROID_CLIENT_ID,
      redirectUri: 'https://api.korvani.app/apple/',
      responseType: 'code',
      scope: 'all',
      nonce: expect.stringMatching(UUID_V4),
    });
    expect(configs[1].nonce).toMatch(UUID_V4);
    expect(configs[1].nonce).not.toBe(configs[0].nonce);
  });

  // Nothing is caught or wrapped on the way: a cancel keeps its class, by which a caller can tell
  // it from a failure, and `toBe` asks for the very Error object that was scripted.
  it.each([
    ['iOS', signInAppleIdIos, 'appleIosRequest'] as const,
    ['Android', signInAppleIdAndroid, 'appleSignInAndroid'] as const,
  ])('on %s lets a cancel or a failure reach the caller unchanged', async (_os, signIn, op) => {
    signInStandIn.cancel(op);
    await expect(signIn()).rejects.toBeInstanceOf(SignInCancelledError);

    const failure = new Error('Apple is unreachable');
    signInStandIn.failOn(op, failure);
    await expect(signIn()).rejects.toBe(failure);
  });

  describe('loginAppleId', () => {
    it.each([
      ['ios', 'appleIosRequest'],
      ['android', 'appleSignInAndroid'],
    ] as const)('on %s runs that platform flow', async (os, op) => {
      onPlatform(os);

      await expect(loginAppleId()).resolves.toEqual({
        code: 'stand-in-apple-code',
        idToken: 'stand-in.apple.id-token',
      });
      expect(ops()).toContain(op);
    });

    // Either half missing is enough to reject: the first row has a code but a null token, the
    // second a token but an empty code.
    it.each([
      ['no identity token', { authorizationCode: 'c-1', identityToken: null }],
      ['an empty code', { authorizationCode: '', identityToken: 'jwt-1' }],
    ])('rejects with "No auth code" for a result with %s', async (_case, credential) => {
      onPlatform('ios');
      signInStandIn.setAppleIosCredential(credential);

      await expect(loginAppleId()).rejects.toThrow('No auth code');
    });

    // Web has neither flow and ends in the same error as an incomplete result; the empty call list
    // shows that no provider was asked.
    it('rejects with "No auth code" on a platform without Apple sign-in, asking no one', async () => {
      onPlatform('web');

      await expect(loginAppleId()).rejects.toThrow('No auth code');
      expect(signInCalls.calls).toEqual([]);
    });
  });
});

describe('Google Sign-In', () => {
  // `offlineAccess` is what makes Google return a server authorisation code, issued for the web
  // client id. The iOS client id belongs to the iOS configuration alone.
  it.each([
    [
      'ios',
      { webClientId: GOOGLE_WEB_CLIENT_ID, iosClientId: GOOGLE_IOS_CLIENT_ID, offlineAccess: true },
    ],
    ['android', { webClientId: GOOGLE_WEB_CLIENT_ID, offlineAccess: true }],
  ] as const)('is configured on %s for a server authorisation code', (os, config) => {
    onPlatform(os);

    configureGoogleSignIn();

    expect(signInCalls.calls).toEqual([{ op: 'googleConfigure', config }]);
  });

  it('checks Play services on Android before the account chooser and hands back code and e-mail', async () => {
    onPlatform('android');
    signInStandIn.setGoogleAccount({ serverAuthCode: 'g-1', email: 'grace@korvani.app' });

    await expect(signInGoogle()).resolves.toEqual({ code: 'g-1', email: 'grace@korvani.app' });
    // The order matters: a device without Play services should fail before the account chooser is
    // opened.
    expect(ops()).toEqual(['googleHasPlayServices', 'googleSignIn']);
    expect(isGoogleSignedIn()).toBe(true);
  });

  // The scripts are functions because the table is built while tests are being collected; each is
  // run inside its own test.
  it.each([
    [
      'a cancelled account chooser',
      () => signInStandIn.cancel('googleSignIn'),
      SignInCancelledError,
    ],
    ['missing Play services', () => signInStandIn.failOn('googleHasPlayServices'), Error],
  ])('rejects on %s', async (_case, script, error) => {
    onPlatform('android');
    script();

    await expect(signInGoogle()).rejects.toBeInstanceOf(error);
    // After a rejected sign-in, no account may count as signed in.
    expect(isGoogleSignedIn()).toBe(false);
  });

  // Signing out brings its own configuration, so it does not depend on `configureGoogleSignIn`
  // having been called earlier.
  it('logoutGoogle configures before it signs out, and passes a failed sign-out on', async () => {
    signInStandIn.setGoogleSignedIn(true);

    await logoutGoogle();
    expect(ops()).toEqual(['googleConfigure', 'googleSignOut']);
    expect(isGoogleSignedIn()).toBe(false);

    signInStandIn.failOn('googleSignOut');
    await expect(logoutGoogle()).rejects.toThrow('googleSignOut failed');
  });
});

describe('native sign-in module', () => {
  const GoogleSignin = {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(),
    signOut: jest.fn(async () => null),
    hasPreviousSignIn: jest.fn(() => true),
  };
  const appleAuth = { performRequest: jest.fn() };

  // `doMock` is not lifted to the top of the file, so its factories may use the constants above,
  // but it has to run before the native module is first loaded.
  beforeAll(() => {
    jest.doMock('@react-native-google-signin/google-signin', () => ({
      GoogleSignin,
      isCancelledResponse: (response: { type: string }) => response.type === 'cancelled',
    }));
    jest.doMock('@invertase/react-native-apple-authentication', () => ({
      appleAuth,
      appleAuthAndroid: { configure: jest.fn(), signIn: jest.fn() },
      AppleRequestOperation: { IMPLICIT: 0, LOGIN: 1 },
      AppleRequestScope: { EMAIL: 0, FULL_NAME: 1 },
      AndroidResponseType: { ALL: 'ALL', CODE: 'CODE', ID_TOKEN: 'ID_TOKEN' },
      AndroidScope: { ALL: 'ALL', EMAIL: 'EMAIL', NAME: 'NAME' },
    }));
    jest.doMock('expo-crypto', () => ({ randomUUID: () => 'native-uuid' }));
  });

  // Loads the module on demand, after the mocks are registered, and `requireActual` gives the
  // module itself even where a mock stands in its place.
  const native = () =>
    jest.requireActual<typeof import('../signIn/index.native')>('../signIn/index.native');

  it('turns a cancelled Google chooser into a rejection and a success into code and e-mail', async () => {
    const { googleSignIn } = native();
    // The library resolves on a cancel, with null `data`, so the adapter has to look at the
    // response type before it reads an account from it.
    GoogleSignin.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null });
    await expect(googleSignIn.signIn()).rejects.toBeInstanceOf(SignInCancelledError);

    // The e-mail is lifted out of `data.user`; the ID token and scopes are left behind, as
    // `toEqual` would fail on extra keys.
    GoogleSignin.signIn.mockResolvedValueOnce({
      type: 'success',
      data: { serverAuthCode: 'g-1', idToken: 'x', scopes: [], user: { email: 'a@b.c' } },
    });
    await expect(googleSignIn.signIn()).resolves.toEqual({ serverAuthCode: 'g-1', email: 'a@b.c' });
  });

  it('asks Apple for a login with the full name and e-mail scopes', async () => {
    const { appleSignIn } = native();
    appleAuth.performRequest.mockResolvedValueOnce({
      authorizationCode: 'c-1',
      identityToken: 'jwt-1',
    });

    await expect(
      appleSignIn.performIosRequest({ operation: 'login', scopes: ['fullName', 'email'] }),
    ).resolves.toEqual({ authorizationCode: 'c-1', identityToken: 'jwt-1' });
    // By the mocked enums, "login" becomes 1, "fullName" 1 and "email" 0, with the scopes kept in
    // the order they were asked for.
    expect(appleAuth.performRequest).toHaveBeenCalledWith({
      requestedOperation: 1,
      requestedScopes: [1, 0],
    });
  });
});
