import type { Locale } from 'date-fns';
import { useEffect, useState } from 'react';

import { loadDateLocale } from '@/localization/dateLocale';

/** The date-formatting locale of `language`, once loaded; none until then. */
export function useDateLocale(language: string): Locale | undefined {
  const [loaded, setLoaded] = useState<{ language: string; locale?: Locale }>();

  useEffect(() => {
    let current = true;
    loadDateLocale(language)
      .then((locale) => {
        if (current) setLoaded({ language, locale });
      })
      // A locale that fails to load leaves dates in the default one.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [language]);

  return loaded?.language === language ? loaded.locale : undefined;
}
