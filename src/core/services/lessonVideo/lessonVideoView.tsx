/*
 * Builds a video component around one expo-video player, with the platform supplying only the
 * source. Props flow in through effects that reload, play or pause the player, and player events
 * flow back through a ref to the screen's handlers.
 */
import { useVideoPlayer, type VideoSource, VideoView } from 'expo-video';
import { useEffect, useMemo, useRef } from 'react';

import type { LessonVideo, LessonVideoProps } from './types';

/** The player on expo-video; `sourceOf` says how each platform asks for the file. */
export function lessonVideoOn(sourceOf: (url: string) => VideoSource): LessonVideo {
  return function ExpoLessonVideo({ url, paused, attempt, style, ...events }: LessonVideoProps) {
    // Keeps one source object per url; a new object on each render would rerun the reload effect
    // below once attempt is above 0.
    const source = useMemo(() => sourceOf(url), [url]);
    const player = useVideoPlayer(source, (created) => {
      created.loop = false;
      created.muted = false;
    });
    const latest = useRef(events);
    // Runs after every render, so the listeners reach the current handlers without subscribing
    // again.
    useEffect(() => {
      latest.current = events;
    });

    useEffect(() => {
      const subscriptions = [
        player.addListener('playingChange', ({ isPlaying }) =>
          latest.current.onPlayingChange(isPlaying),
        ),
        player.addListener('playToEnd', () => latest.current.onEnd()),
        player.addListener('statusChange', ({ status }) => {
          if (status === 'error') latest.current.onError();
        }),
      ];
      return () => subscriptions.forEach((subscription) => subscription.remove());
    }, [player]);

    // Attempt 0 is loaded by useVideoPlayer itself; only a retry replaces the source.
    useEffect(() => {
      if (attempt > 0) void player.replaceAsync(source);
    }, [attempt, player, source]);

    useEffect(() => {
      if (paused) player.pause();
      else player.play();
    }, [paused, player]);

    return (
      <VideoView
        player={player}
        style={style}
        nativeControls
        contentFit="cover"
        fullscreenOptions={{ enable: true }}
        onFirstFrameRender={() => latest.current.onReady()}
      />
    );
  };
}
