import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { hasNotch, isIOS } from '@/core/device';
import { Colors } from '@/theme/colors';
import { spacings } from '@/theme/spacing';

import { Column } from './Column';

export interface StickyFooterProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  withPadding?: boolean;
  testID?: string;
}

// The home indicator of a notched iPhone needs more room below the buttons.
const bottomPadding = isIOS && hasNotch ? 28 : 16;

/** The bar of buttons at the bottom of a screen; its background wins over `style`. */
export function StickyFooter({
  children,
  style,
  backgroundColor = Colors.primary.transparent,
  withPadding = true,
  testID,
}: StickyFooterProps) {
  return (
    <Column
      testID={testID}
      style={[
        {
          paddingTop: 16,
          paddingBottom: bottomPadding,
          paddingHorizontal: withPadding ? spacings.horizontal : 0,
        },
        style,
        { backgroundColor },
      ]}
    >
      {children}
    </Column>
  );
}
