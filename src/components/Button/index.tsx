/*
 * Renders the kit's pressable button and exports the key sets that select its look. Keys for
 * colour, border, type and width each pick an entry from a style sheet, and boolean props add
 * further entries on top. The chosen entries form one array that is rebuilt as the pressed state
 * changes, and later entries override earlier ones, so the order of that array decides which prop
 * wins. Loading and disabled both block presses, but only disabled dims the button.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { useAccessibilityLabels } from '@/localization/accessibilityLabels';
import { Color, Colors } from '@/theme/colors';
import { DEFAULT_SPACING } from '@/theme/spacing';

import { inflexible } from './inflexible';

export const ButtonColor = Object.freeze({
  primary: 'primary',
  greenLight: 'greenLight',
  greyLight: 'greyLight',
  white: 'white',
  purple: 'purple',
  purpleLight: 'purpleLight',
  purpleLightest: 'purpleLightest',
  cyanLightest: 'cyanLightest',
  blueDark: 'blueDark',
  transparent: 'transparent',
  orange: 'orange',
  black: 'black',
  blueGoogle: 'blueGoogle',
  greenLighter: 'greenLighter',
  greyDarker: 'greyDarker',
  red: 'red',
  redLighter: 'redLighter',
  redLightest: 'redLightest',
  purpleLightSecond: 'purpleLightSecond',
} as const);
export type ButtonColorValue = (typeof ButtonColor)[keyof typeof ButtonColor];

/** Backgrounds by key: every `ButtonColor`, and a few more that other components look up. */
export const backgroundColorStyles = StyleSheet.create({
  primary: { backgroundColor: Color.primary },
  greenLight: { backgroundColor: Color.greenLight },
  greyLight: { backgroundColor: Color.greyLight },
  white: { backgroundColor: Color.white },
  purple: { backgroundColor: Color.purple },
  purpleLight: { backgroundColor: Color.purpleLight },
  purpleLightest: { backgroundColor: Color.purpleLightest },
  cyanLightest: { backgroundColor: Color.cyanLightest },
  blueDark: { backgroundColor: Color.blueDark },
  transparent: { backgroundColor: Color.transparent },
  orange: { backgroundColor: Color.orange },
  black: { backgroundColor: Color.black },
  blueGoogle: { backgroundColor: Color.blueGoogle },
  greenLighter: { backgroundColor: Color.greenLighter },
  greyDarker: { backgroundColor: Color.greyDarker },
  red: { backgroundColor: Color.red },
  redLighter: { backgroundColor: Color.redLighter },
  redLightest: { backgroundColor: Color.redLightest },
  purpleLightSecond: { backgroundColor: Colors.accent.violet },
  blueLight: { backgroundColor: Color.blueLight },
  blue: { backgroundColor: Color.blue },
  orangeLightest: { backgroundColor: Color.orangeLightest },
  cyan: { backgroundColor: Color.cyan },
  cyanLight: { backgroundColor: Color.cyanLight },
});
/**
 * Wider than ButtonColorValue: `color` and `focusColor` also accept keys such as blue or cyan that
 * ButtonColor lacks.
 */
export type BackgroundColorKey = keyof typeof backgroundColorStyles;

export const ButtonBorderColor = Object.freeze({
  green: 'green',
  red: 'red',
  transparent: 'transparent',
} as const);
export type ButtonBorderColorValue = (typeof ButtonBorderColor)[keyof typeof ButtonBorderColor];

/**
 * Sets a colour but no width, so it shows only with the border type or a width from `style`.
 */
export const borderColorStyles = StyleSheet.create({
  green: { borderColor: Color.primary },
  red: { borderColor: Color.red },
  transparent: { borderColor: Color.transparent },
});

export const ButtonType = Object.freeze({
  primary: 'primary',
  icon: 'icon',
  border: 'border',
} as const);
export type ButtonTypeValue = (typeof ButtonType)[keyof typeof ButtonType];

export const ButtonWidth = Object.freeze({
  full: 'full',
  auto: 'auto',
} as const);
export type ButtonWidthValue = (typeof ButtonWidth)[keyof typeof ButtonWidth];

