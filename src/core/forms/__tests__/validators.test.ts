/*
 * Checks the form validators by the text each one shows for a given value. Every rule has its own
 * text, so the message alone tells which check failed first. The schemas are run through
 * messageOf, while the password helpers that return plain records are compared directly. The
 * language is state shared by the tests, so it is put back to English after each one.
 */
import * as yup from 'yup';

import { addTranslations, initTranslation, translation } from '@/localization/i18n';
import { Messages } from '@/localization/messages';

import {
  getPasswordError,
  validateEmail,
  validateFormPassword,
  validatePassword,
  validateRequired,
  validateRequiredArray,
} from '../validators';

const REQUIRED = 'Required.';
const OVER_MAX = 'Too many.';
const EMAIL_INVALID = 'Not an e-mail address.';
const LETTERS = 'Use capital and small letters.';
const LENGTH = 'Use at least 8 characters.';
const NUMBERS_OR_SYMBOLS = 'Use a number or a symbol.';

beforeAll(() => {
  initTranslation();
  addTranslations({
    en: {
      [Messages.errorFieldRequired]: REQUIRED,
      [Messages.errorFieldOverMax]: OVER_MAX,
      [Messages.errorEmailInvalid]: EMAIL_INVALID,
      [Messages.passwordRequirementUpperAndLowerLetters]: LETTERS,
      [Messages.passwordRequirementLength]: LENGTH,
      [Messages.passwordRequirementNumbersOrSymbols]: NUMBERS_OR_SYMBOLS,
    },
    ru: { [Messages.errorFieldRequired]: 'Обязательное поле.' },
  });
});

// One test switches to Russian; without this, later tests would build their schemas with Russian
// texts and depend on the running order.
afterEach(async () => {
  await translation.changeLanguage('en');
});

/** The message a field shows: that of its first failing check, or none. */
function messageOf(schema: yup.Schema, value: unknown): string | undefined {
  try {
    // Collects every failure instead of stopping at the first, so the order of the checks decides
    // which text is shown.
    schema.validateSync(value, { abortEarly: false });
    return undefined;
  } catch (error) {
    const { inner, message } = error as yup.ValidationError;
    // With several failures yup's own message is just a count of errors, so the text is taken from
    // the first inner error. The message serves when there are no inner errors.
    return inner.length > 0 ? inner[0].message : message;
  }
}

describe('validateRequired', () => {
  it.each([
    ['', REQUIRED],
    ['   ', REQUIRED],
    [undefined, REQUIRED],
    [null, REQUIRED],
    [' text ', undefined],
  ])('%j shows %j', (value, expected) => {
    expect(messageOf(validateRequired(), value)).toBe(expected);
  });

  it('lets a filled-in date or number through and leaves the value as it was', () => {
    const deadline = new Date('2024-05-01T10:00:00Z');
    const schema = yup.object({ deadline: validateRequired(), level: validateRequired() });
    // The level of 0 is the edge case: it is falsy but filled in, so a plain truthiness test would
    // wrongly refuse it. The padded text below shows that blanks are ignored for the check but not
    // trimmed from the result.
    expect(schema.validateSync({ deadline, level: 0 })).toEqual({ deadline, level: 0 });
    expect(validateRequired().validateSync('  padded  ')).toBe('  padded  ');
  });

  it('keeps the texts of the language current when it was made', async () => {
    // The text is fixed when the schema is made, so a schema kept across a language change goes on
    // showing the old language. Build a new one after the change.
    const before = validateRequired();
    await translation.changeLanguage('ru');
    expect(messageOf(before, '')).toBe(REQUIRED);
    expect(messageOf(validateRequired(), '')).toBe('Обязательное поле.');
  });
});

