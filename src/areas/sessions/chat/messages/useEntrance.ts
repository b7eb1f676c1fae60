import { useEffect, useState } from 'react';
import { Animated, I18nManager } from 'react-native';

import { useReducedMotion } from '@/core/useReducedMotion';

const DURATION_MS = 250;
const DISTANCE = 24;

export type EntranceFrom = 'start' | 'end' | 'below';

/** The style of a row that fades in, sliding from one side, when it is first drawn. */
export function useEntrance(from: EntranceFrom, delayMs = 0) {
  const reduced = useReducedMotion();
  const [progress] = useState(() => new Animated.Value(reduced ? 1 : 0));

  useEffect(() => {
    if (reduced) {
      progress.setValue(1);
      return undefined;
    }
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION_MS,
      delay: delayMs,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [delayMs, progress, reduced]);

  // The start side is the left one unless the layout runs right to left.
  const startSign = I18nManager.isRTL ? 1 : -1;
  const offset =
    from === 'below' ? DISTANCE / 2 : (from === 'start' ? startSign : -startSign) * DISTANCE;
  const moved = progress.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] });
  return {
    opacity: progress,
    transform: [from === 'below' ? { translateY: moved } : { translateX: moved }],
  };
}
