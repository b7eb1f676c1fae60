import type { Locale } from 'date-fns';
import { useEffect, useState } from 'react';

// Each locale loads apart, and only once a date is shown in its language.
const loaders: Readonly<Record<string, () => Promise<Locale>>> = Object.freeze({
  en: () => import('date-fns/locale/en-US').then((module) => module.enUS),
  ar: () => import('date-fns/locale/ar-SA').then((module) => module.arSA),
  ru: () => import('date-fns/locale/ru').then((module) => module.ru),
  // The app's "ua" is the standard "uk".
  ua: () => import('date-fns/locale/uk').then((module) => module.uk),
});

/** The date-formatting locale of an app language; none for a language the app lacks. */
export function loadDateLocale(language: string): Promise<Locale | undefined> {
  return Object.hasOwn(loaders, language) ? loaders[language]() : Promise.resolve(undefined);
}

export interface DateLocaleState {
  /** False until the language's locale has loaded (or failed to). */
  ready: boolean;
  /** Absent for a language without one of its own, or one that failed to load: date-fns's English then. */
  locale?: Locale;
}

/** The date locale of an app language, loaded on first use. */
export function useDateLocale(language: string): DateLocaleState {
  const [state, setState] = useState<DateLocaleState & { language?: string }>({ ready: false });
  useEffect(() => {
    let current = true;
    loadDateLocale(language)
      .then((locale) => {
        if (current) setState({ ready: true, locale, language });
      })
      .catch(() => {
        if (current) setState({ ready: true, language });
      });
    return () => {
      current = false;
    };
  }, [language]);
  // A language switch shows nothing stale while the new locale loads.
  return state.language === language ? state : { ready: false };
}
