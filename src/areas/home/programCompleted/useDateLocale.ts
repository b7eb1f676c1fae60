import type { Locale } from 'date-fns';
import { useEffect, useState } from 'react';

import { loadDateLocale } from '@/localization/dateLocale';

export interface DateLocaleState {
  /** False until the language's locale has loaded. */
  ready: boolean;
  /** Absent for a language without one of its own: date-fns's English then. */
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
