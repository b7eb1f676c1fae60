import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { LOOP_ON_NATIVE_DRIVER } from '@/core/loopDriver';
import { useReducedMotion } from '@/core/useReducedMotion';

export interface WaveCircleProps {
  size: number;
  color: string;
  value: number;
  maxValue: number;
  /** Background of the outer circle, none when absent. */
  background?: string;
  waveColor: string;
  children?: ReactNode;
}

const TURN_MS = 6000;

/**
 * A score as a disc that fills from the bottom: a rounded square in the wave
 * colour covers the disc, raised by the score's fraction of the size, and
 * turns once every six seconds so its corner reads as a wave.
 */
export function WaveCircle({
  size,
  color,
  value,
  maxValue,
  background,
  waveColor,
  children,
}: WaveCircleProps) {
  const reduced = useReducedMotion();
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (reduced) {
      // The wave keeps its resting corner: the score reads the same without the turn.
      phase.setValue(0);
      return undefined;
    }
    const turning = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: LOOP_ON_NATIVE_DRIVER,
        // An endless turn must not hold back work queued to run after interactions.
        isInteraction: false,
      }),
    );
    turning.start();
    return () => turning.stop();
  }, [phase, reduced]);
  const rotate = useMemo(
    () => phase.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [phase],
  );

  const fraction = maxValue > 0 ? value / maxValue : 0;
  const disc = size - 10;

  return (
    <View
      style={[
        styles.centred,
        { width: size, height: size, borderRadius: size / 2, borderColor: color },
        styles.outline,
        background !== undefined && { backgroundColor: background },
      ]}
    >
      <View
        testID="scoreDisc"
        style={[
          styles.centred,
          styles.clip,
          { width: disc, height: disc, borderRadius: disc / 2, backgroundColor: color },
        ]}
      >
        <Animated.View
          testID="scoreWave"
          style={[
            styles.wave,
            {
              top: -fraction * size,
              width: disc,
              height: disc,
              borderRadius: 0.3 * size,
              backgroundColor: waveColor,
              transform: [{ rotate }],
            },
          ]}
        />
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center' },
  outline: { borderWidth: 1 },
  clip: { overflow: 'hidden' },
  wave: { position: 'absolute', start: 0 },
});
