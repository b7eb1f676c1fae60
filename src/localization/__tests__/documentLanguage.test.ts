import { createInstance } from 'i18next';

import { documentLanguageOf } from '../documentLanguage.web';
import { initTranslation } from '../i18n';

// Jest resolves the native no-op; the page's own file is the one under test.
jest.mock('../documentLanguage', () => jest.requireActual('../documentLanguage.web'));

describe('the language the page is marked with', () => {
  it.each([
    ['en', 'en', 'ltr'],
    ['ar', 'ar', 'rtl'],
    ['ru', 'ru', 'ltr'],
    // The app's code for Ukrainian is a country's; the language tag is "uk".
    ['ua', 'uk', 'ltr'],
  ])('app language %p marks the page lang=%p dir=%p', (language, lang, dir) => {
    expect(documentLanguageOf(language)).toEqual({ lang, dir });
  });
});

describe('the page following the translation language', () => {
  const root = { lang: 'en', dir: 'rtl' };
  beforeAll(() => {
    Object.assign(globalThis, { document: { documentElement: root } });
  });
  afterAll(() => {
    delete (globalThis as Record<string, unknown>).document;
  });

  it('keeps the direction a page was loaded in until a language is applied, then follows it', async () => {
    // A page loaded right to left: the set-up's fallback language must not turn it around.
    const instance = initTranslation(createInstance());
    expect(root).toEqual({ lang: 'en', dir: 'rtl' });

    await instance.changeLanguage('ar');
    expect(root).toEqual({ lang: 'ar', dir: 'rtl' });
    await instance.changeLanguage('ua');
    expect(root).toEqual({ lang: 'uk', dir: 'ltr' });
  });
});
