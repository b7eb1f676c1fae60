import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import type { FontSource } from 'expo-font';
import { Platform } from 'react-native';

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

/**
 * The files behind each face name. Calibri is proprietary, so the faces the
 * theme calls "Calibri" are Carlito, its freely licensed metric-compatible
 * twin; Carlito has no light face, so "Calibri-Light" is its regular one.
 */
export const fontAssets: Record<string, FontSource> = {
  [PoppinsFont.light]: Poppins_300Light,
  [PoppinsFont.medium]: Poppins_500Medium,
  [PoppinsFont.semiBold]: Poppins_600SemiBold,
  [PoppinsFont.bold]: Poppins_700Bold,
  [CalibriFont.light]: require('../assets/fonts/carlito/Carlito-Regular.ttf'),
  [CalibriFont.medium]: require('../assets/fonts/carlito/Carlito-Regular.ttf'),
  [CalibriFont.bold]: require('../assets/fonts/carlito/Carlito-Bold.ttf'),
};

/**
 * On the web a face is a CSS font-family list, and a face lacks scripts:
 * Poppins has no Cyrillic, Carlito no Arabic. The browser then falls back per
 * character, to its serif face unless the list ends in a generic family. The
 * system sans-serif covers Cyrillic and Arabic on every platform the web build
 * runs on (DejaVu Sans, Arial, Segoe UI, Geeza Pro and the like), so no extra
 * face is shipped. The phone platforms fall back to their own sans-serif by
 * themselves.
 */
export const withFallback = (face: string): string =>
  Platform.OS === 'web' ? `${face}, sans-serif` : face;
