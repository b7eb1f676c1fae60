import type { ImageSourcePropType } from 'react-native';

/** One entry of the service's queue: what the lock screen and the player need of a track. */
export type QueuedTrack = {
  id: string;
  url: string;
  title: string;
  artist: string;
  /** Seconds, as the backend gives it. */
  duration: number;
  /** Shown on the lock screen; left out when a track is queued again after its end. */
  artwork?: ImageSourcePropType;
};

/**
 * The states the app tells apart. "ready": a track is loaded and waits at its
 * start or after a seek; "paused": it was playing and stopped partway;
 * everything else (nothing queued, loading, failed) is "none".
 */
export type PlaybackState = 'playing' | 'paused' | 'ready' | 'none';

export type RemoteCapability =
  'play' | 'pause' | 'stop' | 'skipToNext' | 'seekTo' | 'jumpBackward' | 'jumpForward';

export type PlayerOptions = {
  /** Stop the sound when the app's task is removed (Android). */
  pauseWhenAppStops: boolean;
  capabilities: readonly RemoteCapability[];
  /** The ones the compact notification shows. */
  compactCapabilities: readonly RemoteCapability[];
  /** Seconds. */
  jumpBackwardInterval: number;
  /** Seconds. */
  jumpForwardInterval: number;
};

export type Unsubscribe = () => void;

/**
 * The app's one playback service, with one queue for the whole app. Every
 * call waits for the calls made before it, so a reset left behind by a closing
 * player can never empty the queue of the player opened after it.
 */
export interface AudioPlaybackService {
  /** Answers while the player is set up (with the queued track, or null); throws before. */
  getCurrentTrack(): Promise<QueuedTrack | null>;
  /** Prepares the player with its defaults: background playback, sound in silent mode. */
  setup(): Promise<void>;
  setOptions(options: PlayerOptions): Promise<void>;
  /** Appends to the queue; the first track of an empty queue is loaded, waiting for play. */
  add(tracks: readonly QueuedTrack[]): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  /** Stops playback and empties the queue. */
  reset(): Promise<void>;
  getPlaybackState(): Promise<PlaybackState>;
  /** Seconds into the current track; 0 with nothing queued. */
  getPosition(): Promise<number>;
  onStateChange(listener: (state: PlaybackState) => void): Unsubscribe;
  /** Raised once when the last track of the queue has played to its end. */
  onQueueEnded(listener: () => void): Unsubscribe;
}
