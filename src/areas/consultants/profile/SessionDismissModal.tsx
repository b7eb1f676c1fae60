/*
 * Shows a confirmation dialog with a photo and a single warning button. The parent owns the
 * visibility and does the cancelling; this component only reports the press or the wish to close.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button } from '@/areas/common/buttons';
import { Text } from '@/areas/common/text';
import Modal from '@/components/Modal';
import { Messages } from '@/localization/messages';
import { Colors } from '@/theme/colors';

import { ConsultantPhoto } from '../ConsultantPhoto';

export interface SessionDismissModalProps {
  visible: boolean;
  /** The photo of the consultant whose session it cancels. */
  profileImage?: string | null;
  /**
   * Carries no session id, so the parent has to know which session is meant.
   */
  onPress: () => void;
  /**
   * The only way to decline, reached through the modal's own closing, as there is no second
   * button.
   */
  dismissOverlay: () => void;
}

/** Asks before the nearest session is cancelled. */
export function SessionDismissModal({
  visible,
  profileImage,
  onPress,
  dismissOverlay,
}: SessionDismissModalProps) {
  const { t } = useTranslation();
  const title = t(Messages.sessionDismissModalTitle);
  // The title is also the modal's accessibility label, so both come from one translation.
  return (
    <Modal visible={visible} onModalClose={dismissOverlay} accessibilityLabel={title}>
      <ConsultantPhoto uri={profileImage} style={styles.photo} />
      <Text msg={title} size={20} weight="bold" alignCenter mb={12} />
      <Text
        msg={t(Messages.sessionDismissModalSubtitle)}
        color={Colors.primary.second}
        alignCenter
        mb={20}
      />
      <Button
        text={t(Messages.sessionDismissModalButtonTitle)}
        type="warning"
        onPress={onPress}
        fullWidth
      />
    </Modal>
  );
}

/**
 * Half of 80 as radius makes the photo round.
 */
const styles = StyleSheet.create({
  photo: { width: 80, height: 80, borderRadius: 40, alignSelf: 'center', marginBottom: 16 },
});
