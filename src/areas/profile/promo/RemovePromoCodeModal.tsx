/*
 * Draws a confirmation dialog and keeps no state of its own: the owner decides when it shows and
 * does the removal. Presses are only reported through callbacks, so the dialog stays up until the
 * owner passes `visible` as false.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { Button } from '@/areas/common/buttons';
import { pressKeyProps } from '@/areas/common/buttons/pressKeys';
import { Text } from '@/areas/common/text/Text';
import Modal from '@/components/Modal';
import { Messages } from '@/localization/messages';
import { Colors } from '@/theme/colors';
import { spacings } from '@/theme/spacing';
import { TextType } from '@/theme/textStyles';

export interface RemovePromoCodeModalProps {
  visible: boolean;
  /**
   * Called by the submit button. Nothing here awaits it or shows progress.
   */
  onPress: () => void;
  /**
   * Given both to the cancel control and to the modal's own close callback.
   */
  onClose: () => void;
}

/** The question before the promo code goes; only its own buttons close it. */
export function RemovePromoCodeModal({ visible, onPress, onClose }: RemovePromoCodeModalProps) {
  const { t } = useTranslation();
  const title = t(Messages.promoCodeViewRemoveModalTitle);
  // Kept in a constant because the visible text and the spoken label must match.
  const cancel = t(Messages.promoCodeViewRemoveModalCancelButtonLabel);
  return (
    <Modal visible={visible} closable={false} onModalClose={onClose} accessibilityLabel={title}>
      <Text msg={title} type={TextType.h3} alignCenter mb={24} />
      <Button
        text={t(Messages.promoCodeViewRemoveModalSubmitButtonLabel)}
        onPress={onPress}
        fullWidth
      />
      <Pressable
        {...pressKeyProps(onClose)}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={cancel}
        hitSlop={spacings.hitSlop}
        style={{ marginTop: 16 }}
      >
        <Text msg={cancel} type={TextType.h5} color={Colors.primary.second} alignCenter />
      </Pressable>
    </Modal>
  );
}
