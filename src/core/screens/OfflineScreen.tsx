import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useFetchAppConfig } from '@/api/manifests';
import { StaticImages } from '@/assets/images/statics';
import { addTranslations } from '@/localization/i18n';
import { Messages } from '@/localization/messages';

import { checkNetworkAgain } from '../network';
import { useSingleFlight } from '../useSingleFlight';
import { AppStatusLayout } from './AppStatusLayout';

type OfflineText =
  | typeof Messages.offlineViewTitle
  | typeof Messages.offlineViewSubtitle
  | typeof Messages.offlineViewButtonTitle;

/**
 * What the screen says before any configuration has brought its texts (a first
 * start without a network, or a start whose configuration failed): the
 * backend's English for the same keys.
 */
export const OFFLINE_FIXED_TEXTS: Readonly<Record<OfflineText, string>> = {
  [Messages.offlineViewTitle]: 'You’re offline',
  [Messages.offlineViewSubtitle]: 'Check your internet connection and try again.',
  [Messages.offlineViewButtonTitle]: 'Try again',
};

/**
 * Stands in for the app while it can't reach its backend. It only reads the
 * configuration the persisted cache holds, never fetching; texts that no
 * configuration has brought are said in English. Its button asks again
 * whether the backend answers; when it does, the app starts again.
 */
export default function OfflineScreen() {
  const { t, i18n } = useTranslation();
  const { data } = useFetchAppConfig(false);
  // The texts must be in place before this render translates them; adding a
  // bundle twice changes nothing, so doing it while rendering is safe.
  useMemo(() => {
    if (data?.translations) addTranslations(data.translations);
  }, [data]);
  const check = useSingleFlight(checkNetworkAgain);

  // Per key: texts added while the app ran stay after the cache lost its copy.
  const text = (key: OfflineText) => (i18n.exists(key) ? t(key) : OFFLINE_FIXED_TEXTS[key]);

  return (
    <AppStatusLayout
      testID="offlineScreen"
      illustration={StaticImages.offlineImg}
      title={text(Messages.offlineViewTitle)}
      subtitle={text(Messages.offlineViewSubtitle)}
      buttonLabel={text(Messages.offlineViewButtonTitle)}
      onPress={() => void check.run().catch(() => undefined)}
      pending={check.pending}
    />
  );
}
