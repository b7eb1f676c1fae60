/*
 * Draws a message beside an icon on a card and leaves the timing to `useToastLifetime`, whose
 * motion style goes to `ToastFrame`. The parent has to unmount the toast in `onClose`, since
 * nothing here hides it afterwards.
 */
import { I18nManager, StyleSheet } from 'react-native';

import { SuccessIcon } from '@/assets/icons/SuccessIcon';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

import { Column } from '../layout/Column';
import { Row } from '../layout/Row';
import { Text, TextWeight } from '../text/Text';
import type { ToastProps } from './ErrorToast';
import { toastCardStyles, ToastFrame, useToastLifetime } from './ToastFrame';

export type { ToastProps } from './ErrorToast';

/**
 * Includes the fade-out: it starts 300 ms earlier, at 4700 ms, and `onClose` follows at 5000.
 */
export const SUCCESS_TOAST_DURATION_MS = 5000;

/** A confirmation, shown over the top of the screen; it only closes itself. */
export function SuccessToast({ message, onClose, visible, style }: ToastProps) {
  // `close` is left out as the card has no button; `visible` turned false still ends the toast
  // early.
  const { motion } = useToastLifetime(SUCCESS_TOAST_DURATION_MS, onClose, visible);
  return (
    <ToastFrame motion={motion}>
      <Row
        ph={16}
        pv={22}
        alignCenter
        style={[toastCardStyles.card, styles.card, style]}
        testID="successToast"
      >
        <SuccessIcon />
        <Column flex={1} justifyCenter alignCenter>
          <Text
            msg={message}
            type={TextType.caption}
            weight={TextWeight.semiBold}
            alignStart={I18nManager.isRTL}
          />
        </Column>
      </Row>
    </ToastFrame>
  );
}

/**
 * Comes before the caller's `style` in the array, which can therefore override it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.buttons.inactive },
});
