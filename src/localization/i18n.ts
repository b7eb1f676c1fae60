import i18next, { type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { logError } from '@/core/logError';

import { applyDocumentLanguage } from './documentLanguage';

export const FALLBACK_LANGUAGE = 'en';

/** Per-language texts as the app configuration delivers them: language code to key to text. */
export type TranslationBundles = Record<string, Record<string, string>>;

/**
 * The app ships no texts: every bundle arrives with the app configuration and
 * is added at run time. Until the start screen applies the stored language,
 * lookups resolve through the fallback language.
 */
export function initTranslation(instance: I18n = i18next): I18n {
  if (instance.isInitialized) return instance;
  void instance.use(initReactI18next).init({
    resources: {},
    fallbackLng: FALLBACK_LANGUAGE,
    initAsync: false,
    // Message keys are flat ("msg_common_done"), never nested paths.
    keySeparator: false,
    nsSeparator: false,
    returnNull: false,
    saveMissing: true,
    missingKeyHandler: (_languages, _namespace, key) => {
      logError(`Missing translation key: ${key}`);
    },
    // Texts are shown in native text views, never parsed as markup, so values go in as they are.
    interpolation: { escapeValue: false },
    react: { useSuspense: true },
  });
  // Listening only from here on: the set-up's own switch to the fallback chooses
  // nothing, and would turn a page loaded right to left back the other way.
  instance.on('languageChanged', applyDocumentLanguage);
  return instance;
}

/**
 * Merges each language's texts into what is already known: a text for a key
 * that is present replaces it, keys the new bundle lacks keep their old text.
 */
export function addTranslations(bundles: TranslationBundles, instance: I18n = i18next): void {
  Object.entries(bundles).forEach(([language, texts]) => {
    if (texts && typeof texts === 'object') {
      // Keys are flat, so a shallow merge is the whole merge, and it builds
      // i18next's own object: the configuration's texts need no deep copy first.
      instance.addResourceBundle(language, 'translation', texts, false, true, {
        silent: false,
        skipCopy: true,
      });
    }
  });
}

export { i18next as translation };
