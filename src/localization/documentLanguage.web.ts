import { RTL_LANGUAGE_CODES } from '@/core/constants';

export interface DocumentLanguage {
  /** The language tag, as screen readers and the browser's hyphenation read it. */
  lang: string;
  dir: 'ltr' | 'rtl';
}

// The app's codes are the standard tags, but for Ukrainian's "ua" (a country code).
const STANDARD_TAGS: Readonly<Record<string, string>> = Object.freeze({ ua: 'uk' });

export function documentLanguageOf(language: string): DocumentLanguage {
  return {
    lang: Object.hasOwn(STANDARD_TAGS, language) ? STANDARD_TAGS[language] : language,
    dir: RTL_LANGUAGE_CODES.includes(language) ? 'rtl' : 'ltr',
  };
}

/**
 * Tells the page the language its texts are in, so that a screen reader reads
 * them with the right voice. A change of direction reloads the page anyway;
 * the root's `dir` only follows at once so that it never contradicts `lang`.
 */
export function applyDocumentLanguage(language: string | undefined): void {
  if (!language || typeof document === 'undefined') return;
  const { lang, dir } = documentLanguageOf(language);
  document.documentElement.lang = lang;
  document.documentElement.dir = dir;
}
