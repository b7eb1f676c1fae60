/*
 * Covers the screen with a see-through gradient that is one large close button. It keeps no state:
 * a press and the system's back request both call onClose, and the veil stays until the parent
 * turns visible to false.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { I18nManager, Modal, Pressable, StyleSheet } from 'react-native';

import { formatElapsed } from '@/areas/common/audio';
import { Text } from '@/areas/common/text/Text';
import { useAccessibilityLabels } from '@/localization/accessibilityLabels';
import { Colors } from '@/theme/colors';
import { spacings } from '@/theme/spacing';
import { TextType } from '@/theme/textStyles';

export interface MeditationGradientModalProps {
  visible: boolean;
  onClose: () => void;
  /** Seconds into the recording. */
  position: number;
}

/**
 * An opacity of 0.6 lets the screen behind shine through; the modal itself is transparent for the
 * same reason.
 */
const GRADIENT = [
  'rgba(25, 157, 209, 0.6)',
  'rgba(175, 149, 228, 0.6)',
  'rgba(255, 232, 161, 0.6)',
] as const;
// A diagonal from the top corner where reading starts; a gradient's points don't mirror by themselves.
const GRADIENT_START = { x: I18nManager.isRTL ? 1 : 0, y: 0 };
/**
 * Points are fractions of the view's size: left to right runs from (0, 0) to (1, 1), right to left
 * from (1, 0) to (0, 1). Both are worked out once, when the module loads.
 */
const GRADIENT_END = { x: I18nManager.isRTL ? 0 : 1, y: 1 };

/** A calm veil over the playing meditation, with only the elapsed time on it. */
export function MeditationGradientModal({
  visible,
  onClose,
  position,
}: MeditationGradientModalProps) {
  // The veil shows nothing but a time, so the label tells a screen reader what a press does.
  const labels = useAccessibilityLabels();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <Pressable
        testID="meditationOverlay"
        onPress={onClose}
        style={styles.fill}
        accessibilityRole="button"
        accessibilityLabel={labels.close}
      >
        <LinearGradient
          colors={GRADIENT}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={[StyleSheet.absoluteFill, styles.content]}
        >
          <Text
            msg={formatElapsed(position)}
            type={TextType.h1}
            color={Colors.primary.white}
            alignCenter
            testID="meditationOverlayTime"
          />
        </LinearGradient>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 2 * spacings.vertical,
  },
});
