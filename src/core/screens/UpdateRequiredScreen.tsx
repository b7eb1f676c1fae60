/*
 * Tells the user to update and sends them to the app's store page. A press runs `openStore`, which
 * takes its link from `storeLink` and hands it to Linking. No `pending` is passed, so the button
 * shows no spinner meanwhile.
 */
import { useTranslation } from 'react-i18next';
import { Linking, Platform } from 'react-native';

import { StaticImages } from '@/assets/images/statics';
import { APP_STORE_ID, GOOGLE_PLAY_ID } from '@/core/constants';
import { Platforms } from '@/core/enums';
import { Messages } from '@/localization/messages';

import { AppStatusLayout } from './AppStatusLayout';

/** The store page of this app for the running platform. */
export function storeLink(os: string = Platform.OS): string {
  // Any `os` other than `Platforms.ios` gets the market link.
  return os === Platforms.ios
    ? `itms-apps://apps.apple.com/app/id${APP_STORE_ID}`
    : `market://details?id=${GOOGLE_PLAY_ID}`;
}

export async function openStore(): Promise<void> {
  const link = storeLink();
  // Both awaits sit inside the try, so a rejection ends as a warning and the press can drop the
  // promise.
  try {
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
  } catch (error) {
    console.warn('The store page could not be opened', error);
  }
}

export default function UpdateRequiredScreen() {
  const { t } = useTranslation();
  return (
    <AppStatusLayout
      testID="updateRequiredScreen"
      illustration={StaticImages.updateRequiredBg}
      title={t(Messages.updateRequiredViewTitle)}
      subtitle={t(Messages.updateRequiredViewSubtitle)}
      buttonLabel={t(Messages.updateRequiredViewButtonLabel)}
      onPress={() => void openStore()}
    />
  );
}
