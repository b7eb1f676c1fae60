import { type ReactNode, useEffect, useState } from 'react';
import { Animated, I18nManager, StyleSheet, useWindowDimensions } from 'react-native';

import { useReducedMotion } from '@/core/useReducedMotion';
import { spacings } from '@/theme/spacing';

import type { SlideDirection } from './quizAnswers';

export const SLIDE_IN_DELAY_MS = 220;
export const SLIDE_OUT_DELAY_MS = 200;
const SLIDE_MS = 250;

interface QuizSlideProps {
  /** Entering or leaving the screen. */
  leaving?: boolean;
  direction: SlideDirection;
  onLeft?: () => void;
  children: ReactNode;
}

/**
 * One question's block. Forward ("right") it comes in from the end side of
 * the reading direction and leaves by the start side; backward the reverse.
 */
export function QuizSlide({ leaving = false, direction, onLeft, children }: QuizSlideProps) {
  const { width } = useWindowDimensions();
  const reduced = useReducedMotion();
  const [progress] = useState(() => new Animated.Value(reduced ? 1 : 0));

  useEffect(() => {
    if (reduced) {
      // No slide: the question is in place at once, and the one before gone at once.
      progress.setValue(1);
      if (leaving) onLeft?.();
      return undefined;
    }
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: SLIDE_MS,
      delay: leaving ? SLIDE_OUT_DELAY_MS : SLIDE_IN_DELAY_MS,
      useNativeDriver: true,
    });
    animation.start(({ finished }) => {
      if (finished && leaving) onLeft?.();
    });
    return () => animation.stop();
    // One run per block: a new step draws a new block.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [progress, reduced]);

  const forward = direction === 'right';
  const mirror = I18nManager.isRTL ? -1 : 1;
  // Entering: from the far side to 0. Leaving: from 0 to the near side.
  const edge = (forward ? 1 : -1) * mirror * width;
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: leaving ? [0, -edge] : [edge, 0],
  });
  return (
    <Animated.View
      style={[leaving ? styles.leaving : styles.entering, { transform: [{ translateX }] }]}
      pointerEvents={leaving ? 'none' : 'auto'}
      aria-hidden={leaving}
      testID={leaving ? undefined : 'quizQuestion'}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  entering: { flex: 1, paddingHorizontal: spacings.horizontal, paddingTop: spacings.vertical },
  leaving: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    paddingHorizontal: spacings.horizontal,
    paddingTop: spacings.vertical,
  },
});
