import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FirebaseApi } from '@/analytics';
import { amplitudeCalls } from '@/analytics/amplitude/standIn';
import { firebaseCalls } from '@/analytics/firebase/standIn';
import { getAccessToken, getRefreshToken } from '@/api/authTokens';
import { ApiEndpoints } from '@/api/endpoints';
import { BuildConfig } from '@/core/buildConfig';
import { AppKeys } from '@/core/constants';
import { crashReports } from '@/core/services/crashReporter/standIn';

import { spyOnHttp } from '../../../../../test/http';
import LoginMethodView from '../LoginMethodView';
import { connectionLost, httpError, loadTexts, renderScreen, reply, TEXTS } from './loginHarness';

let post: jest.SpyInstance;

beforeAll(loadTexts);
beforeEach(async () => {
  // Several tests read the onboarding flag and the tokens, so nothing stored by an earlier test
  // may remain.
  await AsyncStorage.clear();
  post = spyOnHttp('post');
});
afterEach(() => post.mockRestore());

const onboardingFlag = () => AsyncStorage.getItem(AppKeys.initialOnboardingCompleted);
const pressGoogle = () =>
  fireEvent.press(screen.getByRole('button', { name: TEXTS.msg_social_google_button_title }));
/**
 * Queries anew on each call, which lets `waitFor` poll it until the button is free.
 */
const googleIsBusy = () =>
  screen.getByRole('button', { name: TEXTS.msg_social_google_button_title }).props
    .accessibilityState.busy;

describe('LoginMethodView', () => {
  it('offers a back header only when there is a screen to go back to', () => {
    const { navigation } = renderScreen(LoginMethodView, { canGoBack: true });
    fireEvent.press(screen.getByTestId('backButton'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    screen.unmount();
    renderScreen(LoginMethodView, { canGoBack: false });
    expect(screen.queryByTestId('backButton')).toBeNull();
    expect(screen.getByText(TEXTS.msg_login_method_title)).toBeTruthy();
  });

  it.each([
    [TEXTS.msg_sign_up_method_email_button_label, 'loginEmail'],
    [TEXTS.msg_login_method_button_second_label, 'signUpMethod'],
  ])('"%s" opens %s', (label, route) => {
    const { navigation } = renderScreen(LoginMethodView);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('logs in with the social payload as it is, storing the flag first and the tokens after', async () => {
    jest.replaceProperty(BuildConfig, 'AMPLITUDE_API_KEY', 'amp-key');
    jest.replaceProperty(FirebaseApi, 'isAnalyticsEnabled', true);
    // Records the flag at the moment of the request. Reading it after the login could not tell
    // whether it was written before or after the reply.
    let flagAtRequest: string | null = null;
    post.mockImplementation(async () => {
      flagAtRequest = await onboardingFlag();
      return reply({ token: 'access-1', refresh: 'refresh-1' });
    });
    const { navigation } = renderScreen(LoginMethodView);

    pressGoogle();

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('appStart'));
    // An exact match: the payload built by the social buttons must reach the endpoint with nothing
    // added, renamed or left out.
    expect(post).toHaveBeenCalledWith(ApiEndpoints.SOCIAL_AUTH_LOGIN, {
      redirect_uri: BuildConfig.GOOGLE_REDIRECT_URI,
      provider: 'google-oauth2',
      client_type: 'ios',
      code: 'stand-in-google-code',
      email: 'ada@korvani.app',
    });
    // If the flag were written only after the reply, this would hold null.
    expect(flagAtRequest).toBe('completed');
    await expect(getAccessToken()).resolves.toBe('access-1');
    await expect(getRefreshToken()).resolves.toBe('refresh-1');
    // The two services receive the same provider in different shapes: nested under
    // `properties.data` here, directly under `params` below.
    expect(amplitudeCalls.calls).toContainEqual({
      op: 'logEvent',
      name: 'user_login_socials',
      properties: { data: { provider: 'google-oauth2' } },
    });
    expect(firebaseCalls.calls).toContainEqual({
      op: 'logEvent',
      name: 'user_login_socials',
      params: { provider: 'google-oauth2' },
    });
  });

  it('shows the first text of the refusal, keeps the flag and stores no tokens', async () => {
    // Two codes that both have a text, so the test can tell showing the first from showing them
    // all.
    post.mockRejectedValue(
      httpError(400, ['error_user_needs_to_register', 'error_login_bad_credentials']),
    );
    const { navigation } = renderScreen(LoginMethodView);

    pressGoogle();

    expect(await screen.findByText(TEXTS.msg_error_user_needs_to_register)).toBeTruthy();
    expect(screen.queryByText(TEXTS.msg_error_login_bad_credentials)).toBeNull();
    // The flag was written before the request and a refusal does not take it back.
    await expect(onboardingFlag()).resolves.toBe('completed');
    await expect(getAccessToken()).resolves.toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Lets the sign-in run to its end, so no state update arrives after the test is over.
    await waitFor(() => expect(googleIsBusy()).toBe(false));
  });

  it('shows the unexpected-error text for a refusal code it has no text for, and reports it', async () => {
    // A well-formed list with a code that has no translation. The user gets the general text,
    // while the code itself goes to the crash reporter so that the gap can be noticed.
    post.mockRejectedValue(httpError(400, ['error_from_the_future']));
    renderScreen(LoginMethodView);

    pressGoogle();

    await screen.findByText(TEXTS.msg_error_unexpected);
    expect(crashReports.calls).toContainEqual({
      kind: 'message',
      message: 'Missing BE error translations: error_from_the_future',
      level: 'error',
    });
  });

  it('shows the unexpected-error text when the refusal is not a list of codes', async () => {
    // An object instead of a list makes the mapping throw inside the screen's callback. The social
    // buttons catch that and set the general text through `setErrors`.
    post.mockRejectedValue(httpError(500, { detail: 'Server error' }));
    renderScreen(LoginMethodView);

    pressGoogle();

    expect(await screen.findByText(TEXTS.msg_error_unexpected)).toBeTruthy();
    await expect(getAccessToken()).resolves.toBeNull();
  });

  it('shows nothing when the backend never answered, with the flag written all the same', async () => {
    post.mockRejectedValue(connectionLost());
    const { navigation } = renderScreen(LoginMethodView);

    pressGoogle();

    // The button is idle before the press as well, so the request has to be seen before an idle
    // button means the attempt is over.
    await waitFor(() => expect(post).toHaveBeenCalled());
    await waitFor(() => expect(googleIsBusy()).toBe(false));
    expect(screen.queryByTestId('errorText')).toBeNull();
    await expect(onboardingFlag()).resolves.toBe('completed');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('replaces the shown error with that of the next failure', async () => {
    // Each rejection serves one request, so the first press meets one code and the second press
    // the other.
    post
      .mockRejectedValueOnce(httpError(400, ['error_user_needs_to_register']))
      .mockRejectedValueOnce(httpError(400, ['error_login_bad_credentials']));
    renderScreen(LoginMethodView);

    pressGoogle();
    await screen.findByText(TEXTS.msg_error_user_needs_to_register);
    // A press on a busy button starts nothing, so the second one has to wait until the first
    // attempt has finished.
    await waitFor(() => expect(googleIsBusy()).toBe(false));
    pressGoogle();

    expect(await screen.findByText(TEXTS.msg_error_login_bad_credentials)).toBeTruthy();
    expect(screen.queryByText(TEXTS.msg_error_user_needs_to_register)).toBeNull();
  });
});
