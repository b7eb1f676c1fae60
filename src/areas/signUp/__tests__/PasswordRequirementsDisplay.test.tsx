/*
 * Runs typed passwords through validatePassword and checks which rule rows the display marks as
 * met. The validator's result goes straight in as the errors prop, so these cases hold the two to
 * each other.
 */
import { render, screen } from '@testing-library/react-native';

import { validatePassword } from '@/core/forms';
import { addTranslations, initTranslation } from '@/localization/i18n';

import { PasswordRequirementsDisplay } from '../fields';

initTranslation();
addTranslations({
  en: {
    msg_password_requirement_upper_and_lower_letters: 'Upper and lower case letters',
    msg_password_requirement_length: 'At least 8 characters',
    msg_password_requirement_numbers_or_symbols: 'Numbers or symbols',
  },
});

/** Each rule's row, in the order shown, as met (true) or not. */
const shownRules = () =>
  screen
    .getAllByTestId(/^passwordRule(Met|Unmet)$/)
    .map((row) => row.props.testID === 'passwordRuleMet');

describe('the password rules as typed', () => {
  // The flags stand for letters, length, then numbers or symbols. The Cyrillic case has both
  // letter sizes yet gives [false, true, true]: its letters miss the first rule and count towards
  // the third.
  it.each([
    ['nothing', '', [false, false, false]],
    ['eight small Latin letters', 'abcdefgh', [false, true, false]],
    ['eight Cyrillic letters', 'ЖжЖжЖжЖж', [false, true, true]],
    ['capitals and a digit, no small letters', 'ABCDEFG1', [false, true, true]],
    ['blanks, which count for length only', 'Abc defg', [true, true, false]],
    ['all three rules', 'Bright-Morning-7', [true, true, true]],
  ])('%s', (_case, password, met) => {
    render(<PasswordRequirementsDisplay errors={validatePassword(password)} />);
    expect(shownRules()).toEqual(met);
    expect(screen.getByText('Upper and lower case letters')).toBeOnTheScreen();
  });
});
