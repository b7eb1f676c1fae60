import { useState } from 'react';
import { I18nManager, StyleSheet, View, type ViewStyle } from 'react-native';

import { useReducedMotion } from '@/core/useReducedMotion';

import { SLIDE_IN_MS, type SlideInProps } from './slideInProps';

export { SLIDE_IN_MS, type SlideInProps, type SlideSide } from './slideInProps';

/*
 * The web has no native driver: Animated would render every row again on each
 * frame, on the main thread that is still drawing the screen. A CSS animation
 * of the transform runs on the compositor instead and asks for no frames.
 */

/** Animated's default easing: the first half eases in, the second mirrors it. */
const EASE_IN = 'cubic-bezier(0.42, 0, 1, 1)';
const EASE_OUT = 'cubic-bezier(0, 0, 0.58, 1)';

// `vw` is the window's width, and follows it while the row comes in. Keyframes
// take the CSS text of a transform: react-native-web converts arrays only at
// the top level of a style.
const slideFrom = (sign: 1 | -1) =>
  ({
    animationKeyframes: {
      '0%': { transform: `translateX(${sign * 100}vw)`, animationTimingFunction: EASE_IN },
      '50%': { transform: `translateX(${sign * 50}vw)`, animationTimingFunction: EASE_OUT },
      '100%': { transform: 'translateX(0)' },
    },
    // Off the screen during the delay; nothing left behind once in place.
    animationFillMode: 'backwards',
  }) as unknown as ViewStyle;

const slides = StyleSheet.create({
  fromRight: slideFrom(1),
  fromLeft: slideFrom(-1),
});

/** Content that slides in from off the screen once, when first drawn; with less motion asked for, it is simply there. */
export function SlideIn({
  from,
  delay = 0,
  duration = SLIDE_IN_MS,
  style,
  testID,
  children,
}: SlideInProps) {
  const reduced = useReducedMotion();
  // Only the first drawing slides in: a change of side or delay afterwards would
  // start the CSS animation again.
  const [slide] = useState(() => [
    (from === 'right') !== I18nManager.isRTL ? slides.fromRight : slides.fromLeft,
    { animationDelay: `${delay}ms`, animationDuration: `${duration}ms` } as ViewStyle,
  ]);
  // Once less motion was asked for it stays still, also if the setting goes off
  // again: putting the animation back would replay it.
  const [still, setStill] = useState(reduced);
  if (reduced && !still) setStill(true);

  return (
    <View testID={testID} style={[style, !still && slide]}>
      {children}
    </View>
  );
}
