/*
 * Drives the e-mail sign-up form against a mocked address check and asserts what each outcome does
 * to the navigation, the shown texts and the held password. submit is the shared path: it fixes
 * the outcome, renders, fills both fields, presses Continue and waits for the check. The tests
 * then look at what followed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { checkEmailSignUp, type EmailSignUpOutcome } from '@/actions/signUp';
import { addTranslations } from '@/localization/i18n';

import { loadTexts, renderScreen, TEXTS } from '../../unauthorized/login/__tests__/loginHarness';
import { SignUpEmailView } from '../signUp/SignUpEmailView';
import { clearSignUpSecrets, signUpSecrets } from '../signUpSecrets';

// The rest of the module stays real; the check alone is swapped, so each test picks the backend's
// answer.
jest.mock('@/actions/signUp', () => ({
  ...jest.requireActual<object>('@/actions/signUp'),
  checkEmailSignUp: jest.fn(),
}));
const check = checkEmailSignUp as jest.MockedFunction<typeof checkEmailSignUp>;

const TAKEN = 'That address has an account';
const TOO_COMMON = 'Too common';
const SHORT = 'Too short';

beforeAll(() => {
  loadTexts();
  addTranslations({
    en: { msg_error_email_not_unique: TAKEN, msg_error_password_too_common: TOO_COMMON },
  });
});
beforeEach(() => {
  // mockReset drops the resolved value along with the calls, so no outcome leaks into the next
  // test. The secrets live outside the screen and would outlast it, hence their own clearing.
  check.mockReset();
  clearSignUpSecrets();
});

const PASSWORD = 'Bright-Morning-7';

async function submit(outcome: EmailSignUpOutcome) {
  check.mockResolvedValue(outcome);
  const { navigation } = renderScreen(SignUpEmailView as never);
  fireEvent.changeText(screen.getByLabelText(TEXTS.msg_common_email), 'nia@example.org');
  fireEvent.changeText(screen.getByLabelText(TEXTS.msg_common_password), PASSWORD);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: TEXTS.msg_common_continue }));
  });
  // Proves that both values reach the check as typed. Text drawn from the outcome may appear later
  // still, so the refusal cases wait for it with findByText.
  await waitFor(() => expect(check).toHaveBeenCalledWith('nia@example.org', PASSWORD));
  return navigation as typeof navigation & { replace: jest.Mock };
}

describe('the e-mail sign-up’s outcomes', () => {
  it('a free address replaces the form with the first-name step; the password stays in memory', async () => {
    const navigation = await submit({ kind: 'free' });
    expect(navigation.replace).toHaveBeenCalledWith('signUpUserInfo', {
      email: 'nia@example.org',
      groupCode: undefined,
    });
    // Searching the calls as JSON finds the password at any depth of the route params, not just
    // under an expected key.
    expect(JSON.stringify(navigation.replace.mock.calls)).not.toContain(PASSWORD);
    expect(signUpSecrets()).toEqual({ password: PASSWORD });
  });

  // Two objections come out as one text with a bare comma between them: 'Too common,Too short'.
  it.each([
    ['a taken address, under the e-mail', { kind: 'taken' } as EmailSignUpOutcome, TAKEN],
    [
      'the backend’s objections to the password, joined',
      { kind: 'passwordRefused', texts: [TOO_COMMON, SHORT] } as EmailSignUpOutcome,
      `${TOO_COMMON},${SHORT}`,
    ],
    [
      'a failed check, above the fields',
      { kind: 'unexpected' } as EmailSignUpOutcome,
      TEXTS.msg_error_unexpected,
    ],
  ])('shows %s and stays', async (_case, outcome, shown) => {
    const navigation = await submit(outcome);
    await screen.findByText(shown);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.getByLabelText(TEXTS.msg_common_password).props.value).toBe(PASSWORD);
  });

  it('shows nothing when no reply came, and can be sent again', async () => {
    const navigation = await submit({ kind: 'noReply' });
    expect(screen.queryByText(TEXTS.msg_error_unexpected)).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: TEXTS.msg_common_continue }));
    });
    // The two calls are the press inside submit and the one above. A form still locked after the
    // missing reply would leave the count at one.
    await waitFor(() => expect(check).toHaveBeenCalledTimes(2));
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});
