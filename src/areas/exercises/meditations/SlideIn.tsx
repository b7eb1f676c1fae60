import type { ReactNode } from 'react';
import { Animated, I18nManager, type StyleProp, type ViewStyle } from 'react-native';

import { useEntranceProgress } from '@/areas/common/layout/useEntranceProgress';

export const SLIDE_IN_STAGGER_MS = 200;
const SLIDE_IN_MS = 400;
const SLIDE_IN_DISTANCE = 80;

interface SlideInProps {
  /** Place in the list; each place starts one stagger later than the one before. */
  index: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * Slides its content in from the end side of the reading direction when first
 * drawn; with less motion asked for, it is simply there.
 */
export function SlideIn({ index, style, children }: SlideInProps) {
  // Only the first drawing slides: a later change of place leaves the card where it is.
  const progress = useEntranceProgress(SLIDE_IN_MS, index * SLIDE_IN_STAGGER_MS);

  const from = I18nManager.isRTL ? -SLIDE_IN_DISTANCE : SLIDE_IN_DISTANCE;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [from, 0] });
  return (
    <Animated.View style={[style, { opacity: progress, transform: [{ translateX }] }]}>
      {children}
    </Animated.View>
  );
}
