import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import Typography, { TextColor, TextWeight, type TypographyColor } from '@/components/Typography';
import { useReducedMotion } from '@/core/useReducedMotion';
import { Color } from '@/theme/colors';

import {
  BREATH_STATE,
  type BreathState,
  breathStateConfig,
  LARGE_SCALE,
  nextBreathState,
  SMALL_SCALE,
} from './pacedBreathing';

export interface AnimatedCirclesProps {
  isAnimationStarted: boolean;
  intervalMilliseconds: number;
  /** The delay between a phase change (or switching on) and the circles' movement. */
  initialStartAfterMilliseconds: number;
  /** A text per phase in place of the built-in label. */
  translations?: Partial<Record<BreathState, string>>;
  textColor?: TypographyColor;
  strokeColor?: string;
}

const CIRCLE_SIZE = 110;
/** The second and third circle lag this much more behind the first, per leg. */
const LAG_MS = 500;
const CIRCLES = [0, 1, 2];
const ease = Easing.inOut(Easing.ease);

const otherScale = (scale: number) => (scale === LARGE_SCALE ? SMALL_SCALE : LARGE_SCALE);

/** Three circles that swell and shrink with the breathing phase named in their middle. */
export function AnimatedCircles({
  isAnimationStarted,
  intervalMilliseconds,
  initialStartAfterMilliseconds,
  translations,
  textColor = TextColor.blueLighter,
  strokeColor = Color.blueLighter,
}: AnimatedCirclesProps) {
  const { t } = useTranslation();
  const [phase, setPhase] = useState<BreathState>(BREATH_STATE.inhale);
  // Kept across switching off and on: the circles go on from where they stopped.
  const phaseRef = useRef(phase);
  const [scales] = useState(() => CIRCLES.map(() => new Animated.Value(SMALL_SCALE)));
  const reduced = useReducedMotion();

  useEffect(() => {
    if (!isAnimationStarted || intervalMilliseconds <= 0) return undefined;
    let movement: Animated.CompositeAnimation | null = null;
    let pendingStart: ReturnType<typeof setTimeout> | undefined;

    const stop = () => {
      movement?.stop();
      movement = null;
    };
    const move = (state: BreathState) => {
      stop();
      const target = breathStateConfig[state].scale;
      if (reduced) {
        // The phases keep their timing; the circles step to each phase's size
        // together, without the swell and the echoes trailing behind.
        scales.forEach((scale) => scale.setValue(target));
        return;
      }
      movement = Animated.parallel(
        scales.map((scale, index) => {
          const duration = intervalMilliseconds + index * LAG_MS;
          const leg = (toValue: number) =>
            Animated.timing(scale, { toValue, duration, easing: ease, useNativeDriver: true });
          return Animated.sequence([leg(target), leg(otherScale(target))]);
        }),
      );
      movement.start();
    };
    const startLater = (state: BreathState) => {
      clearTimeout(pendingStart);
      pendingStart = setTimeout(() => move(state), initialStartAfterMilliseconds);
    };

    startLater(phaseRef.current);
    const phaseTimer = setInterval(() => {
      const ending = phaseRef.current;
      if (ending === BREATH_STATE.inhale || ending === BREATH_STATE.exhale) stop();
      const next = nextBreathState(ending);
      phaseRef.current = next;
      setPhase(next);
      startLater(next);
    }, intervalMilliseconds);

    return () => {
      clearInterval(phaseTimer);
      clearTimeout(pendingStart);
      stop();
    };
  }, [isAnimationStarted, intervalMilliseconds, initialStartAfterMilliseconds, scales, reduced]);

  const label = translations?.[phase] ?? t(breathStateConfig[phase].label);
  return (
    <View style={styles.area} testID="breathingCircles">
      {scales.map((scale, index) => (
        <Animated.View
          key={CIRCLES[index]}
          style={[styles.circle, { borderColor: strokeColor, transform: [{ scale }] }]}
        />
      ))}
      <Typography
        msg={label}
        color={textColor}
        weight={TextWeight.semiBold}
        size="l"
        align="center"
        testID="breathingPhase"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Room for the largest scale, so the circles never cover what lies around them.
  area: {
    width: CIRCLE_SIZE * LARGE_SCALE,
    height: CIRCLE_SIZE * LARGE_SCALE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    position: 'absolute',
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    borderWidth: 1.5,
  },
});
