import { type DotLottie, DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottieAnimationProps } from './types';

export type { LottieAnimationProps, LottieJson } from './types';

// The player's renderer is a WebAssembly file that it would otherwise fetch from
// a CDN; the app serves its own copy (public/) so animations also play offline.
const LOTTIE_WASM_URL = `${process.env.EXPO_BASE_URL ?? ''}/dotlottie-player.wasm`;
setWasmUrl(LOTTIE_WASM_URL);

const canvasStyle = { width: '100%', height: '100%' } as const;

/** Plays a Lottie animation in the browser on a canvas. */
export default function LottieAnimation({
  source,
  autoPlay = true,
  loop = true,
  style,
  testID,
}: LottieAnimationProps) {
  const player = useRef<DotLottie | null>(null);
  const keepPlayer = useCallback((instance: DotLottie | null) => {
    player.current = instance;
  }, []);

  useEffect(
    () => () => {
      player.current?.stop();
      player.current?.destroy();
      player.current = null;
    },
    [],
  );

  return (
    <View style={style} testID={testID}>
      <DotLottieReact
        {...(typeof source === 'string' ? { src: source } : { data: source })}
        autoplay={autoPlay}
        loop={loop}
        style={canvasStyle}
        dotLottieRefCallback={keepPlayer}
      />
    </View>
  );
}
