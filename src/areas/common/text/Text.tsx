import { type StyleProp, StyleSheet, Text as NativeText, type TextStyle } from 'react-native';

import { Colors } from '@/theme/colors';
import {
  commonMarginStyles,
  commonPaddingStyles,
  getTextAlign,
  getTextStyleByType,
  type SpacingProps,
  type TextAlignProps,
} from '@/theme/layoutShorthand';
import { TextType, type TextTypeValue, textWeightStyles } from '@/theme/textStyles';

export const TextWeight = Object.freeze({
  light: 'light',
  medium: 'medium',
  semiBold: 'semiBold',
  bold: 'bold',
} as const);
export type TextWeightValue = (typeof TextWeight)[keyof typeof TextWeight];

export interface TextProps extends SpacingProps, TextAlignProps {
  msg?: string | number | null;
  type?: TextTypeValue;
  /** A colour value, not a key. */
  color?: string;
  weight?: TextWeightValue;
  size?: number;
  lineHeight?: number;
  numberOfLines?: number;
  underline?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function Text({
  msg,
  type = TextType.body,
  color = Colors.primary.main,
  weight,
  size,
  lineHeight,
  numberOfLines,
  underline = false,
  style,
  testID,
  alignStart,
  alignEnd,
  alignCenter,
  ...spacing
}: TextProps) {
  return (
    <NativeText
      testID={testID}
      allowFontScaling={false}
      numberOfLines={numberOfLines}
      style={[
        textWeightStyles.medium,
        getTextStyleByType(type),
        commonMarginStyles(spacing),
        commonPaddingStyles(spacing),
        { color },
        weight && textWeightStyles[weight],
        size ? { fontSize: size } : undefined,
        lineHeight ? { lineHeight } : undefined,
        { textAlign: getTextAlign({ alignStart, alignEnd, alignCenter }) },
        underline && styles.underline,
        style,
      ]}
    >
      {msg}
    </NativeText>
  );
}

const styles = StyleSheet.create({
  underline: { textDecorationLine: 'underline' },
});
