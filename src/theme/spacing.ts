/*
 * Holds shared distances and flex styles; the vertical distance is computed once, when the module
 * loads, from the device's notch, platform and status bar.
 */
import { StatusBar, StyleSheet } from 'react-native';

import { hasNotch, isIOS } from '@/core/device';

/** The top distance that keeps content clear of the status bar, fixed at load. */
export function verticalSpacing(notch: boolean, ios: boolean, statusBarHeight?: number): number {
  if (notch) return ios ? 54 : 24;
  // Off iOS a bar of 24 gives 44, and a null or missing height counts as 0.
  return ios ? 30 : (statusBarHeight ?? 0) + 20;
}

/**
 * Freezing is shallow, so `hitSlop` needs a freeze of its own.
 */
export const spacings = Object.freeze({
  vertical: verticalSpacing(hasNotch, isIOS, StatusBar.currentHeight),
  horizontal: 24,
  hitSlop: Object.freeze({ top: 15, bottom: 15, left: 15, right: 15 }),
});

export const DEFAULT_SPACING = 20;

export const Spacing = Object.freeze({
  size5: 5,
  size10: 10,
  size15: 15,
  size20: 20,
  size25: 25,
  size30: 30,
  size35: 35,
  size40: 40,
  size50: 50,
} as const);

export const utilStyles = StyleSheet.create({
  flexNone: { flex: 0 },
  flex: { flex: 1 },
  flexGrow: { flexGrow: 1 },
  flexDirectionRow: { flexDirection: 'row' },
});
