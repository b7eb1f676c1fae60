import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the player tells its screen. */
export interface LessonVideoEvents {
  /** The first frame can be shown. */
  onReady: () => void;
  /** Play or pause, from the player's own controls or its end. */
  onPlayingChange: (playing: boolean) => void;
  /** It played to its end. */
  onEnd: () => void;
  /** The video could not be loaded. */
  onError: () => void;
}

export interface LessonVideoProps extends LessonVideoEvents {
  url: string;
  paused: boolean;
  /** A new number loads the video afresh: the screen's retry after a failed load. */
  attempt: number;
  style?: StyleProp<ViewStyle>;
}

/** A video that fills its frame (cropped to cover it), with the platform's playback controls. */
export type LessonVideo = ComponentType<LessonVideoProps>;
