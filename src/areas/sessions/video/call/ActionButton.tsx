/*
 * Draws a round pressable with an icon in its middle. The size name picks a diameter from one
 * table, and that number shapes both the circle and the touch target around it. The colour name is
 * looked up in the theme. Whether `checked` is given decides if assistive technology meets a
 * switch or a plain button.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { touchTargetAround } from '@/areas/common/buttons/touchTarget';
import { decorative } from '@/components/decorative';
import { Color } from '@/theme/colors';

/**
 * Each value is read as `Color[color]`, so it has to be a key of the theme's colours too.
 */
export const ActionButtonColor = Object.freeze({
  red: 'red',
  white: 'white',
  blueDark: 'blueDark',
} as const);
export type ActionButtonColorValue = (typeof ActionButtonColor)[keyof typeof ActionButtonColor];

export const ActionButtonSize = Object.freeze({
  small: 'smallSize',
  default: 'defaultSize',
} as const);
export type ActionButtonSizeValue = (typeof ActionButtonSize)[keyof typeof ActionButtonSize];

/**
 * The Record type makes a size without a diameter a compile error. A `smallSize` control is 36
 * wide with a corner radius of 18.
 */
const DIAMETER: Record<ActionButtonSizeValue, number> = { smallSize: 36, defaultSize: 60 };

export interface ActionButtonProps {
  icon: ComponentType<object>;
  color?: ActionButtonColorValue;
  size?: ActionButtonSizeValue;
  onPress: () => void;
  /**
   * The only text the control carries, since the icon is drawn with the decorative props.
   */
  label: string;
  /** A toggle says whether it is on. */
  checked?: boolean;
  testID?: string;
}

/** A round control of the call. */
export function ActionButton({
  icon: Icon,
  color = ActionButtonColor.white,
  size = ActionButtonSize.default,
  onPress,
  label,
  checked,
  testID,
}: ActionButtonProps) {
  const diameter = DIAMETER[size];
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole={checked === undefined ? 'button' : 'switch'}
      accessibilityLabel={label}
      // react-native-web drops accessibilityState; the aria state reaches both platforms.
      aria-checked={checked}
      style={[touchTargetAround(diameter), styles.centred]}
    >
      <View
        style={[
          styles.centred,
          {
            width: diameter,
            height: diameter,
            borderRadius: diameter / 2,
            backgroundColor: Color[color],
          },
        ]}
      >
        <Icon {...decorative} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
