/*
 * Checks the label table as data, then the function that picks a language's labels from it. The
 * table tests run over its own entries, so a new label is covered without a new case. The function
 * is compared with the same table, so its tests concern the choice of language and not the
 * wording.
 */
import { type LanguageCode, LanguageType } from '@/areas/onboarding/codes';

import {
  type AccessibilityLabelName,
  accessibilityLabelsFor,
  accessibilityLabelTexts,
} from '../accessibilityLabels';

const languages = Object.values(LanguageType);
/**
 * `Object.entries` types the names as plain strings; the cast restores them so that `labels[name]`
 * compiles below.
 */
const entries = Object.entries(accessibilityLabelTexts) as [
  AccessibilityLabelName,
  Record<LanguageCode, string>,
][];

// What a text in each language must and must not hold: its own script, no
// Latin letters (an untranslated English text), and for the two Cyrillic
// languages none of the letters only the other one has.
const SCRIPT: Record<Exclude<LanguageCode, 'en'>, { needs: RegExp; never: RegExp }> = {
  ar: { needs: /\p{Script=Arabic}/u, never: /[A-Za-z]/ },
  ua: { needs: /\p{Script=Cyrillic}/u, never: /[A-Za-zыэёъЫЭЁЪ]/ },
  ru: { needs: /\p{Script=Cyrillic}/u, never: /[A-Za-zіїєґІЇЄҐ]/ },
};

describe('the accessibility label table', () => {
  it.each(entries)('gives "%s" a trimmed, non-empty text in every app language', (_name, texts) => {
    // Sorting both sides makes key order irrelevant, while a missing language and a surplus one
    // both fail.
    expect(Object.keys(texts).sort()).toEqual([...languages].sort());
    languages.forEach((language) => {
      expect(texts[language].trim()).not.toBe('');
      expect(texts[language]).toBe(texts[language].trim());
    });
  });

  it.each(languages)('never reads two controls alike in "%s"', (language) => {
    const texts = entries.map(([, byLanguage]) => byLanguage[language]);
    // A set drops repeats, so two controls sharing a text make it smaller than the list.
    expect(new Set(texts).size).toBe(texts.length);
  });

  it.each(Object.entries(SCRIPT))('writes every "%s" text in that language', (language, rule) => {
    // Gathers the offending entries instead of stopping at the first, so a failure prints each of
    // them with its name.
    const wrong = entries.filter(([, texts]) => {
      const text = texts[language as LanguageCode];
      return !rule.needs.test(text) || rule.never.test(text);
    });
    expect(wrong).toEqual([]);
  });
});

describe('accessibilityLabelsFor', () => {
  // Besides exact codes, the cases fix that letter case and a region suffix are ignored, and that
  // an unknown, empty or absent language falls back to English.
  it.each<[string | undefined, LanguageCode]>([
    ['ar', 'ar'],
    ['ua', 'ua'],
    ['ru', 'ru'],
    ['en', 'en'],
    ['AR', 'ar'],
    ['ar-SA', 'ar'],
    ['de', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('reads "%s" as %s', (language, expected) => {
    const labels = accessibilityLabelsFor(language);
    entries.forEach(([name, texts]) => expect(labels[name]).toBe(texts[expected]));
  });

  it('hands out the same labels for the same language', () => {
    // `toBe` compares identity: both spellings must yield one object, not two equal ones.
    expect(accessibilityLabelsFor('ar')).toBe(accessibilityLabelsFor('ar-SA'));
    expect(accessibilityLabelsFor('ar')).not.toBe(accessibilityLabelsFor('en'));
  });
});
