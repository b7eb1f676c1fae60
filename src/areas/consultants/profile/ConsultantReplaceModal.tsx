/*
 * Shows a confirmation dialog with the consultant's photo, name and latest role, and two answers.
 * It holds no state: the parent controls visibility and must set it to false in response to either
 * callback, as nothing here closes the dialog by itself.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { Consultant } from '@/api/types';
import { Button } from '@/areas/common/buttons';
import { Text } from '@/areas/common/text';
import Modal from '@/components/Modal';
import { Messages } from '@/localization/messages';
import { Colors } from '@/theme/colors';

import { ConsultantPhoto } from '../ConsultantPhoto';
import { fullName } from '../slotTexts';

export interface ConsultantReplaceModalProps {
  /**
   * Owned by the parent, which keeps the flag.
   */
  visible: boolean;
  /**
   * Used only for photo, name and role; the dialog does not check that this is the assigned
   * consultant.
   */
  consultant: Consultant;
  /** Choose another consultant. */
  onPress: () => void;
  /**
   * Serves both the modal's own closing and the keep button, so the two have the same effect.
   */
  dismissOverlay: () => void;
}

/** Asks before the assigned consultant is given up. */
export function ConsultantReplaceModal({
  visible,
  consultant,
  onPress,
  dismissOverlay,
}: ConsultantReplaceModalProps) {
  const { t } = useTranslation();
  const title = t(Messages.consultantReplaceModalTitle);
  // The filled button keeps the consultant and the outlined one gives them up, so the emphasis
  // lies on the answer that changes nothing.
  return (
    <Modal visible={visible} onModalClose={dismissOverlay} accessibilityLabel={title}>
      <Text msg={title} size={20} weight="bold" alignCenter mb={12} />
      <Text
        msg={t(Messages.consultantReplaceModalSubtitle)}
        color={Colors.primary.second}
        alignCenter
        mb={16}
      />
      <ConsultantPhoto uri={consultant.profile_image} style={styles.photo} />
      <Text msg={fullName(consultant)} weight="semiBold" alignCenter />
      <Text msg={consultant.latest_role} color={Colors.primary.second} alignCenter mb={20} />
      <Button
        text={t(Messages.consultantReplaceModalFirstButtonTitle)}
        onPress={dismissOverlay}
        fullWidth
        style={styles.keep}
      />
      <Button
        text={t(Messages.consultantReplaceModalSecondButtonTitle)}
        type="outlined"
        onPress={onPress}
        fullWidth
      />
    </Modal>
  );
}

/**
 * A radius of 40 on an 80 by 80 photo gives a circle.
 */
const styles = StyleSheet.create({
  photo: { width: 80, height: 80, borderRadius: 40, alignSelf: 'center', marginBottom: 12 },
  keep: { marginBottom: 10 },
});
