import type { AppConfig, HtmlDocument } from '@/api/types';
import { LanguageType } from '@/areas/onboarding/codes';
import { hasOwnProperty } from '@/core/constants';

/** A legal document of the app configuration; `content` is HTML. */
export type LegalDocument = HtmlDocument;

/** The two per-language document tables of the app configuration. */
export type LegalDocumentKind = Extract<keyof AppConfig, 'privacy' | 'terms'>;

export interface LegalDocumentLanguages {
  /** The signed-in user's language, which wins over the device's. */
  userLanguage?: string | null;
  /** The language stored on the device. */
  storedLanguage?: string | null;
  defaultLanguage?: string | null;
}

export function legalDocumentLanguage({
  userLanguage,
  storedLanguage,
  defaultLanguage,
}: LegalDocumentLanguages): string {
  return userLanguage || storedLanguage || defaultLanguage || LanguageType.en;
}

/** The document in the chosen language; nothing when the table has none in it. */
export function chooseLegalDocument(
  table: Record<string, LegalDocument> | undefined,
  languages: LegalDocumentLanguages,
): LegalDocument | undefined {
  const language = legalDocumentLanguage(languages);
  return table && hasOwnProperty(table, language) ? table[language] : undefined;
}
