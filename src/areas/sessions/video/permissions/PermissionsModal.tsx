/*
 * Tells the user that a permission must be switched on in the system settings, and offers to go
 * there or to dismiss. The two exported modals differ only in their texts and pass everything else
 * to one shared body. Visibility belongs to the caller: both buttons only call back, and the modal
 * goes away when `visible` turns false.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/areas/common/buttons';
import { touchTargetAround } from '@/areas/common/buttons/touchTarget';
import { Text } from '@/areas/common/text/Text';
import Modal from '@/components/Modal';
import { Messages } from '@/localization/messages';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

export interface PermissionsModalProps {
  visible: boolean;
  /** Settings: the modal is hidden first, then the settings open. */
  onPress: () => void;
  /**
   * Called by Dismiss and also handed to the modal as `onModalClose`, so it should do no harm when
   * called with the modal already hidden.
   */
  onClose: () => void;
}

/**
 * Message keys, not translated texts. The subtitle has one key per platform, the title a single
 * one.
 */
interface Texts {
  title: string;
  ios: string;
  android: string;
}

/**
 * `closable` is false, and the body offers two ways out: Settings and Dismiss.
 */
function SettingsModal({
  visible,
  onPress,
  onClose,
  texts,
}: PermissionsModalProps & { texts: Texts }) {
  const { t } = useTranslation();
  // Chosen once: the platform does not change while the modal lives.
  const [subtitle] = useState(() => (Platform.OS === 'ios' ? texts.ios : texts.android));
  // Translated once for two uses: the visible heading and the modal's accessibility label.
  const title = t(texts.title);
  return (
    <Modal visible={visible} closable={false} onModalClose={onClose} accessibilityLabel={title}>
      <View testID="permissionsModal">
        <Text msg={title} type={TextType.h3} alignCenter />
        <Text msg={t(subtitle)} color={Colors.primary.second} alignCenter mt={8} mb={24} />
        <Button text={t(Messages.commonSettings)} onPress={onPress} fullWidth />
        <Pressable
          accessibilityRole="button"
          onPress={onClose}
          style={[styles.dismiss, touchTargetAround(120, 22)]}
        >
          <Text
            msg={t(Messages.commonDismiss)}
            type={TextType.h5}
            color={Colors.primary.second}
            alignCenter
          />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The spread hands over `visible` and both callbacks untouched; only the message keys are set
 * here.
 */
export function MicrophonePermissionsModal(props: PermissionsModalProps) {
  return (
    <SettingsModal
      {...props}
      texts={{
        title: Messages.microphonePermissionCheckModalTitle,
        ios: Messages.microphonePermissionCheckModalSubtitle,
        android: Messages.microphonePermissionCheckModalAndroidSubtitle,
      }}
    />
  );
}

/**
 * Must accept the same props as the microphone modal, since the request screen takes either one as
 * its `Modal`.
 */
export function CameraPermissionsModal(props: PermissionsModalProps) {
  return (
    <SettingsModal
      {...props}
      texts={{
        title: Messages.cameraPermissionCheckModalTitle,
        ios: Messages.cameraPermissionCheckModalSubtitle,
        android: Messages.cameraPermissionCheckModalAndroidSubtitle,
      }}
    />
  );
}

const styles = StyleSheet.create({
  dismiss: { alignSelf: 'center', marginTop: 16 },
});
