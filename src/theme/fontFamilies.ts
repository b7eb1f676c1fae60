import type { FontSource } from 'expo-font';
import { Platform, type TextStyle } from 'react-native';

export const PoppinsFont = Object.freeze({
  light: 'Poppins-Light',
  medium: 'Poppins-Medium',
  semiBold: 'Poppins-SemiBold',
  bold: 'Poppins-Bold',
} as const);

// The right-to-left family has no semi-bold face of its own.
export const CalibriFont = Object.freeze({
  light: 'Calibri-Light',
  medium: 'Calibri',
  semiBold: 'Calibri',
  bold: 'Calibri-Bold',
} as const);

export type FontWeightKey = keyof typeof PoppinsFont;

/** The font files of one platform, in whatever format it reads best. */
export interface FontFiles {
  poppins: Record<FontWeightKey, FontSource>;
  carlito: { regular: FontSource; bold: FontSource };
}

/**
 * The faces a layout direction draws its texts in, by face name. The theme
 * picks its family by the direction in force at load, and a change of
 * direction restarts the app, so the faces of the other direction are never
 * drawn before the next load, which then loads them.
 *
 * Calibri is proprietary, so the faces the theme calls "Calibri" are Carlito,
 * its freely licensed metric-compatible twin; Carlito has no light face, so
 * "Calibri-Light" is its regular one.
 */
export function facesForDirection(files: FontFiles, rtl: boolean): Record<string, FontSource> {
  if (rtl) {
    return {
      [CalibriFont.light]: files.carlito.regular,
      [CalibriFont.medium]: files.carlito.regular,
      [CalibriFont.bold]: files.carlito.bold,
    };
  }
  const weights = Object.keys(PoppinsFont) as FontWeightKey[];
  return Object.fromEntries(weights.map((weight) => [PoppinsFont[weight], files.poppins[weight]]));
}

/**
 * On the web a face is a CSS font-family list, and a face lacks scripts:
 * Poppins has no Cyrillic, Carlito no Arabic. The browser then falls back per
 * character, to its serif face unless the list ends in a generic family. The
 * system sans-serif covers Cyrillic and Arabic on every platform the web build
 * runs on (DejaVu Sans, Arial, Segoe UI, Geeza Pro and the like), so no extra
 * face is shipped. The same stack draws the texts while a face is still
 * loading or failed to. The phone platforms fall back to their own sans-serif
 * by themselves.
 */
export const withFallback = (face: string): string =>
  Platform.OS === 'web' ? `${face}, sans-serif` : face;

/** The CSS weight each weight key stands for, whichever face draws it. */
export const FontWeights: Readonly<Record<FontWeightKey, NonNullable<TextStyle['fontWeight']>>> =
  Object.freeze({ light: '300', medium: '500', semiBold: '600', bold: '700' });

/**
 * The style that draws a text in `face` at `weight`. On the web the weight
 * goes with the face: a face names its weight only to the app, so the fallback
 * that draws what the face lacks (Arabic, with Carlito) would draw it regular.
 * Synthesis is off, or the browser would embolden a bold face once more, as
 * each face is declared at the normal weight. The phones pick the face by its
 * name alone; Android takes a weight beside a named face as a request for a
 * face of that family it may not find, so they get none.
 */
export function faceStyle(face: string, weight: FontWeightKey): TextStyle {
  if (Platform.OS !== 'web') return { fontFamily: face };
  return {
    fontFamily: withFallback(face),
    fontWeight: FontWeights[weight],
    // React Native's types lack it; react-native-web passes it to CSS.
    ...({ fontSynthesis: 'none' } as TextStyle),
  };
}
