/*
 * Builds the looped animations of a shake drawing and ties them to a component's life.
 * `shakeLoops` creates one set of animated values and the loops that drive them, and returns both
 * behind `start` and `stop`. `useShakeMotion` keeps one such set per component and starts or stops
 * it as `moving` and the reduced-motion setting change. A component binds its styles to `values`,
 * so frames are drawn without rendering React again.
 */
import { useEffect, useMemo } from 'react';
import { Animated, Easing } from 'react-native';

import { useReducedMotion } from '@/core/useReducedMotion';

/**
 * Native driving covers only transforms, opacity and the like, so these values cannot be bound to
 * layout styles such as width or top.
 */
const useNativeDriver = true;

type Ring = { scale: Animated.Value; opacity: Animated.Value };

export type ShakeMotion = {
  values: {
    outerRing: Ring;
    innerRing: Ring;
    figure: Animated.Value;
    halfHexagon: Animated.Value;
    freeShape: Animated.Value;
    phoneTilt: Animated.Value;
    phoneShift: Animated.Value;
    dots: [Animated.Value, Animated.Value, Animated.Value];
  };
  start: () => void;
  /** Stops every loop and puts each part back where it rests. */
  stop: () => void;
};

const to = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: Easing.inOut(Easing.ease), useNativeDriver });

/**
 * Rests at 1 and 1, full size and fully opaque, which is what a still screen shows.
 */
const ring = (): Ring => ({ scale: new Animated.Value(1), opacity: new Animated.Value(1) });

/** Up to +20 and down to -20, each way taking `half` ms. */
const float = (value: Animated.Value, half: number) =>
  Animated.sequence([to(value, 20, half), to(value, -20, half)]);

/**
 * Both tracks last 1500 ms, so they loop in step: scale grows from 0.45 to 1 over 1500, while
 * opacity takes 150 in, 1050 held and 300 out. The ring is therefore transparent when its scale
 * jumps back to 0.45. Change one duration and the other track has to follow.
 */
const pulse = ({ scale, opacity }: Ring) =>
  Animated.parallel([
    Animated.sequence([
      Animated.timing(scale, { toValue: 0.45, duration: 0, useNativeDriver }),
      Animated.timing(scale, { toValue: 1, duration: 1500, useNativeDriver }),
      Animated.timing(scale, { toValue: 0.45, duration: 0, useNativeDriver }),
    ]),
    Animated.sequence([
      Animated.timing(opacity, { toValue: 0, duration: 0, useNativeDriver }),
      to(opacity, 1, 150),
      Animated.delay(1050),
      to(opacity, 0, 300),
    ]),
  ]);

/** The shake screen's looped motions while it randomizes, all on the native driver. */
export function shakeLoops(): ShakeMotion {
  const values: ShakeMotion['values'] = {
    outerRing: ring(),
    innerRing: ring(),
    figure: new Animated.Value(0),
    halfHexagon: new Animated.Value(0),
    freeShape: new Animated.Value(0),
    phoneTilt: new Animated.Value(0),
    phoneShift: new Animated.Value(0),
    dots: [new Animated.Value(0), new Animated.Value(0), new Animated.Value(0)],
  };
  const [first, second, third] = values.dots;
  const dot = (value: Animated.Value, toValue: number) =>
    Animated.timing(value, { toValue, duration: 200, useNativeDriver });
  // The parts repeat at their own pace: 4000 ms for the figure, 2000 and 2400 for the two shapes,
  // 400 for the phone and 1200 for the dots, which light first to third and go out third to first.
  const loops = [
    pulse(values.outerRing),
    pulse(values.innerRing),
    float(values.figure, 2000),
    float(values.halfHexagon, 1000),
    float(values.freeShape, 1200),
    Animated.parallel([
      Animated.sequence([
        Animated.timing(values.phoneTilt, { toValue: -10, duration: 0, useNativeDriver }),
        to(values.phoneTilt, 10, 200),
        to(values.phoneTilt, -10, 200),
      ]),
      Animated.sequence([to(values.phoneShift, 10, 200), to(values.phoneShift, -10, 200)]),
    ]),
    Animated.sequence([
      dot(first, 1),
      dot(second, 1),
      dot(third, 1),
      dot(third, 0),
      dot(second, 0),
      dot(first, 0),
    ]),
  ].map((motion) => Animated.loop(motion));

  // Must match the values the parts are created with: 1 for the rings, 0 for the rest.
  const rest = () => {
    for (const { scale, opacity } of [values.outerRing, values.innerRing]) {
      scale.setValue(1);
      opacity.setValue(1);
    }
    [
      values.figure,
      values.halfHexagon,
      values.freeShape,
      values.phoneTilt,
      values.phoneShift,
    ].forEach((value) => value.setValue(0));
    values.dots.forEach((value) => value.setValue(0));
  };

  return {
    values,
    start: () => loops.forEach((loop) => loop.start()),
    stop: () => {
      // The loops stop before the values are set, so that none of them moves a part off its rest
      // again.
      loops.forEach((loop) => loop.stop());
      rest();
    },
  };
}

/**
 * The motions, running while `moving` (and the person has not asked for less
 * motion); stopped, and the parts back at rest, when it ends or the screen goes.
 */
export function useShakeMotion(moving: boolean): ShakeMotion {
  // Made once per mount. A new object on each render would change the effect's dependency and
  // restart the motions every time.
  const motion = useMemo(() => shakeLoops(), []);
  const reduced = useReducedMotion();
  useEffect(() => {
    if (!moving) return undefined;
    // Kept still, the dots simply show.
    if (reduced) motion.values.dots.forEach((dot) => dot.setValue(1));
    else motion.start();
    // Also runs when motion is reduced and no loop was started; the reset then takes the dots from
    // 1 back to 0.
    return () => motion.stop();
  }, [motion, moving, reduced]);
  return motion;
}
