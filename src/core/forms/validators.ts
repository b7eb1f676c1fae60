import * as yup from 'yup';

import { REGEX } from '@/core/constants';
import { translation } from '@/localization/i18n';
import { Messages } from '@/localization/messages';

/*
 * Every rule translates its messages when it is built, so a form that outlives
 * a language change keeps the old texts until it builds its rules again.
 * Checks read the trimmed text, but nothing transforms the value itself: what
 * the form submits is what the user typed.
 */

function trimmedText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value).trim();
}

/**
 * Non-blank text. Also serves wizard steps whose value is a date or a number:
 * those are judged by their text form and keep their own type.
 */
export function validateRequired() {
  const required = translation.t(Messages.errorFieldRequired);
  return yup
    .mixed<string>()
    .nullable()
    .test('required', required, (value) => trimmedText(value) !== '');
}

export function validateRequiredArray(min = 1, max?: number) {
  const required = translation.t(Messages.errorFieldRequired);
  const overMax = translation.t(Messages.errorFieldOverMax);
  return yup
    .array()
    .nullable()
    .typeError(required)
    .test('min', required, (value) => (value?.length ?? 0) >= min)
    .test('max', overMax, (value) => !max || (value?.length ?? 0) <= max);
}

export function validateEmail() {
  const invalid = translation.t(Messages.errorEmailInvalid);
  const required = translation.t(Messages.errorFieldRequired);
  return yup.string().email(invalid).required(required);
}

export function validateFormPassword() {
  const required = translation.t(Messages.errorFieldRequired);
  const letters = translation.t(Messages.passwordRequirementUpperAndLowerLetters);
  const length = translation.t(Messages.passwordRequirementLength);
  const numbersOrSymbols = translation.t(Messages.passwordRequirementNumbersOrSymbols);
  return yup
    .string()
    .nullable()
    .test('required', required, (value) => trimmedText(value) !== '')
    .test('upperChars', letters, (value) => REGEX.UPPER_CHARS.test(trimmedText(value)))
    .test('lowerChars', letters, (value) => REGEX.LOWER_CHARS.test(trimmedText(value)))
    .test('length', length, (value) => trimmedText(value).length >= 8)
    .test('numberOrSymbol', numbersOrSymbols, (value) =>
      REGEX.NUMBERS_OR_SYMBOLS.test(trimmedText(value)),
    );
}

export type PasswordChecks = {
  longEnough: boolean;
  upperChars: boolean;
  lowerChars: boolean;
  numberOrSymbol: boolean;
};

/** The live checklist of the registration screens; the password is read as typed. */
export function validatePassword(password: string): PasswordChecks {
  return {
    longEnough: password.length >= 8,
    upperChars: REGEX.UPPER_CHARS.test(password),
    lowerChars: REGEX.LOWER_CHARS.test(password),
    numberOrSymbol: REGEX.NUMBERS_OR_SYMBOLS.test(password),
  };
}

export function getPasswordError(password: string): { password?: string } {
  const checks = validatePassword(password);
  if (!checks.numberOrSymbol) {
    return { password: translation.t(Messages.passwordRequirementNumbersOrSymbols) };
  }
  if (!checks.upperChars || !checks.lowerChars) {
    return { password: translation.t(Messages.passwordRequirementUpperAndLowerLetters) };
  }
  if (!checks.longEnough) {
    return { password: translation.t(Messages.passwordRequirementLength) };
  }
  return {};
}
