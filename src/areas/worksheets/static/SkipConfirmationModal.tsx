/*
 * Asks for confirmation before the user leaves an exercise. Confirming sends the skip request,
 * closes the modal and goes to the home tab in that order; cancelling or dismissing only calls
 * onClose. Visibility belongs to the parent, so the modal stays up until onClose changes the
 * visible prop.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useSkipExercise } from '@/api/exercises';
import Button, { ButtonColor } from '@/components/Button';
import { LabelledButton } from '@/components/Button/LabelledButton';
import Modal from '@/components/Modal';
import Typography, { TextColor, TextSize, TextWeight } from '@/components/Typography';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';

export interface SkipConfirmationModalProps {
  visible: boolean;
  onClose: () => void;
}

/** "Leave now?": yes tells the backend and goes home at once, without the answers. */
export function SkipConfirmationModal({ visible, onClose }: SkipConfirmationModalProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Serves both as the visible heading and as the modal's accessibility label.
  const title = t(Messages.msgAreYouSureModalTitle);
  const { run: skipExercise } = useSkipExercise();

  const skip = () => {
    // Not waited for: the person has chosen to leave, whatever the backend says.
    void skipExercise();
    // The parent owns the visible flag, so it is told to close here as well; navigating does not
    // change that flag.
    onClose();
    // With pop, the navigator returns to a home screen already in the stack instead of pushing
    // another on top.
    navigation.navigate(ScreenNames.home, { screen: ScreenNames.homeTab }, { pop: true });
  };

  return (
    <Modal visible={visible} onModalClose={onClose} accessibilityLabel={title}>
      <Typography msg={title} size={TextSize.xl} weight={TextWeight.bold} align="center" mb={10} />
      <Typography
        msg={t(Messages.msgAreYouSureModalDescription)}
        color={TextColor.second}
        align="center"
        mb={20}
      />
      <LabelledButton label={t(Messages.msgAreYouSureModalYesButton)} onPress={skip} />
      <Button
        onPress={onClose}
        color={ButtonColor.transparent}
        alignContentCenter
        style={styles.cancel}
      >
        <Typography
          msg={t(Messages.msgAreYouSureModalCancelButton)}
          weight={TextWeight.semiBold}
          align="center"
        />
      </Button>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cancel: { marginTop: 8 },
});
