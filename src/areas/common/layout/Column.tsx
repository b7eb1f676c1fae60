/*
 * Stacks children in a plain `View`, relying on React Native's default column direction, and turns
 * the shorthand props into margin, padding and alignment styles.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import {
  type AlignProps,
  commonMarginStyles,
  commonPaddingStyles,
  getAlign,
  getJustify,
  type JustifyProps,
  type SpacingProps,
} from '@/theme/layoutShorthand';

export interface ColumnProps extends SpacingProps, JustifyProps, AlignProps {
  children?: ReactNode;
  flex?: number;
  flexGrow?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Later style entries win, so `style` can override any shorthand. An unset `flex` or `flexGrow`
 * stays undefined and has no effect.
 */
export function Column({ children, flex, flexGrow, style, testID, ...props }: ColumnProps) {
  return (
    <View
      testID={testID}
      style={[
        commonMarginStyles(props),
        commonPaddingStyles(props),
        { flex, flexGrow, justifyContent: getJustify(props), alignItems: getAlign(props) },
        style,
      ]}
    >
      {children}
    </View>
  );
}
