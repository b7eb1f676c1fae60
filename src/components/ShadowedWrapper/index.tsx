/*
 * Draws a white, rounded, shadowed card around its children.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Color } from '@/theme/colors';
import { DEFAULT_SPACING } from '@/theme/spacing';

export interface ShadowedWrapperProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  noPadding?: boolean;
  noMargin?: boolean;
  testID?: string;
}

/**
 * Later styles win: first the card's defaults, then noPadding and noMargin, then the caller's
 * style, which can thus override even the two flags. An unset flag gives a falsy entry, which
 * React Native skips.
 */
export default function ShadowedWrapper({
  children,
  style,
  noPadding,
  noMargin,
  testID,
}: ShadowedWrapperProps) {
  return (
    <View
      testID={testID}
      style={[styles.card, noPadding && styles.noPadding, noMargin && styles.noMargin, style]}
    >
      {children}
    </View>
  );
}

/**
 * The shadow properties draw the iOS shadow and elevation the Android one.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Color.white,
    borderRadius: 20,
    padding: DEFAULT_SPACING,
    marginBottom: DEFAULT_SPACING,
    shadowColor: Color.black,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.06,
    shadowRadius: 12,
    elevation: 5,
  },
  noPadding: { padding: 0 },
  noMargin: { marginBottom: 0 },
});
