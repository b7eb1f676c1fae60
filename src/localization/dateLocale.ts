import type { Locale } from 'date-fns';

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
