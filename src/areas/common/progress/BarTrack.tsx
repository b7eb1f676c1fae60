import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

/** The percent a bar shows: capped at 100, with no lower cap. */
export const shownPercent = (percent: number) => Math.min(percent, 100);

/**
 * The filled part's width in percent of the track, animated from where it
 * stands to `percent` whenever that changes. Width can't run on the native
 * driver, but the animated style still updates without a render per frame.
 */
function useAnimatedFill(percent: number, animationSpeed: number) {
  const [fill] = useState(() => new Animated.Value(0));
  // A new speed applies to the next change; on its own it starts nothing.
  const speed = useRef(animationSpeed);
  useEffect(() => {
    speed.current = animationSpeed;
  });

  useEffect(() => {
    const animation = Animated.timing(fill, {
      toValue: percent,
      duration: speed.current,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fill, percent]);

  return useMemo(
    () =>
      fill.interpolate({
        inputRange: [0, 100],
        outputRange: ['0%', '100%'],
        extrapolateLeft: 'clamp',
      }),
    [fill],
  );
}

export interface BarTrackProps {
  percent: number;
  animationSpeed: number;
  barHeight: number;
  color: string;
  inactiveColor: string;
}

export function BarTrack({
  percent,
  animationSpeed,
  barHeight,
  color,
  inactiveColor,
}: BarTrackProps) {
  const width = useAnimatedFill(percent, animationSpeed);
  return (
    <View style={[styles.track, { height: barHeight, backgroundColor: inactiveColor }]}>
      <Animated.View
        testID="progressBarFill"
        style={[styles.fill, { height: barHeight, backgroundColor: color, width }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', borderRadius: 12 },
  fill: { position: 'absolute', top: 0, start: 0, borderRadius: 12 },
});
