import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';

import { AppKeys } from '@/core/constants';
import { captureException } from '@/core/logError';

/** The language stored on the device, read when the caller first shows; null until then or without one. */
export function useStoredLanguage(): string | null {
  const [language, setLanguage] = useState<string | null>(null);
  useEffect(() => {
    let shown = true;
    AsyncStorage.getItem(AppKeys.lang)
      .then((stored) => {
        if (shown && stored) setLanguage(stored);
      })
      .catch(captureException);
    return () => {
      shown = false;
    };
  }, []);
  return language;
}
