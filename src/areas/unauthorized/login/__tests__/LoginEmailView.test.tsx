/*
 * Drives the e-mail login screen through its visible fields and buttons, with the HTTP `post`
 * replaced by a spy and the rest of the login code running for real. Each test scripts the reply,
 * fills in the form, presses the button and then checks what the user sees and what was stored.
 * The spy is shared by the whole file, so it is set up afresh before each test and restored
 * afterwards. Assertions that follow a press wait first, because validation, request and storage
 * are asynchronous.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FirebaseApi } from '@/analytics';
import { amplitudeCalls } from '@/analytics/amplitude/standIn';
import { firebaseCalls } from '@/analytics/firebase/standIn';
import { getAccessToken, getRefreshToken } from '@/api/authTokens';
import { ApiEndpoints } from '@/api/endpoints';
import { BuildConfig } from '@/core/buildConfig';
import { AppKeys } from '@/core/constants';

import { spyOnHttp } from '../../../../../test/http';
import LoginEmailView from '../LoginEmailView';
import { connectionLost, httpError, loadTexts, renderScreen, reply, TEXTS } from './loginHarness';

let post: jest.SpyInstance;

beforeAll(loadTexts);
beforeEach(async () => {
  // An onboarding flag left by a successful login would break the later tests that expect to find
  // none.
  await AsyncStorage.clear();
  post = spyOnHttp('post');
});
afterEach(() => post.mockRestore());

/**
 * Looked up again on each call, so a test reads the props of the latest render and not those of an
 * element it kept.
 */
const emailInput = () => screen.getByLabelText(TEXTS.msg_common_email);
const passwordInput = () => screen.getByLabelText(TEXTS.msg_common_password);
const continueButton = () => screen.getByRole('button', { name: TEXTS.msg_common_continue });
const onboardingFlag = () => AsyncStorage.getItem(AppKeys.initialOnboardingCompleted);

function fillIn(email: string, password: string) {
  fireEvent.changeText(emailInput(), email);
  fireEvent.changeText(passwordInput(), password);
}

/** Resolves when the test says so, to hold the login half-way. */
function deferred<T>() {
  // The promise constructor runs its callback at once, so both functions are assigned before the
  // return; the `!` tells the type checker as much.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => ((resolve = done), (reject = fail)));
  return { promise, resolve, reject };
}

