/*
 * Draws a pressable arrow, with a disc behind it when a disc colour is given. The press area
 * belongs to the outer Pressable, while the disc and the pressed dimming belong to the inner view,
 * so enlarging the touch target doesn't stretch the disc.
 */
import {
  I18nManager,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { touchTargetAround } from '@/areas/common/buttons/touchTarget';
import { ArrowBackIcon } from '@/assets/icons/ArrowBackIcon';
import { decorative } from '@/components/decorative';
import { useAccessibilityLabels } from '@/localization/accessibilityLabels';

export interface BackArrowButtonProps {
  onPress: () => void;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  /** Colour of the translucent disc behind the arrow, when it has one. */
  discColor?: string;
}

/**
 * Used both for the disc's style and for the drawn size below; the two have to agree for the touch
 * target to fit.
 */
const DISC_PADDING = 8;

/** The headers' back arrow; it points the other way in a right-to-left layout. */
export function BackArrowButton({ onPress, size, color, style, discColor }: BackArrowButtonProps) {
  const labels = useAccessibilityLabels();
  const withDisc = discColor !== undefined;
  // Padding counts on both sides: a 24 arrow is drawn 24 wide alone and 24 + 2 × 8 = 40 with a
  // disc.
  const drawn = size + (withDisc ? 2 * DISC_PADDING : 0);
  return (
    <Pressable
      testID="backButton"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={labels.back}
      style={[touchTargetAround(drawn), styles.centred, style]}
    >
      {({ pressed }) => (
        <View
          style={[
            withDisc && [styles.disc, { backgroundColor: discColor }],
            pressed && styles.pressed,
          ]}
        >
          <ArrowBackIcon
            {...decorative}
            testID="backArrow"
            width={size}
            height={size}
            fill={color}
            style={I18nManager.isRTL ? styles.mirrored : undefined}
          />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  disc: { padding: DISC_PADDING, borderRadius: 50 },
  pressed: { opacity: 0.5 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
