import { I18nManager, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { ArrowBackIcon } from '@/assets/icons/ArrowBackIcon';
import { useAccessibilityLabels } from '@/localization/accessibilityLabels';
import { spacings } from '@/theme/spacing';

export interface BackArrowButtonProps {
  onPress: () => void;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  /** Colour of the translucent disc behind the arrow, when it has one. */
  discColor?: string;
}

/** The headers' back arrow; it points the other way in a right-to-left layout. */
export function BackArrowButton({ onPress, size, color, style, discColor }: BackArrowButtonProps) {
  const labels = useAccessibilityLabels();
  return (
    <Pressable
      testID="backButton"
      onPress={onPress}
      hitSlop={spacings.hitSlop}
      accessibilityRole="button"
      accessibilityLabel={labels.back}
      style={({ pressed }) => [
        style,
        discColor !== undefined && [styles.disc, { backgroundColor: discColor }],
        pressed && styles.pressed,
      ]}
    >
      <ArrowBackIcon
        testID="backArrow"
        width={size}
        height={size}
        fill={color}
        style={I18nManager.isRTL ? styles.mirrored : undefined}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disc: { padding: 8, borderRadius: 50 },
  pressed: { opacity: 0.5 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
