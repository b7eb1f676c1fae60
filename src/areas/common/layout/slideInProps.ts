import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SlideSide = 'left' | 'right';

export const SLIDE_IN_MS = 700;

export interface SlideInProps {
  /** The side it comes in from, as seen in a left-to-right layout; mirrored in Arabic. */
  from: SlideSide;
  delay?: number;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}
