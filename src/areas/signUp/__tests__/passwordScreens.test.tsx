/*
 * Runs the forgot-password and reset-password forms with the HTTP calls replaced by spies, so the
 * requests and the handling of replies are tested together. Each test sets the reply first, then
 * renders, types and presses, and at the end looks at the request, the shown text and the
 * navigation. The query client is made anew for each test and shared through client, which
 * renderScreen reads.
 */
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiEndpoints } from '@/api/endpoints';
import { addTranslations, initTranslation } from '@/localization/i18n';

import { httpError, reply, spyOnHttp } from '../../../../test/http';
import { createTestQueryClient } from '../../../../test/localBackend';
import { ForgotPasswordView } from '../password/ForgotPasswordView';
import { ResetPasswordView } from '../password/ResetPasswordView';

initTranslation();
addTranslations({
  en: {
    msg_common_email: 'E-mail',
    msg_common_password: 'Password',
    msg_common_confirm_password: 'Repeat the password',
    msg_common_continue: 'Continue',
    msg_common_save: 'Save',
    msg_error_passwords_not_equal: 'The passwords differ',
    msg_error_reset_password_key_expired: 'This link has expired',
    msg_email_field_invalid: 'Not an e-mail address',
  },
});

type ScreenProps = { navigation: unknown; route: unknown };

/**
 * Given up front so that the provider draws the screen at once instead of waiting for a native
 * measurement.
 */
const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

let client: QueryClient;
beforeEach(() => {
  client = createTestQueryClient();
});
afterEach(() => {
  // Empties the client's caches, so no query or mutation outlives its test.
  client.clear();
  jest.restoreAllMocks();
});

/**
 * Leaving out params gives the route undefined params, which is also how a reset link without its
 * secret is played.
 */
function renderScreen(Screen: ComponentType<ScreenProps>, params?: object) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = { navigation, route: { key: 'k', name: 'screen', params } };
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <QueryClientProvider client={client}>
        <Screen {...(props as unknown as ScreenProps)} />
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return navigation;
}

/**
 * The async act lets the promise work started by the press run before the next line, so the tests
 * can use getByText straight away.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
const type = (label: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(label), text));

describe('the forgot-password form', () => {
  it('shows the backend’s objection under the field and keeps the address', async () => {
    // The objection is keyed by field, which places it under the e-mail. Its code
    // error_invalid_email is shown with the text of msg_email_field_invalid, so the text's key is
    // not simply the code with a prefix.
    const post = spyOnHttp('post').mockRejectedValue(
      httpError(400, { email: ['error_invalid_email'] }),
    );
    const navigation = renderScreen(ForgotPasswordView as ComponentType<ScreenProps>);
    await type('E-mail', 'ada@korvani.app');
    await press('Continue');
    expect(post).toHaveBeenCalledWith(ApiEndpoints.FORGOT_PASSWORD, { email: 'ada@korvani.app' });
    expect(screen.getByText('Not an e-mail address')).toBeOnTheScreen();
    expect(screen.getByLabelText('E-mail').props.value).toBe('ada@korvani.app');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('goes on to the sent screen once the backend took it', async () => {
    // An empty body is enough for the form to go on.
    spyOnHttp('post').mockResolvedValue(reply({}));
    const navigation = renderScreen(ForgotPasswordView as ComponentType<ScreenProps>);
    await type('E-mail', 'ada@korvani.app');
    await press('Continue');
    expect(navigation.navigate).toHaveBeenCalledWith('forgotPasswordSuccess');
  });
});

describe('the reset-password form', () => {
  // changeText replaces the whole value, so fill can be called again on the same form to correct
  // an earlier try.
  const fill = async (password: string, confirmation: string) => {
    await type('Password', password);
    await type('Repeat the password', confirmation);
    await press('Save');
  };

  it('compares the confirmation as typed, sending nothing until they match', async () => {
    const put = spyOnHttp('put').mockResolvedValue(reply({}));
    const navigation = renderScreen(ResetPasswordView as ComponentType<ScreenProps>, {
      secret: 'a/b c',
    });
    // The two differ by one trailing blank. If the form trimmed them they would match, and the
    // request would go out.
    await fill('Bright-Morning-7', 'Bright-Morning-7 ');
    expect(screen.getByText('The passwords differ')).toBeOnTheScreen();
    expect(put).not.toHaveBeenCalled();

    // Same form, now corrected: the earlier mismatch must not block the second Save. The secret
    // 'a/b c' arrives as a%2Fb%20c; an unescaped slash would split it into two parts of the path.
    await fill('Bright-Morning-7', 'Bright-Morning-7');
    // The secret is one path segment, whatever it holds.
    expect(put).toHaveBeenCalledWith('/api/app/users/reset-password/a%2Fb%20c/', {
      password: 'Bright-Morning-7',
      confirm_password: 'Bright-Morning-7',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('resetPasswordSuccess');
  });

  // Both rows end in the same text by different ways. For 'spent' the backend refuses after one
  // request; without params the form gives the text itself, and the rejecting mock is not reached.
  it.each([
    ['a spent link, as the backend says', { secret: 'spent' }, 1],
    ['a link without its secret, without asking', undefined, 0],
  ])('tells of %s', async (_case, params, requests) => {
    const put = spyOnHttp('put').mockRejectedValue(
      httpError(400, { non_field_errors: ['error_reset_password_key_expired'] }),
    );
    const navigation = renderScreen(ResetPasswordView as ComponentType<ScreenProps>, params);
    await fill('Bright-Morning-7', 'Bright-Morning-7');
    expect(screen.getByText('This link has expired')).toBeOnTheScreen();
    expect(put).toHaveBeenCalledTimes(requests);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
