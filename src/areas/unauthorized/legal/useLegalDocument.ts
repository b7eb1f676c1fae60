import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';

import { useFetchAppConfig } from '@/api/manifests';
import { AppKeys } from '@/core/constants';
import { useAppSelector } from '@/store';
import { getCurrentUser } from '@/store/users';

import { chooseLegalDocument, type LegalDocument, type LegalDocumentKind } from './legalDocuments';

/**
 * The document of the configuration in the user's language, else the device's,
 * else the configuration's default. Signed out, nothing is chosen until the
 * stored language is read, so a document in another language never flashes up.
 */
export function useLegalDocument(kind: LegalDocumentKind): LegalDocument | undefined {
  const { data: appConfig } = useFetchAppConfig();
  const userLanguage = useAppSelector(getCurrentUser)?.language;
  const [stored, setStored] = useState<{ language: string | null } | null>(null);

  useEffect(() => {
    let mounted = true;
    AsyncStorage.getItem(AppKeys.lang)
      .catch(() => null)
      .then((language) => {
        if (mounted) setStored({ language });
      });
    return () => {
      mounted = false;
    };
  }, []);

  if (!appConfig || (!userLanguage && !stored)) return undefined;
  return chooseLegalDocument(appConfig[kind], {
    userLanguage,
    storedLanguage: stored?.language,
    defaultLanguage: appConfig.default_language,
  });
}
