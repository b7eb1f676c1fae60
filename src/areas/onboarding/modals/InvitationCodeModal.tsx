/*
 * Shows a bottom card with a question and two answers over a dimmed screen. It holds no visibility
 * state: each answer is passed to the owner's handler, and the card stays until the owner sets
 * visible to false.
 */
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/areas/common/buttons';
import { Text } from '@/areas/common/text/Text';
import { noop } from '@/core/utils';
import { Messages } from '@/localization/messages';
import { Colors, OverlayColor } from '@/theme/colors';
import { spacings } from '@/theme/spacing';
import { TextType } from '@/theme/textStyles';

export interface InvitationCodeModalProps {
  visible: boolean;
  /**
   * The handler has to hide the modal as well as act on the answer, since a press alone leaves it
   * open.
   */
  onPrimaryPress: () => void;
  onSecondaryPress: () => void;
}

/**
 * Top padding of the card and the base of its bottom padding, to which the safe area is added: an
 * inset of 34 gives 58.
 */
const CARD_PADDING = 24;

/** Asks whether the user came with an invitation code. Only its owner closes it. */
export function InvitationCodeModal({
  visible,
  onPrimaryPress,
  onSecondaryPress,
}: InvitationCodeModalProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // Translated once, for the visible heading and the name a screen reader announces.
  const title = t(Messages.invitationCodeModalTitle);

  return (
    <Modal
      visible={visible}
      animationType="fade"
      transparent
      statusBarTranslucent
      // The system back button leaves the choice open as well.
      onRequestClose={noop}
      accessibilityLabel={title}
    >
      <View testID="invitationCodeModalOverlay" style={styles.overlay}>
        <View style={[styles.card, { paddingBottom: CARD_PADDING + bottom }]}>
          <Text msg={title} type={TextType.h4} alignCenter mb={24} />
          <Button
            text={t(Messages.invitationPrimaryButtonLabel)}
            onPress={onPrimaryPress}
            fullWidth
          />
          <Button
            type="text"
            text={t(Messages.invitationSecondaryButtonLabel)}
            onPress={onSecondaryPress}
            fullWidth
            style={styles.secondButton}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * flex-end pushes the card to the bottom edge, which is why only its top corners are rounded.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: OverlayColor },
  card: {
    backgroundColor: Colors.primary.white,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    paddingTop: CARD_PADDING,
    paddingHorizontal: spacings.horizontal,
  },
  secondButton: { marginTop: 8 },
});
