/*
 * Lays children out side by side, with the same margin, padding and alignment shorthands as
 * `Column`, and lets them break onto further lines when `wrap` is set.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  type AlignProps,
  commonMarginStyles,
  commonPaddingStyles,
  getAlign,
  getJustify,
  type JustifyProps,
  type SpacingProps,
} from '@/theme/layoutShorthand';

export interface RowProps extends SpacingProps, JustifyProps, AlignProps {
  children?: ReactNode;
  wrap?: boolean;
  flex?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * `style` is applied last, so a caller can replace even the `flexDirection`; `QuizCircleProgress`
 * depends on this to reverse its row.
 */
export function Row({ children, wrap, flex, style, testID, ...props }: RowProps) {
  return (
    <View
      testID={testID}
      style={[
        styles.row,
        commonMarginStyles(props),
        commonPaddingStyles(props),
        wrap && styles.wrap,
        { flex, justifyContent: getJustify(props), alignItems: getAlign(props) },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  wrap: { flexWrap: 'wrap' },
});
