import { languageCode, servedText } from '../../backend/src/domain/servedTexts';
import ar from '../../backend/src/fixtures/translations/ar.json';
import en from '../../backend/src/fixtures/translations/en.json';
import ru from '../../backend/src/fixtures/translations/ru.json';
import ua from '../../backend/src/fixtures/translations/ua.json';

const bundles: Record<string, Record<string, string>> = { en, ar, ru, ua };

/**
 * The text the local backend gives a message key in `language`, falling back
 * to English as the app's translation does, so that tests name what is shown.
 */
export function textIn(language: string, key: string): string {
  return bundles[language]?.[key] ?? bundles.en[key] ?? key;
}

/**
 * An English text the local backend serves (an exercise's title, a toolkit's
 * name, a feeling), as it serves it to a person of `language`.
 */
export function servedTextIn(language: string, english: string): string {
  const code = languageCode(language);
  return code ? servedText(english, code) : english;
}
