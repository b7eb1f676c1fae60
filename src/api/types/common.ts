/** A field sent once per language, keyed by language code ("en", "ar", "ua", "ru"). */
export type PerLanguage<T> = Record<string, T>;
