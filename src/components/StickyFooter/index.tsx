/*
 * Passes its props on to the shared layout footer, which does the drawing.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { StickyFooter as CommonStickyFooter } from '@/areas/common/layout/StickyFooter';
import { Color } from '@/theme/colors';

export interface StickyFooterProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  testID?: string;
}

/** The components family's footer: always padded at the sides, white by default. */
export default function StickyFooter({
  children,
  style,
  backgroundColor = Color.white,
  testID,
}: StickyFooterProps) {
  // withPadding is fixed here and is not among the props, so a caller can change the side padding
  // only through style.
  return (
    <CommonStickyFooter testID={testID} style={style} backgroundColor={backgroundColor} withPadding>
      {children}
    </CommonStickyFooter>
  );
}
