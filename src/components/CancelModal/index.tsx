/*
 * Shows a dialog with an optional image, title and subtitle above an optional confirm button and a
 * permanent cancel button. It holds no state: visibility comes from the caller, and presses go
 * straight to the caller's callbacks. Confirming therefore leaves the dialog open until the caller
 * turns `visible` off.
 */
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import Button, { ButtonColor } from '@/components/Button';
import Column from '@/components/Column';
import Modal from '@/components/Modal';
import Typography, { TextColor, TextSize, TextWeight } from '@/components/Typography';
import { Messages } from '@/localization/messages';

export interface CancelModalProps {
  visible: boolean;
  /**
   * Also passed to the modal as its accessibility label.
   */
  title?: string;
  subtitle?: string;
  image?: ImageSourcePropType;
  buttonTitle?: string;
  /**
   * An empty string counts as missing here and falls back to the translated cancel text.
   */
  secondButtonTitle?: string;
  /** The confirm action; the caller hides the dialog in it. */
  onPress?: () => void;
  /**
   * Serves both the modal's own close control and the cancel button, so the caller cannot tell the
   * two apart.
   */
  onClose: () => void;
}

/** A confirmation: the red confirm button shows only with both its title and its action. */
export default function CancelModal({
  visible,
  title,
  subtitle,
  image,
  buttonTitle,
  secondButtonTitle,
  onPress,
  onClose,
}: CancelModalProps) {
  const { t } = useTranslation();
  // The parts are tested for truthiness, so an empty title or subtitle leaves no blank line or
  // margin behind. The confirm button needs a non-empty `buttonTitle` as well as `onPress`: a
  // label alone would give a button that does nothing, an action alone a button without text.
  return (
    <Modal visible={visible} onModalClose={onClose} accessibilityLabel={title}>
      <Column>
        {image ? <Image source={image} style={styles.image} testID="cancelModalImage" /> : null}
        {title ? (
          <Typography
            msg={title}
            size={20}
            lineHeight={30}
            weight={TextWeight.bold}
            align="center"
            ph={20}
            mb={20}
            color={TextColor.main}
          />
        ) : null}
        {subtitle ? (
          <Typography
            msg={subtitle}
            color={TextColor.second}
            lineHeight={21}
            align="center"
            mb={20}
            size={TextSize.s}
            weight={TextWeight.medium}
          />
        ) : null}
        {buttonTitle && onPress ? (
          <Button color={ButtonColor.red} onPress={onPress} style={styles.confirm}>
            <Typography
              msg={buttonTitle}
              color={TextColor.white}
              weight={TextWeight.semiBold}
              align="center"
            />
          </Button>
        ) : null}
        <Button color={ButtonColor.transparent} onPress={onClose}>
          <Typography
            msg={secondButtonTitle || t(Messages.commonCancel)}
            color={TextColor.second}
            weight={TextWeight.semiBold}
            align="center"
          />
        </Button>
      </Column>
    </Modal>
  );
}

const styles = StyleSheet.create({
  image: { width: 60, height: 60, alignSelf: 'center', marginBottom: 24 },
  confirm: { marginBottom: 10 },
});
