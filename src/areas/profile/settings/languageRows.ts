import { languageName } from '@/areas/onboarding/languages';

import type { ChoiceRow } from './ChoiceRows';

type EnabledLanguage = { code: string; name: string };

/**
 * The configuration's languages in the order of their names, compared as
 * text of their own (locale-aware, so accents and scripts sort as readers
 * expect), each shown in its own language.
 */
export function languageRows(enabled: readonly EnabledLanguage[] | undefined): ChoiceRow[] {
  return [...(enabled ?? [])]
    .sort((a, b) => a.name.localeCompare(b.name))
    .map(({ code, name }) => ({ value: code, label: languageName(code) ?? name }));
}
