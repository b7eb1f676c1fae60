import { Animated, I18nManager, useWindowDimensions } from 'react-native';

import { SLIDE_IN_MS, type SlideInProps } from './slideInProps';
import { useEntranceProgress } from './useEntranceProgress';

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
  const progress = useEntranceProgress(duration, delay);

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
