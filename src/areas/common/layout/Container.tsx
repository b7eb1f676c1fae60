/*
 * Wraps children in a `View` that by default fills its parent, with the wrapper, margin and
 * padding shorthands layered on top.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  commonMarginStyles,
  commonPaddingStyles,
  commonWrapperStyles,
  type SpacingProps,
  type WrapperProps,
} from '@/theme/layoutShorthand';

export interface ContainerProps extends SpacingProps, WrapperProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Takes only the room of its content instead of filling its parent. */
  noFlex?: boolean;
  testID?: string;
}

/**
 * With `noFlex` the first style entry is `false`, which React Native skips. `style` comes last, so
 * its own `flex` or `width` replaces the fill.
 */
export function Container({ children, style, noFlex, testID, ...props }: ContainerProps) {
  return (
    <View
      testID={testID}
      style={[
        !noFlex && styles.fill,
        commonWrapperStyles(props),
        commonMarginStyles(props),
        commonPaddingStyles(props),
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
});
