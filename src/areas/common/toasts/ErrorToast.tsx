import { useTranslation } from 'react-i18next';
import { I18nManager, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { CloseIcon } from '@/assets/icons/CloseIcon';
import { Messages } from '@/localization/messages';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

import { IconButton } from '../buttons/IconButton';
import { Column } from '../layout/Column';
import { Row } from '../layout/Row';
import { Text, TextWeight } from '../text/Text';
import { toastCardStyles, ToastFrame, useToastLifetime } from './ToastFrame';

export const ERROR_TOAST_DURATION_MS = 7000;

export interface ToastProps {
  /** Already translated. */
  message: string;
  onClose: () => void;
  /** Appended to the card's styles. */
  style?: StyleProp<ViewStyle>;
}

/** A failure, shown over the top of the screen with a close button. */
export function ErrorToast({ message, onClose, style }: ToastProps) {
  const { t } = useTranslation();
  const { close, motion } = useToastLifetime(ERROR_TOAST_DURATION_MS, onClose);
  const rtl = I18nManager.isRTL;
  return (
    <ToastFrame motion={motion}>
      <Row
        ph={16}
        pv={14}
        alignCenter
        justifySpaceBetween
        style={[toastCardStyles.card, styles.card, style]}
        testID="errorToast"
      >
        <Column style={styles.texts}>
          <Text
            msg={t(Messages.error)}
            type={TextType.caption}
            weight={TextWeight.semiBold}
            mb={4}
            alignLeft={rtl}
          />
          <Text msg={message} type={TextType.caption} alignLeft={rtl} />
        </Column>
        <IconButton
          icon={CloseIcon}
          onPress={close}
          style={styles.closeButton}
          accessibilityLabel="Close"
        />
      </Row>
    </ToastFrame>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.errors.lightRed },
  texts: { flexShrink: 1 },
  closeButton: { backgroundColor: Colors.primary.white },
});
