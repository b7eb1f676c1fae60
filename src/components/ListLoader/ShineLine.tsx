/*
 * Draws a grey line and moves a gradient band across it again and again. `onLayout` measures the
 * line, the measured width sets how far the band travels, and one animated value running from 0 to
 * 1 drives it. The effect starts the loop and stops it on unmount or when reduced motion is
 * switched on.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { LOOP_ON_NATIVE_DRIVER } from '@/core/loopDriver';
import { useReducedMotion } from '@/core/useReducedMotion';
import { Color } from '@/theme/colors';

const SWEEP_MS = 1000;
const BAND_COLORS = [
  'rgba(255, 255, 255, 0)',
  'rgba(255, 255, 255, 0.7)',
  'rgba(255, 255, 255, 0)',
] as const;
const ACROSS = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } } as const;

export interface ShineLineProps {
  height: number;
}

/** A placeholder line with a light band sweeping across it while content loads. */
export function ShineLine({ height }: ShineLineProps) {
  const [width, setWidth] = useState(0);
  // The lazy initialiser keeps one animated value across renders, so the render that follows
  // layout doesn't restart the sweep.
  const [progress] = useState(() => new Animated.Value(0));
  const reduced = useReducedMotion();

  useEffect(() => {
    // With motion reduced the line stays plain: the band rests off its start.
    if (reduced) return undefined;
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: LOOP_ON_NATIVE_DRIVER,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress, reduced]);

  // At a width of 200, progress 0 puts the band at -200, 0.5 at 0 and 1 at 200. It starts and ends
  // just outside the line, where `overflow: 'hidden'` clips it, so the jump back isn't seen.
  const band = useMemo(
    () => ({
      transform: [
        { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] }) },
      ],
    }),
    [progress, width],
  );

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View testID="shineLine" style={[styles.line, { height }]} onLayout={onLayout}>
      <Animated.View style={[StyleSheet.absoluteFill, band]}>
        <LinearGradient
          colors={BAND_COLORS}
          start={ACROSS.start}
          end={ACROSS.end}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    width: '100%',
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: Color.greyDarker,
  },
});
