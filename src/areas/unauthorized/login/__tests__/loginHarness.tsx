/*
 * Shared setup for the login screen tests: English texts to find elements by, and a render helper
 * that surrounds a screen with the providers it needs. `loadTexts` has to run before rendering, or
 * the labels the tests search for will not be there. The render helper hands back the store and
 * the navigation mocks for checking.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { addTranslations, initTranslation } from '@/localization/i18n';
import { configureAppStore } from '@/store';

/**
 * Tests find elements by these values, so each must differ from the others; `as const` keeps the
 * keys and literal values known to the type checker.
 */
export const TEXTS = {
  msg_login_method_title: 'Welcome back',
  msg_login_method_subtitle: 'Log in to carry on',
  msg_login_email_subtitle: 'Log in with your e-mail',
  msg_sign_up_method_email_button_label: 'Sign up with e-mail',
  msg_login_method_button_first_label: 'New here?',
  msg_login_method_button_second_label: 'Sign up',
  msg_common_email: 'E-mail',
  msg_common_password: 'Password',
  msg_login_email_forgot_password_button_label: 'Forgot your password?',
  msg_common_continue: 'Continue',
  msg_social_apple_button_title: 'Continue with Apple',
  msg_social_google_button_title: 'Continue with Google',
  msg_error_unexpected: 'Something went wrong',
  msg_error_field_required: 'Please fill this in',
  msg_email_field_invalid: 'Not an e-mail address',
  msg_error_login_bad_credentials: 'E-mail and password do not match',
  msg_error_login_user_email_not_verified: 'Verify your e-mail first',
  msg_error_user_needs_to_register: 'Please sign up first',
} as const;

export function loadTexts(): void {
  initTranslation();
  addTranslations({ en: TEXTS });
}

/**
 * `SafeAreaProvider` holds its children back until it has measurements, and no native side
 * supplies them in a test.
 */
const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Without options, or with `canGoBack` undefined, the screen behaves as if there were somewhere to
 * go back to.
 */
export function fakeNavigation({ canGoBack = true } = {}) {
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => canGoBack),
  };
}
export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** Renders a signed-out screen with a real store and a navigation prop of mocks. */
export function renderScreen(
  Screen: ComponentType<{ navigation: never; route: never }>,
  options: { canGoBack?: boolean } = {},
) {
  // A new store for each render keeps state from passing between tests.
  const store = configureAppStore({ persistTimeout: 0 });
  const navigation = fakeNavigation(options);
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <Provider store={store}>
        <Screen navigation={navigation as never} route={{} as never} />
      </Provider>
    </SafeAreaProvider>,
  );
  return { store, navigation };
}

export { connectionLost, httpError, reply } from '../../../../../test/http';
