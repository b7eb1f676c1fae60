import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';

import { useFetchAppConfig } from '@/api/manifests';
import { AppKeys } from '@/core/constants';
import { captureException } from '@/core/logError';
import { addTranslations, FALLBACK_LANGUAGE, translation } from '@/localization/i18n';
import { switchLayoutByLanguage } from '@/localization/layoutDirection';

/**
 * Opened by its link, the gallery skips the start screen, so it applies the
 * texts and the stored language itself. A language of the other direction
 * reloads the page once, laid out the other way; null until then.
 */
export function useGalleryLanguage(): string | null {
  const { data: appConfig } = useFetchAppConfig();
  const [language, setLanguage] = useState<string | null>(null);

  useEffect(() => {
    if (!appConfig?.translations) return;
    let shown = true;
    void (async () => {
      addTranslations(appConfig.translations);
      const stored = (await AsyncStorage.getItem(AppKeys.lang)) || FALLBACK_LANGUAGE;
      await translation.changeLanguage(stored);
      await switchLayoutByLanguage(stored);
      if (shown) setLanguage(stored);
    })().catch(captureException);
    return () => {
      shown = false;
    };
  }, [appConfig]);

  return language;
}
