import type { AnimationItem } from 'lottie-web';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useReducedMotion } from '@/core/useReducedMotion';
import { useScreenActive } from '@/core/useScreenActive';

import { afterFirstPaint } from './afterFirstPaint';
import { loadPlayer } from './loadPlayer';
import type { LottieAnimationProps, LottieJson } from './types';

export type { LottieAnimationProps, LottieJson } from './types';

async function animationData(source: LottieJson | string, signal: AbortSignal): Promise<object> {
  // The player writes into the data it draws; data shared by several players stays untouched.
  if (typeof source !== 'string') return structuredClone(source);
  const response = await fetch(source, { signal });
  if (!response.ok) throw new Error(`animation answered ${response.status}`);
  return (await response.json()) as object;
}

/**
 * Plays a Lottie animation in the browser as SVG. The player is loaded only
 * once the first paint is done, with `still` on screen if there is one; until
 * the player has drawn, the still stands in. It pauses while its screen is
 * not shown or the page is hidden.
 */
export default function LottieAnimation({
  source,
  still,
  essential = false,
  autoPlay = true,
  loop = true,
  resizeMode = 'contain',
  style,
  testID,
}: LottieAnimationProps) {
  const keepStill = useReducedMotion() && !essential;
  const plays = autoPlay && !keepStill;
  // Off screen or in a hidden page it pauses: the player would ask for every frame.
  const active = useScreenActive();
  const activeNow = useRef(active);
  useLayoutEffect(() => {
    activeNow.current = active;
  }, [active]);
  const playerRef = useRef<AnimationItem | null>(null);
  const host = useRef<View>(null);
  const [drawn, setDrawn] = useState(false);
  // A still that can't load is no reason to hold the animation back.
  const [stillSettled, setStillSettled] = useState(!still);

  useEffect(() => {
    if (!stillSettled) return;
    // The picture of the first frame is all that would be drawn: no player is needed.
    if (keepStill && still) return;
    let player: AnimationItem | null = null;
    let gone = false;
    const download = new AbortController();

    const cancelStart = afterFirstPaint(() => {
      Promise.all([loadPlayer(), animationData(source, download.signal)])
        .then(([{ default: lottie }, data]) => {
          if (gone) return;
          player = lottie.loadAnimation({
            // On the web a view's ref is its DOM element.
            container: host.current as unknown as Element,
            renderer: 'svg',
            loop: loop && !keepStill,
            // Not started, the player shows the first frame and keeps it.
            autoplay: plays && activeNow.current,
            animationData: data,
            rendererSettings: {
              preserveAspectRatio: resizeMode === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet',
            },
          });
          playerRef.current = player;
          player.addEventListener('DOMLoaded', () => setDrawn(true));
        })
        // An animation that can't load leaves its still in place; nothing else depends on it.
        .catch(() => undefined);
    });

    return () => {
      gone = true;
      cancelStart();
      download.abort();
      player?.destroy();
      player = null;
      playerRef.current = null;
      // A new animation shows its own still until it has drawn.
      setDrawn(false);
    };
  }, [source, loop, plays, resizeMode, stillSettled, keepStill, still]);

  useEffect(() => {
    const player = playerRef.current;
    if (!player || !plays) return;
    if (active) player.play();
    else player.pause();
  }, [active, plays]);

  return (
    <View style={style} testID={testID} aria-hidden>
      {still && !drawn ? (
        <Image
          source={still}
          resizeMode="contain"
          style={StyleSheet.absoluteFill}
          onLoad={() => setStillSettled(true)}
          onError={() => setStillSettled(true)}
          testID={testID ? `${testID}-still` : undefined}
        />
      ) : null}
      <View ref={host} style={StyleSheet.absoluteFill} />
    </View>
  );
}