describe('validateRequiredArray', () => {
  // The columns are label, value, minimum, maximum and expected text. Too few items show the same
  // text as none: one item against a minimum of 2 gives the required text, and four against a
  // maximum of 3 give the other one. A maximum of 0 means no limit, so five items pass.
  it.each([
    ['no limits, empty', [], undefined, undefined, REQUIRED],
    ['no limits, absent', undefined, undefined, undefined, REQUIRED],
    ['no limits, null', null, undefined, undefined, REQUIRED],
    ['not a list', 'a', undefined, undefined, REQUIRED],
    ['no limits, one', ['a'], undefined, undefined, undefined],
    ['2 to 3, one', ['a'], 2, 3, REQUIRED],
    ['2 to 3, three', ['a', 'b', 'c'], 2, 3, undefined],
    ['2 to 3, four', ['a', 'b', 'c', 'd'], 2, 3, OVER_MAX],
    ['max 0 sets no maximum', ['a', 'b', 'c', 'd', 'e'], 1, 0, undefined],
  ])('%s', (_label, value, min, max, expected) => {
    expect(messageOf(validateRequiredArray(min, max), value)).toBe(expected);
  });
});

describe('validateEmail', () => {
  // An empty address shows the required text and not the format one, so a field that was never
  // filled in is not called malformed.
  it.each([
    ['', REQUIRED],
    [undefined, REQUIRED],
    [null, REQUIRED],
    ['not-an-address', EMAIL_INVALID],
    ['someone@example.com', undefined],
  ])('%j shows %j', (value, expected) => {
    expect(messageOf(validateEmail(), value)).toBe(expected);
  });
});

describe('password rules', () => {
  // The columns are label, password, the form rule's text and getPasswordError's text. They differ
  // where trimming matters: three blanks become an empty value for the form, but stay a password
  // without a number or symbol for the other. ' Abcde1 ' has eight characters as typed and six
  // once trimmed, so it is too short for the form alone.
  it.each([
    ['blank', '   ', REQUIRED, NUMBERS_OR_SYMBOLS],
    ['small letters and digits', 'abcdef12', LETTERS, LETTERS],
    ['capitals and digits', 'ABCDEF12', LETTERS, LETTERS],
    ['seven characters with both cases and a digit', 'Abcdef1', LENGTH, LENGTH],
    ['letters of both cases only', 'Abcdefgh', NUMBERS_OR_SYMBOLS, NUMBERS_OR_SYMBOLS],
    ['a Cyrillic letter for the symbol', 'Abcdefgж', undefined, undefined],
    ['an Arabic letter for the symbol', 'Abcdefgب', undefined, undefined],
    ['a punctuation mark for the symbol', 'Abcdefg!', undefined, undefined],
    // Only the form rule trims; the checklist and its error read the password as typed.
    ['surrounding blanks', ' Abcde1 ', LENGTH, undefined],
  ])('%s (%j)', (_label, password, formMessage, passwordError) => {
    expect(messageOf(validateFormPassword(), password)).toBe(formMessage);
    expect(getPasswordError(password).password).toBe(passwordError);
  });

  it('getPasswordError gives an empty record when every check passes', () => {
    expect(getPasswordError('Abcdefg1')).toEqual({});
  });

  it('getPasswordError checks the symbol before the letters and the letters before the length', () => {
    // 'abc' breaks all three rules and shows the symbol text. Adding a digit leaves capitals and
    // length unmet, and the letters come first.
    expect(getPasswordError('abc')).toEqual({ password: NUMBERS_OR_SYMBOLS });
    expect(getPasswordError('abc1')).toEqual({ password: LETTERS });
  });

  it('validatePassword reads the password as typed', () => {
    // The two blanks bring the length to exactly eight, which is enough. The digit, not the
    // blanks, meets the last check.
    expect(validatePassword(' Abcde1 ')).toEqual({
      longEnough: true,
      upperChars: true,
      lowerChars: true,
      numberOrSymbol: true,
    });
    // Each flag stands on its own, so two can be false at once, whereas getPasswordError names a
    // single failure.
    expect(validatePassword('abcdefgh')).toEqual({
      longEnough: true,
      upperChars: false,
      lowerChars: true,
      numberOrSymbol: false,
    });
  });
});
