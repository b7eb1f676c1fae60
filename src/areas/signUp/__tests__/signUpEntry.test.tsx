/*
 * Tests the two screens where a sign-up starts, the corporate code form and the choice of method.
 * A valid code goes from the first to the second as group_code, and the method screen passes it on
 * as groupCode. Both backend checks are mocked, so each test sets their answer before pressing.
 * The Google sign-in itself travels through the shared secrets and not through the route params.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { checkCorporateCode, checkSocialSignUp, type SocialSignUpOutcome } from '@/actions/signUp';
import { addTranslations } from '@/localization/i18n';

import { loadTexts, renderScreen, TEXTS } from '../../unauthorized/login/__tests__/loginHarness';
import { CorporationCodeView } from '../corporateCode/CorporationCodeView';
import { SignUpMethodView } from '../signUp/SignUpMethodView';
import { clearSignUpSecrets, signUpSecrets } from '../signUpSecrets';

// The screens are shown alone: a focus is their first drawing.
jest.mock('@react-navigation/native', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch useEffect itself.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual<object>('@react-navigation/native'),
    // The real hook needs a navigator around the screen, and there is none here. With effect as
    // the dependency, a new callback runs it again, so a screen that does not memoize its callback
    // would run it on each drawing.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@/actions/signUp', () => ({
  ...jest.requireActual<object>('@/actions/signUp'),
  checkCorporateCode: jest.fn(),
  checkSocialSignUp: jest.fn(),
}));
const checkCode = checkCorporateCode as jest.MockedFunction<typeof checkCorporateCode>;
const checkSocial = checkSocialSignUp as jest.MockedFunction<typeof checkSocialSignUp>;

const TAKEN = 'That address has an account';
const CODE_REFUSED = 'That code doesn’t work';

beforeAll(() => {
  loadTexts();
  addTranslations({
    en: {
      msg_error_email_not_unique: TAKEN,
      msg_corporation_code_input_label: 'Company code',
      msg_corporation_button_label: 'Check the code',
      msg_corporation_code_error_label: CODE_REFUSED,
      msg_corporation_code_bottom_label_second: 'Go on without one',
    },
  });
});
beforeEach(() => {
  // Both checks lose their answers as well as their calls, so a test that gets as far as a check
  // must set its own.
  checkCode.mockReset();
  checkSocial.mockReset();
  clearSignUpSecrets();
});

/** The sign-up method screen as the corporate code leaves it: with a group's code. */
function renderMethod() {
  const rendered = renderScreen(((props: object) => (
    <SignUpMethodView
      {...(props as { navigation: never })}
      route={{ params: { group_code: 'NORTHWIND' } } as never}
    />
  )) as never);
  return rendered.navigation;
}

/**
 * A function, because there is nothing to query until a screen has been drawn, and the texts are
 * loaded in beforeAll.
 */
const googleButton = () =>
  screen.getByRole('button', { name: TEXTS.msg_social_google_button_title });

describe('signing up with Google', () => {
  // Neither outcome may leave the sign-in in memory, where a later registration could pick it up.
  it.each([
    ['a taken address', { kind: 'taken' } as SocialSignUpOutcome, TAKEN],
    ['a failed check', { kind: 'unexpected' } as SocialSignUpOutcome, TEXTS.msg_error_unexpected],
  ])('stays on the method screen after %s', async (_case, outcome, shown) => {
    checkSocial.mockResolvedValue(outcome);
    const navigation = renderMethod();
    await act(async () => fireEvent.press(googleButton()));
    await screen.findByText(shown);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(signUpSecrets()).toEqual({});
  });

  it('goes on to the first name with the group, the sign-in held in memory', async () => {
    checkSocial.mockResolvedValue({ kind: 'free' });
    const navigation = renderMethod();
    await act(async () => fireEvent.press(googleButton()));
    // The check and the hand-over run after the press, so the navigation is waited for. The params
    // show the renamed group and the social flag, but no sign-in.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('signUpUserInfo', {
        groupCode: 'NORTHWIND',
        isRegistrationWithSocial: true,
      }),
    );
    // Compares the provider alone and leaves the sign-in's other fields open.
    expect(signUpSecrets().social).toMatchObject({ provider: 'google-oauth2' });
  });
});

describe('the corporate code', () => {
  const input = () => screen.getByLabelText('Company code');
  const submit = () =>
    act(async () => fireEvent.press(screen.getByRole('button', { name: 'Check the code' })));

  it('asks for a code that is more than blanks before it checks anything', async () => {
    renderScreen(CorporationCodeView as never);
    // Three blanks are a non-empty string, so a plain test for emptiness would let them through to
    // the check.
    fireEvent.changeText(input(), '   ');
    await submit();
    await screen.findByText(TEXTS.msg_error_field_required);
    expect(checkCode).not.toHaveBeenCalled();
  });

  // The mock decides the refusal, not the missing last letter. The typed code must stay so that
  // the user can correct it without typing it all again.
  it('keeps a refused code in the field with the refusal above it', async () => {
    checkCode.mockResolvedValue(false);
    const { navigation } = renderScreen(CorporationCodeView as never);
    fireEvent.changeText(input(), 'NORTHWIN');
    await submit();
    await screen.findByText(CODE_REFUSED);
    expect(input().props.value).toBe('NORTHWIN');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // One form serves both ways on: first the checked code, then the footer, which needs no check.
  it('hands a valid code, as typed, to the sign-up method; the footer goes there without one', async () => {
    checkCode.mockResolvedValue(true);
    const { navigation } = renderScreen(CorporationCodeView as never);
    fireEvent.changeText(input(), 'NORTHWIND');
    await submit();
    expect(checkCode).toHaveBeenCalledWith('NORTHWIND');
    expect(navigation.navigate).toHaveBeenCalledWith('signUpMethod', { group_code: 'NORTHWIND' });
    // The field is emptied after the hand-over, so coming back to this screen does not show the
    // old code.
    expect(input().props.value).toBe('');

    fireEvent.press(screen.getByRole('button', { name: 'Go on without one' }));
    // The call has the screen's name as its one argument, so the code accepted a moment ago must
    // not come along.
    expect(navigation.navigate).toHaveBeenLastCalledWith('signUpMethod');
  });
});
