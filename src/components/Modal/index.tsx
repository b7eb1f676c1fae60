import type { ReactNode } from 'react';
import { Modal as NativeModal, StyleSheet, View } from 'react-native';

import { closeOnEscapeOnly } from '@/areas/common/buttons/pressKeys';
import { CloseIcon } from '@/assets/icons/CloseIcon';
import Button, { ButtonColor } from '@/components/Button';
import Container from '@/components/Container';
import { decorative } from '@/components/decorative';
import KeyboardAvoidContainer from '@/components/KeyboardAvoidContainer';
import { noop } from '@/core/utils/common';
import { useAccessibilityLabels, useDialogName } from '@/localization/accessibilityLabels';
import { Color, OverlayColor } from '@/theme/colors';

export interface ModalProps {
  children?: ReactNode;
  visible?: boolean;
  /** Adds the close strip on top of the card. */
  closable?: boolean;
  onModalClose?: () => void;
  /** Keeps the card and its focused field clear of the on-screen keyboard. */
  avoidKeyboard?: boolean;
  /** Names the dialog for screen readers, usually by the title it shows; without one it is "Dialog". */
  accessibilityLabel?: string;
}

/**
 * The card dialog over a dark overlay. It never hides itself: the close strip
 * only tells the caller, and neither the overlay nor the system back ends it.
 */
export default function Modal({
  children,
  visible = false,
  closable = true,
  onModalClose = noop,
  avoidKeyboard = false,
  accessibilityLabel,
}: ModalProps) {
  const labels = useAccessibilityLabels();
  const name = useDialogName(accessibilityLabel);
  const overlay = (
    <Container bg={OverlayColor} justifyCenter alignCenter testID="modalOverlay">
      <View style={styles.card}>
        {closable ? (
          <>
            <View style={styles.closeStrip}>
              <Button
                color={ButtonColor.transparent}
                noPadding
                accessibilityLabel={labels.close}
                onPress={onModalClose}
                style={styles.closeButton}
              >
                <CloseIcon {...decorative} fill={Color.greyDark} />
              </Button>
            </View>
            <View testID="modalContent" style={styles.closableContent}>
              {children}
            </View>
          </>
        ) : (
          <View testID="modalContent" style={styles.plainContent}>
            {children}
          </View>
        )}
      </View>
    </Container>
  );

  return (
    <NativeModal
      visible={visible}
      animationType="fade"
      transparent
      // With the keyboard in play Android must resize the window, which it
      // cannot do for a modal drawn under the status bar.
      statusBarTranslucent={!avoidKeyboard}
      accessibilityLabel={name}
      // Escape in the browser does what the close strip does; without the strip nothing closes it.
      onRequestClose={closable ? closeOnEscapeOnly(onModalClose) : undefined}
    >
      {avoidKeyboard ? <KeyboardAvoidContainer>{overlay}</KeyboardAvoidContainer> : overlay}
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%' },
  closeStrip: {
    backgroundColor: Color.white,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
  },
  closeButton: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingTop: 20,
    paddingEnd: 20,
  },
  closableContent: {
    backgroundColor: Color.white,
    paddingHorizontal: 24,
    paddingBottom: 24,
    paddingTop: 0,
    borderBottomStartRadius: 24,
    borderBottomEndRadius: 24,
  },
  plainContent: { backgroundColor: Color.white, padding: 24, borderRadius: 24 },
});
