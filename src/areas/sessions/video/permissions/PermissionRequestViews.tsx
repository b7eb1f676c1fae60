/*
 * Asks for one permission, microphone or camera, on a screen of its own before a video call. Both
 * exported screens read the room access from the route and hand texts, picture, modal and next
 * step to one shared component, which makes the request. A granted answer moves on, one that leads
 * to the settings opens the modal, and anything else leaves the screen as it is. The microphone
 * screen goes on to the camera screen or straight to the call, depending on what the caller said
 * about the camera.
 */
import { type ComponentType, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Platform, StyleSheet } from 'react-native';

import { Button } from '@/areas/common/buttons';
import { BackHeader } from '@/areas/common/headers';
import { PageBackground, ScrollContainer, StickyFooter } from '@/areas/common/layout';
import { Text } from '@/areas/common/text/Text';
import { StaticImages } from '@/assets/images/statics';
import { decorative } from '@/components/decorative';
import { permissions } from '@/core/services/permissions';
import type { PermissionKind, PermissionStatus } from '@/core/services/permissions/types';
import { useSingleFlight } from '@/core/useSingleFlight';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

import { SessionImages } from '../../images';
import {
  CameraPermissionsModal,
  MicrophonePermissionsModal,
  type PermissionsModalProps,
} from './PermissionsModal';

/**
 * Whether a refused request leads to the settings. On iOS every result but
 * granted does (the microphone too: a dialog refused once is not shown again);
 * elsewhere a refusal the system remembers, or a first refusal.
 */
export function leadsToSettings(status: PermissionStatus): boolean {
  // Tested before the platform, since the iOS line below says yes to whatever reaches it.
  if (status === 'granted') return false;
  if (Platform.OS === 'ios') return true;
  // Off iOS, 'unavailable' and 'limited' give false, so such an answer opens nothing.
  return status === 'blocked' || status === 'denied';
}

/**
 * What differs between the two permissions. `texts` holds message keys, translated when rendered,
 * and `Modal` is the component itself, not an element, because its visibility is kept in the
 * shared screen.
 */
interface RequestProps {
  kind: PermissionKind;
  texts: { title: string; subtitle: string };
  illustration: number;
  Modal: ComponentType<PermissionsModalProps>;
  onGranted: () => void;
  onBack: () => void;
}

/**
 * Holds the request and the modal state for both screens. It knows nothing of routes: leaving goes
 * through `onGranted` and `onBack`.
 */
function PermissionRequest({ kind, texts, illustration, Modal, onGranted, onBack }: RequestProps) {
  const { t } = useTranslation();
  const [modalShown, setModalShown] = useState(false);
  // `pending` shows on the Allow button as loading while the request runs. A thrown request ends
  // here without a result, so neither `onGranted` nor the modal follows.
  const { run: allow, pending } = useSingleFlight(async () => {
    let status: PermissionStatus;
    try {
      status = await permissions.request(kind);
    } catch {
      // The screen stays as it was; Allow asks again.
      return;
    }
    // Only 'granted' moves on. On iOS a 'limited' camera therefore opens the settings modal; on
    // Android the same answer does nothing.
    if (status === 'granted') onGranted();
    else if (leadsToSettings(status)) setModalShown(true);
  });

  // The modal is closed before the settings open, so the user comes back to the plain screen. A
  // failure to open them is swallowed, as nothing awaits this promise and it would otherwise be an
  // unhandled rejection.
  const openSettings = () => {
    setModalShown(false);
    void permissions.openSettings().catch(() => undefined);
  };

  return (
    <PageBackground source={StaticImages.onboardingBg}>
      <BackHeader onPress={onBack} backgroundColor={Colors.primary.transparent} />
      <ScrollContainer testID={`${kind}PermissionView`}>
        <Image
          {...decorative}
          source={illustration}
          style={styles.illustration}
          resizeMode="contain"
        />
        <Text msg={t(texts.title)} type={TextType.h3} alignCenter mt={24} />
        <Text msg={t(texts.subtitle)} color={Colors.primary.second} alignCenter mt={8} />
      </ScrollContainer>
      <StickyFooter>
        <Button
          text={t(Messages.commonAllow)}
          onPress={() => void allow()}
          loading={pending}
          fullWidth
        />
      </StickyFooter>
      <Modal visible={modalShown} onPress={openSettings} onClose={() => setModalShown(false)} />
    </PageBackground>
  );
}

export function MicrophonePermissionCheckView({
  navigation,
  route,
}: RootStackScreenProps<'microphonePermissionCheck'>) {
  // Without params all three are undefined; a missing `isCameraAllowed` counts as not allowed and
  // leads to the camera screen.
  const { room_sid, access_token, isCameraAllowed } = route.params ?? {};
  return (
    <PermissionRequest
      kind="microphone"
      texts={{
        title: Messages.microphonePermissionCheckViewTitle,
        subtitle: Messages.microphonePermissionCheckViewSubtitle,
      }}
      illustration={SessionImages.microphonePermissionBg as number}
      Modal={MicrophonePermissionsModal}
      onBack={() => navigation.goBack()}
      onGranted={() =>
        navigation.navigate(
          isCameraAllowed ? ScreenNames.video : ScreenNames.cameraPermissionCheck,
          {
            room_sid,
            access_token,
          },
        )
      }
    />
  );
}

export function CameraPermissionCheckView({
  navigation,
  route,
}: RootStackScreenProps<'cameraPermissionCheck'>) {
  // The camera is the last permission asked for, so a grant goes to the call with the same room
  // access.
  const { room_sid, access_token } = route.params ?? {};
  return (
    <PermissionRequest
      kind="camera"
      texts={{
        title: Messages.cameraPermissionCheckViewTitle,
        subtitle: Messages.cameraPermissionCheckViewSubtitle,
      }}
      illustration={SessionImages.cameraPermissionBg as number}
      Modal={CameraPermissionsModal}
      onBack={() => navigation.goBack()}
      onGranted={() => navigation.navigate(ScreenNames.video, { room_sid, access_token })}
    />
  );
}

const styles = StyleSheet.create({
  illustration: { width: 240, height: 240, alignSelf: 'center', marginTop: 16 },
});
