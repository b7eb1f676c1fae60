import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { closeOnEscapeOnly } from '@/areas/common/buttons/pressKeys';
import { Text } from '@/areas/common/text/Text';
import { noop } from '@/core/utils/common';
import { useDialogName } from '@/localization/accessibilityLabels';
import { type MessageKey, Messages } from '@/localization/messages';
import { Colors, OverlayColor } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

export interface QuizOptionsModalProps {
  visible: boolean;
  onModalConfirm?: () => void;
  onModalClose?: () => void;
  onExit?: () => void;
}

type OptionProps = { label: MessageKey; onPress?: () => void; main?: boolean };

function Option({ label, onPress = noop, main = false }: OptionProps) {
  const { t } = useTranslation();
  const text = t(label);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={styles.option}
    >
      <Text
        msg={text}
        type={main ? TextType.h2 : TextType.h4}
        color={main ? Colors.primary.green : Colors.primary.lightBlue}
        alignCenter
      />
    </Pressable>
  );
}

/**
 * Continue, start over or leave. It never hides itself, not even for the
 * system back: whoever shows it decides what each choice does.
 */
export function QuizOptionsModal({
  visible,
  onModalConfirm,
  onModalClose,
  onExit,
}: QuizOptionsModalProps) {
  const name = useDialogName(undefined, 'moreOptions');
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      // Escape in the browser carries on, as Continue does; the system back does nothing.
      onRequestClose={closeOnEscapeOnly(onModalConfirm ?? noop)}
      accessibilityLabel={name}
    >
      <View style={styles.overlay} testID="quizOptionsModal">
        <Option label={Messages.onboardingQuizModalContinueLabel} onPress={onModalConfirm} main />
        <Option label={Messages.onboardingQuizModalRestartLabel} onPress={onModalClose} />
        <Option label={Messages.onboardingQuizModalExitLabel} onPress={onExit} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: OverlayColor,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  option: { paddingVertical: 16 },
});
