import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { SocialSignInPayload } from '@/api/types';
import { BuildConfig } from '@/core/buildConfig';
import { signInCalls, signInStandIn } from '@/core/services/signIn/standIn';
import type { AppleAndroidConfig } from '@/core/services/signIn/types';
import { addTranslations, initTranslation } from '@/localization/i18n';

import { SocialButtons, type SocialButtonsProps } from '../SocialButtons';

/**
 * Used both as the translation and as the expected argument of `setErrors`, so the two cannot
 * drift apart.
 */
const UNEXPECTED = 'Something went wrong';

beforeAll(() => {
  initTranslation();
  addTranslations({
    en: {
      msg_social_apple_button_title: 'Continue with Apple',
      msg_social_google_button_title: 'Continue with Google',
      msg_error_unexpected: UNEXPECTED,
    },
  });
});

// The addresses differ per provider, so a payload that carried the wrong one would fail its
// comparison.
beforeEach(() => {
  jest.replaceProperty(BuildConfig, 'APPLE_REDIRECT_URI', 'https://korvani.test/apple');
  jest.replaceProperty(BuildConfig, 'GOOGLE_REDIRECT_URI', 'https://korvani.test/google');
});

/**
 * The component reads the platform when a button is pressed, so this has to be called before the
 * press.
 */
const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

function renderButtons(props: Partial<SocialButtonsProps> = {}) {
  const onSuccess = jest.fn<Promise<void>, [SocialSignInPayload]>(async () => {});
  const setErrors = jest.fn();
  render(<SocialButtons onSuccess={onSuccess} setErrors={setErrors} {...props} />);
  // The spread props override the default callback, so the one returned is the one the buttons
  // really call.
  return { onSuccess: (props.onSuccess as jest.Mock | undefined) ?? onSuccess, setErrors };
}

const appleButton = () => screen.getByRole('button', { name: 'Continue with Apple' });
const googleButton = () => screen.getByRole('button', { name: 'Continue with Google' });
const isBusy = (button: ReturnType<typeof appleButton>) =>
  Boolean(button.props.accessibilityState?.busy);
/**
 * Reduces the log to operation names, for tests that care about which steps ran and in what order.
 */
const ops = () => signInCalls.calls.map((call) => call.op);

