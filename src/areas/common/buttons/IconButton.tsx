/*
 * Draws a round icon button with an optional caption below it. Being active or held down
 * highlights the circle and, where a second drawing was given, swaps the icon for it. The whole
 * column of circle and caption takes the press, and the small size gets a wider press area because
 * its circle alone is too small a target.
 */
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/areas/common/text/Text';
import type { IconComponent } from '@/assets/icons/types';
import { decorative } from '@/components/decorative';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

import { touchTargetAround } from './touchTarget';

/**
 * These values are also used as keys into the styles below, so a new size needs a style entry of
 * the same name.
 */
export const IconButtonSize = Object.freeze({
  small: 'small',
  medium: 'medium',
} as const);
export type IconButtonSizeValue = (typeof IconButtonSize)[keyof typeof IconButtonSize];

export interface IconButtonProps {
  onPress?: () => void;
  active?: boolean;
  label?: string;
  containerSize?: IconButtonSizeValue;
  icon: IconComponent;
  /**
   * Optional: without it the ordinary icon stays and only the circle colour marks the highlight.
   */
  activeIcon?: IconComponent;
  /** Applied to the circle after its size. */
  style?: StyleProp<ViewStyle>;
  /** Read out when there is no label. */
  accessibilityLabel?: string;
  /** Off where the label itself already says whether the button is on. */
  readActiveAsSelected?: boolean;
}

export function IconButton({
  onPress,
  active = false,
  label,
  containerSize = IconButtonSize.small,
  icon: Icon,
  activeIcon: ActiveIcon,
  style,
  accessibilityLabel,
  readActiveAsSelected = true,
}: IconButtonProps) {
  // An accessibilityLabel wins over the visible label when both are given.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, containerSize === IconButtonSize.small && styles.smallTarget]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={readActiveAsSelected ? { selected: active } : undefined}
    >
      {({ pressed }) => {
        // The highlight style comes after the caller's style, so a background passed by the caller
        // shows only at rest.
        const highlighted = active || pressed;
        const Drawing = highlighted && ActiveIcon ? ActiveIcon : Icon;
        return (
          <>
            <View
              style={[
                styles.circle,
                styles[containerSize],
                style,
                highlighted && styles.highlighted,
              ]}
            >
              <Drawing {...decorative} />
            </View>
            {label ? (
              <Text
                msg={label}
                type={TextType.caption}
                color={Colors.primary.white}
                alignCenter
                mt={8}
              />
            ) : null}
          </>
        );
      }}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center' },
  circle: {
    borderRadius: 90,
    backgroundColor: Colors.secondary.lightGrey,
    justifyContent: 'center',
    alignItems: 'center',
  },
  small: { width: 40, height: 40 },
  // The small circle is drawn 40 across; its press area reaches the 44 of every target.
  smallTarget: touchTargetAround(40),
  medium: { width: 64, height: 64 },
  highlighted: { backgroundColor: Colors.activities.lightViolet },
});
