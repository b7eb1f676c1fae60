import { hasOwnProperty } from '@/core/constants';

import type { LanguageCode } from './codes';

/** Each language's name written in that language: the text of every language option. */
export const Languages: Readonly<Record<LanguageCode, string>> = Object.freeze({
  en: 'English',
  ar: 'العربية',
  ua: 'Українська',
  ru: 'Русский',
});

/** The option text of a language code; nothing for a code the app has no name for. */
export function languageName(code: string): string | undefined {
  return hasOwnProperty(Languages, code) ? Languages[code] : undefined;
}
