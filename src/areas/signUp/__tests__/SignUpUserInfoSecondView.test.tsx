/*
 * Exercises the gender and age form that finishes the shorter sign-up, from the two answers that
 * unlock Continue to the registration it sends. The body is put together from the route params,
 * the held secrets and the answers. registerFromQuiz and track are mocked, so the tests read the
 * body and the events from their calls. A password or social sign-in has to be held before
 * Continue is pressed, because the route params do not carry it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { registerFromQuiz } from '@/actions/signUp';
import { track } from '@/analytics';
import type { SocialSignInPayload } from '@/api/types';
import { addTranslations, initTranslation } from '@/localization/i18n';
import type { RootStackScreenProps } from '@/navigation/types';
import { configureAppStore } from '@/store';

import { SignUpUserInfoSecondView } from '../signUp/SignUpUserInfoSecondView';
import { holdSignUpSecrets, signUpSecrets } from '../signUpSecrets';

jest.mock('@/actions/signUp', () => ({
  ...jest.requireActual<object>('@/actions/signUp'),
  registerFromQuiz: jest.fn(),
}));
jest.mock('@/analytics', () => ({
  ...jest.requireActual<object>('@/analytics'),
  track: jest.fn(),
}));
const register = registerFromQuiz as jest.MockedFunction<typeof registerFromQuiz>;

initTranslation();
addTranslations({
  en: {
    msg_common_continue: 'Continue',
    msg_sign_up_user_info_second_gender_male: 'Man',
    msg_label_gender_female: 'Woman',
    msg_sign_up_user_info_second_age_18_to_25: '18–25',
    msg_error_email_not_unique: 'That address has an account',
  },
});

/**
 * With initial metrics the provider draws its children at once. Without them it waits for a native
 * measurement that does not come in a test, and the screen would stay empty.
 */
const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const google: SocialSignInPayload = {
  redirect_uri: '',
  provider: 'google-oauth2',
  client_type: 'android',
  code: 'stand-in-google-code:omar@example.org',
  email: 'omar@example.org',
};

/**
 * Each call builds its own store, so state from one test does not reach the next. The returned
 * navigation holds the mocks that the assertions read.
 */
function renderScreen(params: RootStackScreenProps<'signUpUserInfoSecond'>['route']['params']) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = { navigation, route: { key: 'second', name: 'signUpUserInfoSecond', params } };
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <Provider store={configureAppStore({ persistTimeout: 0 })}>
        <SignUpUserInfoSecondView
          {...(props as unknown as RootStackScreenProps<'signUpUserInfoSecond'>)}
        />
      </Provider>
    </SafeAreaProvider>,
  );
  return navigation;
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });

/**
 * Each press has its own act, so the first answer is drawn before the second is given. The gender
 * options are found as buttons, the ages as radios.
 */
async function choose(gender: string, age: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: gender })));
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: age })));
}

beforeEach(() => {
  // The reset also removes the resolved reply, so a test that presses Continue must set its own.
  // For track it is enough to forget the calls.
  register.mockReset();
  (track as jest.Mock).mockClear();
});

describe('the shorter sign-up', () => {
  it('asks both answers before Continue works', async () => {
    renderScreen({ firstName: 'Nia', email: 'nia@example.org' });
    expect(continueButton()).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Woman' })));
    expect(continueButton()).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: '18–25' })));
    expect(continueButton()).toBeEnabled();
  });

  // Both roads give the same answers. By e-mail, groupId becomes patient_group and the held
  // password joins the body. With Google, the body has neither e-mail nor password, and the held
  // sign-in travels beside it as social.
  it.each([
    [
      'by e-mail, with the group and the held password',
      { firstName: 'Nia', email: 'nia@example.org', groupId: 'NORTHWIND' },
      { password: 'Bright-Morning-7' },
      {
        first_name: 'Nia',
        accept_terms: true,
        gender: 'FEMALE',
        age_group: 'FROM_18_TO_25',
        patient_group: 'NORTHWIND',
        email: 'nia@example.org',
        password: 'Bright-Morning-7',
      },
      undefined,
    ],
    [
      'with Google, without the e-mail and password',
      { firstName: 'Omar', isRegistrationWithSocial: true },
      { social: google },
      { first_name: 'Omar', accept_terms: true, gender: 'FEMALE', age_group: 'FROM_18_TO_25' },
      google,
    ],
  ])('registers %s, and opens the start', async (_case, params, secrets, payload, social) => {
    holdSignUpSecrets(secrets);
    register.mockResolvedValue({ ok: true });
    const navigation = renderScreen(params);
    await choose('Woman', '18–25');
    await act(async () => fireEvent.press(continueButton()));

    // This matcher treats an undefined property as a missing one, so on the e-mail road social may
    // be absent or undefined. The mocked register does not touch progress, so accountCreated still
    // reads false when compared.
    expect(register).toHaveBeenCalledWith(expect.any(Function), {
      payload,
      social,
      progress: { accountCreated: false },
    });
    const events = (track as jest.Mock).mock.calls;
    // Comparing the whole list fixes the order of the two events and fails on a third.
    expect(events.map(([event]) => event)).toEqual([
      'userRegistrationCompleted',
      'userRegistrationCompletedNew',
    ]);
    // The first name is the person's own: it is no event property.
    expect(JSON.stringify(events)).not.toContain(params.firstName);
    expect(navigation.navigate).toHaveBeenCalledWith('appStart');
    // Nothing stays in memory after a success, so this password or sign-in cannot slip into a
    // later registration.
    expect(signUpSecrets()).toEqual({});
  });

  it('shows a refusal at the form and stays', async () => {
    // The reply's code error_email_not_unique is shown as the text stored under
    // msg_error_email_not_unique.
    register.mockResolvedValue({
      ok: false,
      problem: { kind: 'refused', status: 400, body: { email: ['error_email_not_unique'] } },
    });
    const navigation = renderScreen({ firstName: 'Nia', email: 'ada@korvani.app' });
    await choose('Man', '18–25');
    await act(async () => fireEvent.press(continueButton()));
    expect(screen.getByText('That address has an account')).toBeOnTheScreen();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
