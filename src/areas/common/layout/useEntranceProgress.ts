import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useReducedMotion } from '@/core/useReducedMotion';

/**
 * A value that runs from 0 to 1 once, from the first drawing, for content
 * coming into view; already 1 when less motion is asked for, also when the
 * setting comes on halfway. Later changes of `duration` or `delay` move
 * nothing again.
 */
export function useEntranceProgress(duration: number, delay: number): Animated.Value {
  const reduced = useReducedMotion();
  const [progress] = useState(() => new Animated.Value(reduced ? 1 : 0));

  useEffect(() => {
    if (reduced) {
      progress.setValue(1);
      return undefined;
    }
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration,
      delay,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
    // Only the first drawing comes in; see above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [progress, reduced]);

  return progress;
}
