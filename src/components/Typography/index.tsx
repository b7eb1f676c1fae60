/*
 * Draws one text whose look is picked by keys into the theme's style tables. The looked-up styles
 * go into one array in which a later entry overrides an earlier one, so the order is part of the
 * behaviour: theme styles first, then spacing and underline, and the caller's style last.
 */
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import {
  commonMarginStyles,
  commonPaddingStyles,
  type SpacingProps,
} from '@/theme/layoutShorthand';
import {
  textAlignStyles,
  textColorStyles,
  textSizeStyles,
  textWeightStyles,
} from '@/theme/textStyles';

export const TextWeight = Object.freeze({
  light: 'light',
  medium: 'medium',
  semiBold: 'semiBold',
  bold: 'bold',
} as const);

export const TextSize = Object.freeze({
  xs: 'xs',
  s: 's',
  m: 'm',
  l: 'l',
  xl: 'xl',
  title: 'title',
  titleLarge: 'titleLarge',
} as const);

export const TextAlign = Object.freeze({
  start: 'start',
  center: 'center',
  end: 'end',
  justify: 'justify',
} as const);

export const TextColor = Object.freeze({
  main: 'main',
  second: 'second',
  white: 'white',
  red: 'red',
  green: 'green',
  purple: 'purple',
  cyan: 'cyan',
  blueDarker: 'blueDarker',
  yellow: 'yellow',
  blueLighter: 'blueLighter',
  pink: 'pink',
} as const);

/**
 * The accepted keys come from the style tables, not from the frozen constants above, so a new
 * table entry is at once a valid prop value.
 */
export type TypographyWeight = keyof typeof textWeightStyles;
export type TypographyColor = keyof typeof textColorStyles;
export type TypographySize = keyof typeof textSizeStyles;
export type TypographyAlign = keyof typeof textAlignStyles;

export interface TypographyProps extends SpacingProps {
  msg?: string | number | null;
  color?: TypographyColor;
  weight?: TypographyWeight;
  /** A size key, or a number used as the font size. */
  size?: TypographySize | number;
  align?: TypographyAlign;
  lineHeight?: number;
  numberOfLines?: number;
  underline?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

// Unknown keys add nothing for their property, as tables read by key should.
function byKey<T extends object>(table: T, key: unknown): T[keyof T] | undefined {
  // The own-property test keeps inherited names out: a key such as 'toString' would otherwise
  // fetch a function from Object.prototype and hand it on as a style.
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key as keyof T]
    : undefined;
}

/**
 * Props not named here end up in spacing, which feeds the margin and padding helpers and is never
 * spread onto the Text. Medium weight leads the style array, so an unknown weight still draws as
 * medium. A lineHeight of 0 counts as not given, while a msg of 0 is drawn as "0" and null draws
 * an empty text.
 */
export default function Typography({
  msg,
  color = 'main',
  weight = 'medium',
  size = 's',
  align = 'start',
  lineHeight,
  numberOfLines,
  underline = false,
  style,
  testID,
  ...spacing
}: TypographyProps) {
  return (
    <Text
      testID={testID}
      // Texts keep the sizes of the design whatever the system's font size.
      allowFontScaling={false}
      numberOfLines={numberOfLines}
      style={[
        textWeightStyles.medium,
        byKey(textColorStyles, color),
        byKey(textWeightStyles, weight),
        typeof size === 'number' ? { fontSize: size } : byKey(textSizeStyles, size),
        byKey(textAlignStyles, align),
        lineHeight ? { lineHeight } : undefined,
        commonMarginStyles(spacing),
        commonPaddingStyles(spacing),
        underline && styles.underline,
        style,
      ]}
    >
      {msg}
    </Text>
  );
}

const styles = StyleSheet.create({
  underline: { textDecorationLine: 'underline' },
});