export interface ButtonProps {
  children?: ReactNode;
  type?: ButtonTypeValue;
  color?: BackgroundColorKey;
  borderColor?: ButtonBorderColorValue;
  width?: ButtonWidthValue;
  alignContentCenter?: boolean;
  /**
   * Wins over alignContentCenter when both are set, since its entry comes later.
   */
  alignContentRight?: boolean;
  /** Shows a spinner instead of the children and takes no presses meanwhile. */
  loading?: boolean;
  /**
   * Dims to 0.2 even when opacityOnPress is false, and overrides the pressed opacity.
   */
  disabled?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  noPadding?: boolean;
  /**
   * When false, no opacity entry is added, neither pressed nor resting.
   */
  opacityOnPress?: boolean;
  /**
   * Applied last, so it can override anything the other props set, even the disabled opacity.
   */
  style?: StyleProp<ViewStyle>;
  noFlexOne?: boolean;
  /**
   * The card comes after noPadding, so its vertical padding stays. It also turns the background
   * white unless a focusColor is given.
   */
  shadowWrapper?: boolean;
  /** Background while pressed, a key of `backgroundColorStyles`. */
  focusColor?: BackgroundColorKey;
  /** Needed when the children hold no text, e.g. an icon. */
  accessibilityLabel?: string;
}

/**
 * Keep the order of the style array when adding entries: base look first, then modifiers, then the
 * card, then the focus background, and the caller's style at the end. With color red,
 * shadowWrapper and focusColor greyDarker, the backgrounds run red, white, red at rest and red,
 * white, greyDarker while pressed.
 */
export default function Button({
  children,
  type = ButtonType.primary,
  color = ButtonColor.primary,
  borderColor = ButtonBorderColor.green,
  width = ButtonWidth.full,
  alignContentCenter = false,
  alignContentRight = false,
  loading = false,
  disabled = false,
  onPress,
  onLongPress,
  noPadding = false,
  opacityOnPress = true,
  style,
  noFlexOne = false,
  shadowWrapper = false,
  focusColor,
  accessibilityLabel,
}: ButtonProps) {
  // Read on each render, not just while loading, because hooks must run in the same order every
  // time.
  const labels = useAccessibilityLabels();
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      // A loading button is busy with the last press: a second tap must not submit twice.
      disabled={disabled || loading}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      style={({ pressed }) => [
        opacityOnPress && (pressed ? styles.pressed : styles.resting),
        borderColorStyles[borderColor],
        backgroundColorStyles[color],
        widthStyles[width],
        typeStyles[type],
        disabled && styles.disabled,
        alignContentCenter && styles.alignCenter,
        alignContentRight && styles.alignRight,
        noPadding && styles.noPadding,
        noFlexOne && styles.noFlexOne,
        shadowWrapper && styles.card,
        focusColor !== undefined && backgroundColorStyles[pressed ? focusColor : color],
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator color={Color.white} accessibilityLabel={labels.loading} />
      ) : (
        children
      )}
    </Pressable>
  );
}

const widthStyles = StyleSheet.create({
  full: { width: '100%' },
  auto: { width: 'auto', flex: 1 },
});

/**
 * These follow the width styles, so an icon button's 38 replaces the default '100%'; half of 38 as
 * radius makes it a circle.
 */
const typeStyles = StyleSheet.create({
  primary: { paddingVertical: 15, borderRadius: 100 },
  icon: { width: 38, height: 38, borderRadius: 19, justifyContent: 'center' },
  border: { borderWidth: 1, paddingVertical: 15, borderRadius: 100 },
});

/**
 * Declared below the component, which is fine because the sheets are read only when it renders,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.5 },
  resting: { opacity: 1 },
  disabled: { opacity: 0.2 },
  alignCenter: { justifyContent: 'center', alignItems: 'center' },
  alignRight: { justifyContent: 'flex-end', alignItems: 'flex-end' },
  noPadding: { paddingVertical: 0, paddingHorizontal: 0 },
  noFlexOne: inflexible,
  card: {
    borderRadius: 20,
    backgroundColor: Color.white,
    marginHorizontal: DEFAULT_SPACING,
    marginBottom: DEFAULT_SPACING,
    paddingVertical: DEFAULT_SPACING,
    shadowColor: Color.black,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.2,
    shadowRadius: 10,
    elevation: 5,
    width: 'auto',
    flex: 1,
  },
});
