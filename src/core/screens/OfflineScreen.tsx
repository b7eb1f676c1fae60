import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useFetchAppConfig } from '@/api/manifests';
import { StaticImages } from '@/assets/images/statics';
import { addTranslations } from '@/localization/i18n';
import { Messages } from '@/localization/messages';

import { checkNetworkAgain } from '../network';
import { AppStatusLayout } from './AppStatusLayout';

/**
 * Stands in for the app while it can't reach its backend. It only reads the
 * configuration the persisted cache holds, never fetching, so on a first start
 * without network it stays blank.
 */
export default function OfflineScreen() {
  const { t } = useTranslation();
  const { data } = useFetchAppConfig(false);
  // The texts must be in place before this render translates them; adding a
  // bundle twice changes nothing, so doing it while rendering is safe.
  const ready = useMemo(() => {
    if (!data?.translations) return false;
    addTranslations(data.translations);
    return true;
  }, [data]);

  if (!ready) return null;
  return (
    <AppStatusLayout
      testID="offlineScreen"
      illustration={StaticImages.offlineImg}
      title={t(Messages.offlineViewTitle)}
      subtitle={t(Messages.offlineViewSubtitle)}
      buttonLabel={t(Messages.offlineViewButtonTitle)}
      onPress={() => void checkNetworkAgain()}
    />
  );
}
