/**
 * The native playback service on expo-audio: one player object for the app,
 * fed one queued track at a time, with the system's lock-screen and
 * notification controls attached to it.
 */
import {
  type AudioPlayer,
  type AudioStatus,
  createAudioPlayer,
  setAudioModeAsync,
} from 'expo-audio';
import { Image } from 'react-native';

import { playableUrl } from './playableUrl';
import { playerEvents, serialised } from './serialised';
import type { AudioPlaybackService, PlaybackState, PlayerOptions, QueuedTrack } from './types';

// The position readers poll every 250 ms; status events at the same pace keep
// the state they read current.
const STATUS_INTERVAL_MS = 250;

let player: AudioPlayer | null = null;
let queue: QueuedTrack[] = [];
let current = -1;
let finished = false;
let options: PlayerOptions | null = null;
const events = playerEvents();

function stateOf(audio: AudioPlayer): PlaybackState {
  if (current < 0 || finished) return 'none';
  if (audio.playing) return 'playing';
  if (!audio.isLoaded) return 'none';
  return audio.currentTime > 0 ? 'paused' : 'ready';
}

function report(): void {
  if (player) events.emitState(stateOf(player));
}

function onStatus(status: AudioStatus): void {
  if (!status.didJustFinish) {
    report();
    return;
  }
  if (current + 1 < queue.length) {
    load(current + 1);
    player?.play();
    return;
  }
  finished = true;
  report();
  events.emitQueueEnded();
}

function audioPlayer(): AudioPlayer {
  if (player) return player;
  player = createAudioPlayer(null, { updateInterval: STATUS_INTERVAL_MS });
  player.addListener('playbackStatusUpdate', onStatus);
  return player;
}

function lockScreenMetadata(track: QueuedTrack) {
  const artwork = track.artwork === undefined ? undefined : Image.resolveAssetSource(track.artwork);
  return { title: track.title, artist: track.artist, artworkUrl: artwork?.uri };
}

function load(index: number): void {
  const audio = audioPlayer();
  const track = queue[index];
  current = track ? index : -1;
  if (!track) return;
  finished = false;
  audio.replace({ uri: playableUrl(track.url) });
  const capabilities = options?.capabilities ?? [];
  audio.setActiveForLockScreen(true, lockScreenMetadata(track), {
    showSeekForward: capabilities.includes('jumpForward'),
    showSeekBackward: capabilities.includes('jumpBackward'),
  });
}

export const audioPlayerService: AudioPlaybackService = serialised(
  {
    // The answer comes from the player object itself: it exists only once set up.
    async getCurrentTrack() {
      if (!player) throw new Error('The audio player is not set up');
      return queue[current] ?? null;
    },
    async setup() {
      await setAudioModeAsync({
        playsInSilentMode: true,
        shouldPlayInBackground: true,
        // Lock-screen controls attach only to a session that doesn't mix with others.
        interruptionMode: 'doNotMix',
      });
      audioPlayer();
    },
    async setOptions(next) {
      // expo-audio fixes the lock screen's jump interval and what happens when
      // the app is swiped away; the visible controls are what it lets us choose.
      options = next;
    },
    async add(tracks) {
      queue = [...queue, ...tracks];
      if (current < 0 && queue.length > 0) load(0);
    },
    async play() {
      const audio = audioPlayer();
      if (current < 0) return;
      audio.play();
    },
    async pause() {
      audioPlayer().pause();
    },
    async seekTo(seconds) {
      const audio = audioPlayer();
      if (current < 0) return;
      await audio.seekTo(Math.max(seconds, 0));
    },
    async reset() {
      const audio = audioPlayer();
      audio.pause();
      audio.clearLockScreenControls();
      audio.replace(null);
      queue = [];
      current = -1;
      finished = false;
      report();
    },
    async getPlaybackState() {
      return player ? stateOf(player) : 'none';
    },
    async getPosition() {
      return player && current >= 0 ? player.currentTime : 0;
    },
  },
  events,
);
