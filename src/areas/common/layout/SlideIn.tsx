import { useEffect, useState } from 'react';
import { Animated, I18nManager, useWindowDimensions } from 'react-native';

import { useReducedMotion } from '@/core/useReducedMotion';

import { SLIDE_IN_MS, type SlideInProps } from './slideInProps';

export { SLIDE_IN_MS, type SlideInProps, type SlideSide } from './slideInProps';

/** Content that slides in from off the screen once, when first drawn; with less motion asked for, it is simply there. */
export function SlideIn({
  from,
  delay = 0,
  duration = SLIDE_IN_MS,
  style,
  testID,
  children,
}: SlideInProps) {
  const { width } = useWindowDimensions();
  const reduced = useReducedMotion();
  const [progress] = useState(() => new Animated.Value(reduced ? 1 : 0));

  useEffect(() => {
    if (reduced) {
      // Also when the setting comes on halfway through.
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
    // Only the first drawing slides in; nothing later moves it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [progress, reduced]);

  const fromRight = (from === 'right') !== I18nManager.isRTL;
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [fromRight ? width : -width, 0],
  });
  return (
    <Animated.View testID={testID} style={[style, { transform: [{ translateX }] }]}>
      {children}
    </Animated.View>
  );
}
