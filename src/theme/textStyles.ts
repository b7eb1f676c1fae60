import { I18nManager, StyleSheet } from 'react-native';

import { Color, ReadableColor } from './colors';
import { CalibriFont, faceStyle, type FontWeightKey, PoppinsFont } from './fonts';
import { textAlignEnd, textAlignStart } from './textAlign';

/** Face names by weight, for a right-to-left layout or not. */
export function fontFaces(rtl: boolean): Record<FontWeightKey, string> {
  return rtl ? CalibriFont : PoppinsFont;
}

// A change of layout direction restarts the app, so the column chosen at load
// always matches the language.
const faces = fontFaces(I18nManager.isRTL);

export const textWeightStyles = StyleSheet.create({
  light: faceStyle(faces.light, 'light'),
  medium: faceStyle(faces.medium, 'medium'),
  semiBold: faceStyle(faces.semiBold, 'semiBold'),
  bold: faceStyle(faces.bold, 'bold'),
});

export const textColorStyles = StyleSheet.create({
  main: { color: Color.blueDark },
  second: { color: Color.greyDark },
  white: { color: Color.white },
  red: { color: Color.red },
  green: { color: ReadableColor.greenOnWhite },
  purple: { color: Color.purple },
  cyan: { color: Color.cyan },
  blueDarker: { color: Color.blueDarker },
  yellow: { color: Color.yellow },
  blueLighter: { color: ReadableColor.breathingPhase },
  pink: { color: Color.pink },
});

export const textSizeStyles = StyleSheet.create({
  xs: { fontSize: 10 },
  s: { fontSize: 14 },
  m: { fontSize: 16 },
  l: { fontSize: 18 },
  xl: { fontSize: 20 },
  title: { fontSize: 24 },
  titleLarge: { fontSize: 30 },
  titleExtraLarge: { fontSize: 36 },
});

// The leading and trailing sides, so that texts mirror on the web as well.
export const textAlignStyles = StyleSheet.create({
  start: { textAlign: textAlignStart },
  center: { textAlign: 'center' },
  end: { textAlign: textAlignEnd },
  justify: { textAlign: 'justify' },
});

/** Type presets of the common family's text. */
export const TextType = Object.freeze({
  h1: 'h1',
  h2: 'h2',
  h3: 'h3',
  h4: 'h4',
  h5: 'h5',
  caption: 'caption',
  caption2: 'caption2',
  body: 'body',
  button: 'button',
} as const);
export type TextTypeValue = (typeof TextType)[keyof typeof TextType];
