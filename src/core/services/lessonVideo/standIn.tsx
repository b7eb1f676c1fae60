import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { recorder } from '../standIns';
import type { LessonVideoEvents, LessonVideoProps } from './types';

export type * from './types';

export type LessonVideoCall =
  { op: 'load'; url: string; attempt: number } | { op: 'pause' | 'play' };

type Emitted = { [K in keyof LessonVideoEvents]: Parameters<LessonVideoEvents[K]> };

let shown: LessonVideoEvents | null = null;

/** What the player was asked, and a way for tests to play its part. */
export const lessonVideoCalls = Object.assign(
  recorder<LessonVideoCall>('lessonVideo', () => {
    shown = null;
  }),
  {
    /** Tells the shown player's screen what a real player would. */
    emit<K extends keyof LessonVideoEvents>(event: K, ...args: Emitted[K]) {
      const handler = shown?.[event] as ((...given: Emitted[K]) => void) | undefined;
      handler?.(...args);
    },
  },
);

/** A player that plays nothing: it records its loads and pauses and waits to be told. */
export function LessonVideoPlayer({ url, paused, attempt, style, ...events }: LessonVideoProps) {
  const latest = useRef(events);
  useEffect(() => {
    latest.current = events;
  });
  useEffect(() => {
    const forwarded: LessonVideoEvents = {
      onReady: () => latest.current.onReady(),
      onPlayingChange: (playing) => latest.current.onPlayingChange(playing),
      onEnd: () => latest.current.onEnd(),
      onError: () => latest.current.onError(),
    };
    shown = forwarded;
    return () => {
      if (shown === forwarded) shown = null;
    };
  }, []);
  useEffect(() => {
    lessonVideoCalls.push({ op: 'load', url, attempt });
  }, [url, attempt]);
  useEffect(() => {
    lessonVideoCalls.push({ op: paused ? 'pause' : 'play' });
  }, [paused]);
  return <View style={style} testID="lessonVideo" />;
}
