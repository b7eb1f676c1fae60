import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { useReducedMotion } from '@/core/useReducedMotion';
import { useScreenActive } from '@/core/useScreenActive';

import type { LottieAnimationProps } from './types';

export type { LottieAnimationProps, LottieJson } from './types';

/** Plays a Lottie animation with the platform's native player; it pauses while its screen is not shown. */
export default function LottieAnimation({
  source,
  essential = false,
  autoPlay = true,
  loop = true,
  resizeMode = 'contain',
  style,
  testID,
}: LottieAnimationProps) {
  const player = useRef<LottieView>(null);
  const still = useReducedMotion() && !essential;
  const animation = useMemo(
    () => (typeof source === 'string' ? { uri: source } : (source as unknown as AnimationObject)),
    [source],
  );

  // Runs before the native view is taken down, while commands still reach it.
  useLayoutEffect(() => {
    const view = player.current;
    return () => view?.reset();
  }, []);

  // A setting switched on while it plays takes it back to its first frame.
  useEffect(() => {
    if (still) player.current?.reset();
  }, [still]);

  // Off screen or in the background it pauses, and goes on where it was.
  const active = useScreenActive();
  const paused = useRef(false);
  useEffect(() => {
    if (!autoPlay || still) return;
    if (!active) {
      paused.current = true;
      player.current?.pause();
    } else if (paused.current) {
      paused.current = false;
      player.current?.resume();
    }
  }, [active, autoPlay, still]);

  return (
    <LottieView
      ref={player}
      source={animation}
      autoPlay={autoPlay && !still}
      loop={loop && !still}
      resizeMode={resizeMode}
      style={style}
      testID={testID}
    />
  );
}
