import { useTranslation } from 'react-i18next';
import { I18nManager, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { CloseIcon } from '@/assets/icons/CloseIcon';
import { useAccessibilityLabels } from '@/localization/accessibilityLabels';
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
  /** Called once the toast has faded out; the screen removes it there. */
  onClose: () => void;
  /** Turned false, the toast fades out before `onClose`, rather than vanish at once. */
  visible?: boolean;
  /** Appended to the card's styles. */
  style?: StyleProp<ViewStyle>;
}

/** A failure, shown over the top of the screen with a close button. */
export function ErrorToast({ message, onClose, visible, style }: ToastProps) {
  const { t } = useTranslation();
  const labels = useAccessibilityLabels();
  const { close, motion } = useToastLifetime(ERROR_TOAST_DURATION_MS, onClose, visible);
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
            alignStart={rtl}
          />
          <Text msg={message} type={TextType.caption} alignStart={rtl} />
        </Column>
        <IconButton
          icon={CloseIcon}
          onPress={close}
          style={styles.closeButton}
          accessibilityLabel={labels.close}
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
