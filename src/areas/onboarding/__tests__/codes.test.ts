/*
 * Checks the matching of gender codes regardless of case and the lookup of language names by code.
 */
import { isGender, LanguageType, UserGender } from '../codes';
import { languageName, Languages } from '../languages';

describe('isGender', () => {
  it.each([
    ['FEMALE', UserGender.female, true],
    ['Female', UserGender.female, true],
    ['female', UserGender.female, true],
    ['MALE', UserGender.male, true],
    ['MALE', UserGender.female, false],
    ['FEMALE', UserGender.male, false],
    ['OTHER', UserGender.female, false],
    ['', UserGender.male, false],
    [null, UserGender.female, false],
    [undefined, UserGender.male, false],
  ])('%p is %s: %p', (gender, value, expected) => {
    // FEMALE contains MALE, so the row that denies it for male rules out a substring match; empty,
    // null and undefined match nothing.
    expect(isGender(gender, value)).toBe(expected);
  });
});

describe('Languages', () => {
  it('names every app language in its own script', () => {
    expect(Object.values(LanguageType).map(languageName)).toEqual([
      'English',
      'العربية',
      'Українська',
      'Русский',
    ]);
    expect(Object.keys(Languages).sort()).toEqual(Object.keys(LanguageType).sort());
  });

  // The last two are inherited by ordinary objects, so a bare property lookup would return a
  // function for them.
  it.each(['de', '', 'constructor', 'toString'])('has no name for %p', (code) => {
    expect(languageName(code)).toBeUndefined();
  });
});