/** Resolves when the test says so, to hold a sign-in half-way. */
function deferred() {
  // Assigned while the promise is being constructed, hence before the return.
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

describe('SocialButtons', () => {
  it('hands over the native Apple sign-in on iOS as the Apple payload', async () => {
    onPlatform('ios');
    const { onSuccess, setErrors } = renderButtons();

    fireEvent.press(appleButton());

    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(onSuccess).toHaveBeenCalledWith({
      redirect_uri: 'https://korvani.test/apple',
      provider: 'apple-id',
      client_type: 'ios',
      code: 'stand-in-apple-code',
      idToken: 'stand-in.apple.id-token',
    });
    // Comparing the whole log also shows that the web flow was not touched on iOS.
    expect(signInCalls.calls).toEqual([
      { op: 'appleIosRequest', request: { operation: 'login', scopes: ['fullName', 'email'] } },
    ]);
    expect(setErrors).not.toHaveBeenCalled();
  });

  it("takes Apple's web flow on Android, with a new nonce for every attempt", async () => {
    onPlatform('android');
    const { onSuccess } = renderButtons();

    fireEvent.press(appleButton());
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // The first attempt may still be finishing when its callback has been called; the owner's mock
    // resolves at once, so the button is soon free for this press.
    fireEvent.press(appleButton());
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(2));

    expect(onSuccess).toHaveBeenLastCalledWith(
      expect.objectContaining({ provider: 'apple-id', client_type: 'android' }),
    );
    // Configuration is repeated for the second attempt and not reused, because the nonce is part
    // of it.
    expect(ops()).toEqual([
      'appleConfigureAndroid',
      'appleSignInAndroid',
      'appleConfigureAndroid',
      'appleSignInAndroid',
    ]);
    // Keeps the nonce of each configure call and drops the sign-in calls, so four log entries give
    // two nonces. A set of size 2 then means that they differ.
    const nonces = signInCalls.calls.flatMap((call) =>
      call.op === 'appleConfigureAndroid' ? [(call.config as AppleAndroidConfig).nonce] : [],
    );
    expect(new Set(nonces).size).toBe(2);
  });

  // Android has one step more: the check for Play services, between configuring and signing in.
  it.each([
    ['ios', ['googleConfigure', 'googleSignIn']],
    ['android', ['googleConfigure', 'googleHasPlayServices', 'googleSignIn']],
  ] as const)(
    'configures Google before every sign-in and hands over code and e-mail (%s)',
    async (os, expectedOps) => {
      onPlatform(os);
      const { onSuccess } = renderButtons();

      fireEvent.press(googleButton());

      await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
      const payload = onSuccess.mock.calls[0][0];
      expect(payload).toEqual({
        redirect_uri: 'https://korvani.test/google',
        provider: 'google-oauth2',
        client_type: os,
        code: 'stand-in-google-code',
        email: 'ada@korvani.app',
      });
      // `toEqual` ignores keys whose value is undefined, so the absence of the key needs a check
      // of its own.
      expect(payload).not.toHaveProperty('idToken');
      expect(ops()).toEqual(expectedOps);
    },
  );

  it('leaves the e-mail out when Google names no account', async () => {
    // The code is present, so the sign-in goes through; the e-mail key is then omitted and not
    // sent as null.
    signInStandIn.setGoogleAccount({ serverAuthCode: 'google-code', email: null });
    const { onSuccess } = renderButtons();

    fireEvent.press(googleButton());

    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(onSuccess.mock.calls[0][0]).not.toHaveProperty('email');
  });

  it('keeps a button busy until its owner is done, while the other stays usable', async () => {
    const owner = deferred();
    // Both sign-ins get the same promise, so each button stays busy until the test resolves it.
    const onSuccess = jest.fn((_payload: SocialSignInPayload) => owner.promise);
    renderButtons({ onSuccess });

    fireEvent.press(appleButton());
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(isBusy(appleButton())).toBe(true);
    expect(isBusy(googleButton())).toBe(false);

    // This second Apple press must be swallowed while the Google one gets through: three presses
    // in all, but two calls, one per provider.
    fireEvent.press(appleButton());
    fireEvent.press(googleButton());
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(2));
    expect(onSuccess.mock.calls.map(([payload]) => payload.provider)).toEqual([
      'apple-id',
      'google-oauth2',
    ]);

    // One resolve ends both sign-ins, and `act` applies the resulting updates before the checks.
    await act(async () => owner.resolve());
    expect(isBusy(appleButton())).toBe(false);
    expect(isBusy(googleButton())).toBe(false);
  });

  describe('shows the unexpected-error text and frees the button', () => {
    // Two routes lead to the same text. A cancelled dialog rejects and is caught, while a result
    // without a code or an identity token is refused by an explicit check.
    it.each([
      ['the Apple dialog is cancelled', 'apple', () => signInStandIn.cancel('appleIosRequest')],
      ['the Google dialog is cancelled', 'google', () => signInStandIn.cancel('googleSignIn')],
      [
        'Apple gives no identity token',
        'apple',
        () => signInStandIn.setAppleIosCredential({ authorizationCode: 'c', identityToken: null }),
      ],
      [
        'Apple gives no code',
        'apple',
        () => signInStandIn.setAppleIosCredential({ authorizationCode: '', identityToken: 't' }),
      ],
      [
        'Google gives no server code',
        'google',
        () => signInStandIn.setGoogleAccount({ serverAuthCode: null, email: 'a@b.c' }),
      ],
    ] as const)('when %s, without handing anything over', async (_name, provider, script) => {
      onPlatform('ios');
      script();
      const { onSuccess, setErrors } = renderButtons();
      const button = provider === 'apple' ? appleButton : googleButton;

      fireEvent.press(button());

      await waitFor(() => expect(setErrors).toHaveBeenCalledWith([UNEXPECTED]));
      // Exactly one report: the check for missing data returns after setting the text, so the
      // catch block does not add a second.
      expect(setErrors).toHaveBeenCalledTimes(1);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(isBusy(button())).toBe(false);
    });

    it('when Google Play services are missing on Android', async () => {
      onPlatform('android');
      // The Play services check comes before the dialog, so its failure means that Google's
      // sign-in is not reached.
      signInStandIn.failOn('googleHasPlayServices');
      const { onSuccess, setErrors } = renderButtons();

      fireEvent.press(googleButton());

      await waitFor(() => expect(setErrors).toHaveBeenCalledWith([UNEXPECTED]));
      expect(ops()).not.toContain('googleSignIn');
      expect(onSuccess).not.toHaveBeenCalled();
    });

    it('when the owner lets a failure through', async () => {
      // The owner's promise is awaited inside the same try block as the provider call, so its
      // rejection shows the general text too. The login method screen relies on this for replies
      // it cannot map.
      const onSuccess = jest.fn(async () => {
        throw new Error('reply body was not a list');
      });
      const { setErrors } = renderButtons({ onSuccess });

      fireEvent.press(googleButton());

      await waitFor(() => expect(setErrors).toHaveBeenCalledWith([UNEXPECTED]));
      expect(isBusy(googleButton())).toBe(false);
    });
  });

  it.each([
    ['apple', appleButton],
    ['google', googleButton],
  ])('lets validateBefore stop the %s sign-in before the provider is asked', async (_p, button) => {
    // A single key in the result is enough to stop the sign-in, whatever its value.
    const validateBefore = jest.fn(async () => ({ password: 'Too short' }));
    const { onSuccess, setErrors } = renderButtons({ validateBefore });

    fireEvent.press(button());

    await waitFor(() => expect(validateBefore).toHaveBeenCalledTimes(1));
    // Waits for the attempt to end, so that the checks for things not called are made when nothing
    // more can follow.
    await waitFor(() => expect(isBusy(button())).toBe(false));
    // Google is configured before validation runs, so that one call is expected and filtered out;
    // for Apple the log is simply empty.
    expect(ops().filter((op) => op !== 'googleConfigure')).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
    // Stopping is silent here: the general error text is kept for failed sign-ins.
    expect(setErrors).not.toHaveBeenCalled();
  });

  it('goes on when validateBefore finds nothing', async () => {
    // An empty object has no keys and therefore counts as no errors, just like null or undefined.
    const validateBefore = jest.fn(async () => ({}));
    const { onSuccess } = renderButtons({ validateBefore });

    fireEvent.press(appleButton());

    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  });
});
