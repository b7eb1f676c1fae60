import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useLayoutEffect, useMemo, useRef } from 'react';

import type { LottieAnimationProps } from './types';

export type { LottieAnimationProps, LottieJson } from './types';

/** Plays a Lottie animation with the platform's native player. */
export default function LottieAnimation({
  source,
  autoPlay = true,
  loop = true,
  resizeMode = 'contain',
  style,
  testID,
}: LottieAnimationProps) {
  const player = useRef<LottieView>(null);
  const animation = useMemo(
    () => (typeof source === 'string' ? { uri: source } : (source as unknown as AnimationObject)),
    [source],
  );

  // Runs before the native view is taken down, while commands still reach it.
  useLayoutEffect(() => {
    const view = player.current;
    return () => view?.reset();
  }, []);

  return (
    <LottieView
      ref={player}
      source={animation}
      autoPlay={autoPlay}
      loop={loop}
      resizeMode={resizeMode}
      style={style}
      testID={testID}
    />
  );
}
