import { type ReactNode, useEffect, useState } from 'react';
import { Animated, I18nManager, StyleSheet, useWindowDimensions } from 'react-native';

export type SlideSide = 'left' | 'right';

export const FIRST_ROW_DELAY_MS = 500;
export const ROW_DELAY_MS = 300;
export const ROW_SLIDE_MS = 700;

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
  const { width } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: ROW_SLIDE_MS,
      delay: first ? FIRST_ROW_DELAY_MS : ROW_DELAY_MS,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
    // Only the first drawing slides in; nothing later moves the row again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [progress]);

  const fromRight = (from === 'right') !== I18nManager.isRTL;
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [fromRight ? width : -width, 0],
  });
  return (
    <Animated.View testID={testID} style={[styles.row, { transform: [{ translateX }] }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 32 },
});