describe('LoginEmailView', () => {
  // The two numbers are how often the "required" and the "invalid e-mail" texts appear. Two empty
  // fields give 2 and 0, so an empty e-mail is reported as missing but not also as malformed. A
  // password of three blanks counts as empty and gives 1 and 0.
  it.each([
    ['both fields empty', '', '', 2, 0],
    ['an e-mail that is not one', 'ada@', 'secret', 0, 1],
    ['a password of blanks only', 'ada@korvani.app', '   ', 1, 0],
  ])('refuses %s without a request', async (_name, email, password, required, invalid) => {
    renderScreen(LoginEmailView);
    fillIn(email, password);

    fireEvent.press(continueButton());

    await waitFor(() =>
      expect(screen.queryAllByText(TEXTS.msg_error_field_required)).toHaveLength(required),
    );
    expect(screen.queryAllByText(TEXTS.msg_email_field_invalid)).toHaveLength(invalid);
    expect(post).not.toHaveBeenCalled();
  });

  it('logs in with the values as typed, then stores the flag and opens the start screen', async () => {
    // Both analytics services are switched on because the test ends by looking for the login event
    // in each of them.
    jest.replaceProperty(BuildConfig, 'AMPLITUDE_API_KEY', 'amp-key');
    jest.replaceProperty(FirebaseApi, 'isAnalyticsEnabled', true);
    post.mockResolvedValue(reply({ token: 'access-1', refresh: 'refresh-1' }));
    const { navigation } = renderScreen(LoginEmailView);
    // The blanks around the password are deliberate: they must reach the backend untouched, since
    // trimming would send a different password from the one typed.
    fillIn('ada@korvani.app', ' Calm-Harbor-42 ');

    fireEvent.press(continueButton());

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('appStart'));
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith(ApiEndpoints.LOGIN, {
      email: 'ada@korvani.app',
      password: ' Calm-Harbor-42 ',
    });
    await expect(getAccessToken()).resolves.toBe('access-1');
    await expect(getRefreshToken()).resolves.toBe('refresh-1');
    await expect(onboardingFlag()).resolves.toBe('completed');
    // A successful login also empties both fields, whereas a refused one keeps them.
    expect(emailInput().props.value).toBe('');
    expect(passwordInput().props.value).toBe('');
    // Matches on operation and name alone, leaving any further properties of the event unchecked.
    expect(amplitudeCalls.calls).toContainEqual(
      expect.objectContaining({ op: 'logEvent', name: 'user_login_email' }),
    );
    expect(firebaseCalls.calls).toContainEqual(
      expect.objectContaining({ op: 'logEvent', name: 'user_login_email' }),
    );
  });

  it('holds the button busy while the login runs, so a second press sends nothing', async () => {
    const pending = deferred<unknown>();
    post.mockReturnValue(pending.promise);
    renderScreen(LoginEmailView);
    fillIn('ada@korvani.app', 'Calm-Harbor-42');

    fireEvent.press(continueButton());
    // Waiting for the busy state makes sure the second press falls while the first login is still
    // running.
    await waitFor(() => expect(continueButton().props.accessibilityState.busy).toBe(true));
    fireEvent.press(continueButton());

    // Ends the held request inside `act`, so that the state updates it causes are applied before
    // the next check.
    await act(async () => pending.reject(connectionLost()));
    await waitFor(() => expect(continueButton().props.accessibilityState.busy).toBe(false));
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('shows a refusal above the fields and at its field, keeping what was typed', async () => {
    // One refusal with three destinations: the general code goes to the status text, the `email`
    // code to its field, and `username` has no input on this form.
    post.mockRejectedValue(
      httpError(400, {
        non_field_errors: ['error_login_user_email_not_verified'],
        email: ['error_invalid_email'],
        username: ['error_field_is_required'],
      }),
    );
    const { navigation } = renderScreen(LoginEmailView);
    fillIn('ben@korvani.app', 'Quiet-River-17');

    fireEvent.press(continueButton());

    const status = await screen.findByTestId('errorText');
    expect(status.props.children).toBe(TEXTS.msg_error_login_user_email_not_verified);
    expect(await screen.findByText(TEXTS.msg_email_field_invalid)).toBeTruthy();
    // The `username` code would read as the "required" text, so its absence shows that a code for
    // an unknown field is not displayed.
    expect(screen.queryByText(TEXTS.msg_error_field_required)).toBeNull();
    expect(emailInput().props.value).toBe('ben@korvani.app');
    expect(passwordInput().props.value).toBe('Quiet-River-17');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The flag is written only after a successful login here, unlike the social login, which
    // writes it before the request.
    await expect(onboardingFlag()).resolves.toBeNull();
    await expect(getAccessToken()).resolves.toBeNull();
  });

  it('frees the form and shows nothing when the backend never answered', async () => {
    post.mockRejectedValue(connectionLost());
    const { navigation } = renderScreen(LoginEmailView);
    fillIn('ada@korvani.app', 'Calm-Harbor-42');

    fireEvent.press(continueButton());

    // The button is also idle before the press takes effect, so waiting for the request first
    // keeps the next wait from passing too early.
    await waitFor(() => expect(post).toHaveBeenCalled());
    await waitFor(() => expect(continueButton().props.accessibilityState.busy).toBe(false));
    expect(screen.queryByTestId('errorText')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    await expect(onboardingFlag()).resolves.toBeNull();
  });

  it.each([
    [TEXTS.msg_login_email_forgot_password_button_label, 'forgotPassword'],
    [TEXTS.msg_login_method_button_second_label, 'signUpMethod'],
  ])('"%s" opens %s', (label, route) => {
    const { navigation } = renderScreen(LoginEmailView);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('goes back from its header, which it shows only when it can', () => {
    const { navigation } = renderScreen(LoginEmailView, { canGoBack: true });
    fireEvent.press(screen.getByTestId('backButton'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    // Automatic cleanup runs between tests, not within one, so the first screen is removed by hand
    // before the second is rendered.
    screen.unmount();
    renderScreen(LoginEmailView, { canGoBack: false });
    expect(screen.queryByTestId('backButton')).toBeNull();
  });
});
