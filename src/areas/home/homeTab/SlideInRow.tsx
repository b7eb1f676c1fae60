import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { SlideIn, type SlideSide } from '@/areas/common/layout/SlideIn';

export type { SlideSide };

const FIRST_ROW_DELAY_MS = 500;
const ROW_DELAY_MS = 300;

interface SlideInRowProps {
  /** The side the row comes in from, as seen in a left-to-right layout; mirrored in Arabic. */
  from: SlideSide;
  /** The row at the head of the sheet (the active consultant) waits a little longer. */
  first?: boolean;
  testID?: string;
  children: ReactNode;
}

/** A row of the home sheet that slides in from off the screen once, when first drawn. */
export function SlideInRow({ from, first = false, testID, children }: SlideInRowProps) {
  return (
    <SlideIn
      from={from}
      delay={first ? FIRST_ROW_DELAY_MS : ROW_DELAY_MS}
      style={styles.row}
      testID={testID}
    >
      {children}
    </SlideIn>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 32 },
});
