import { GenderValues } from '@/core/enums';
import type { EditableConsultantSearchSettings } from '@/store/consultantSearch';

/** How many consultants the best-matches list holds; it is never paged on. */
export const BEST_MATCHES_COUNT = 3;

/**
 * The best-matches filters made from the saved settings: no gender for "any",
 * the specialities under the list's own name, and the one language of the
 * settings when no languages are chosen. Other fields pass on unchanged.
 */
export function returnFilters(settings: EditableConsultantSearchSettings): Record<string, unknown> {
  const { gender, specialties, languages, language, ...others } = settings;
  return {
    ...others,
    ...(gender === GenderValues.any ? {} : { gender }),
    specialities: specialties,
    languages: Array.isArray(languages) && languages.length > 0 ? languages : [language],
  };
}

export const bestMatchesParams = (settings: EditableConsultantSearchSettings) => ({
  ...returnFilters(settings),
  recordsLimit: BEST_MATCHES_COUNT,
  limit: BEST_MATCHES_COUNT,
});
