/**
 * The web build's playback service: one audio element for the whole app,
 * with the browser's media session standing in for the lock screen.
 */
import { Image, type ImageSourcePropType } from 'react-native';

import { AUDIO_ELEMENT_ID } from './elementId';
import { playableUrl } from './playableUrl';
import { playerEvents, serialised } from './serialised';
import type { AudioPlaybackService, PlaybackState, PlayerOptions, QueuedTrack } from './types';

/**
 * Null until a call first needs the element. getCurrentTrack, getPlaybackState and getPosition
 * read null as "not set up" and don't create it themselves.
 */
let element: HTMLAudioElement | null = null;
let queue: QueuedTrack[] = [];
/**
 * Index into the queue, -1 while nothing is loaded. It stays on the last track after that has
 * ended; only reset, or loading an index with no track, puts it back to -1.
 */
let current = -1;
const events = playerEvents();

/**
 * The order of the checks matters. An ended element is also paused with a position above 0, so
 * without the first line it would read as "paused". A track stopped at 12 s gives "paused", one
 * waiting at 0 gives "ready".
 */
function stateOf(audio: HTMLAudioElement): PlaybackState {
  if (current < 0 || audio.error || audio.ended) return 'none';
  if (!audio.paused) return 'playing';
  if (audio.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) return 'none';
  return audio.currentTime > 0 ? 'paused' : 'ready';
}

function report(): void {
  if (element) events.emitState(stateOf(element));
}

/**
 * A string is already an address. Other sources go through the asset resolver, and the optional
 * calls give undefined where it is absent or finds nothing.
 */
function artworkUrl(artwork: ImageSourcePropType | undefined): string | undefined {
  if (artwork === undefined) return undefined;
  if (typeof artwork === 'string') return artwork;
  return Image.resolveAssetSource?.(artwork as never)?.uri;
}

function showInMediaSession(track: QueuedTrack): void {
  // The typeof tests come first because naming a global that doesn't exist would throw.
  if (typeof navigator === 'undefined' || !('mediaSession' in navigator)) return;
  if (typeof MediaMetadata === 'undefined') return;
  const src = artworkUrl(track.artwork);
  navigator.mediaSession.metadata = new MediaMetadata({
    title: track.title,
    artist: track.artist,
    artwork: src ? [{ src }] : [],
  });
}

/**
 * Makes the track current without starting it; callers that want sound call startPlaying
 * afterwards. An index outside the queue sets current to -1 and leaves the element's source alone.
 */
function load(index: number): void {
  const audio = audioElement();
  const track = queue[index];
  current = track ? index : -1;
  if (!track) return;
  audio.src = playableUrl(track.url);
  audio.load();
  showInMediaSession(track);
}

function empty(audio: HTMLAudioElement): void {
  audio.pause();
  audio.removeAttribute('src');
  // Without load() the element keeps the old source buffered and keeps its position.
  audio.load();
  // With current at -1, stateOf answers "none", and play and seekTo do nothing until the next add
  // loads a track.
  queue = [];
  current = -1;
  if (typeof navigator !== 'undefined' && 'mediaSession' in navigator) {
    navigator.mediaSession.metadata = null;
  }
}

function startPlaying(audio: HTMLAudioElement): void {
  // Not awaited: the promise stays open while the track loads and would hold
  // every later call behind it. A refusal (no user gesture, reset meanwhile)
  // shows up in the state instead.
  audio.play().catch(report);
}

function audioElement(): HTMLAudioElement {
  if (element) return element;
  const audio = document.createElement('audio');
  audio.id = AUDIO_ELEMENT_ID;
  audio.preload = 'auto';
  document.body.appendChild(audio);
  // Each of these events can change what stateOf answers. Several may fire for one change;
  // emitState drops the repeats.
  ['play', 'playing', 'pause', 'loadeddata', 'canplay', 'seeked', 'emptied', 'error'].forEach(
    (name) => audio.addEventListener(name, report),
  );
  audio.addEventListener('ended', () => {
    // With three tracks queued, the end of index 0 loads 1. At index 2 the test is 3 < 3, so the
    // queue has ended and state listeners are told before the end listeners.
    if (current + 1 < queue.length) {
      load(current + 1);
      startPlaying(audio);
      return;
    }
    report();
    events.emitQueueEnded();
  });
  element = audio;
  return audio;
}

/**
 * The handlers act on the element directly, outside the service's turn-taking, and state listeners
 * hear of the result through the element's events. A null handler clears an action that earlier
 * options had set.
 */
function setMediaSessionActions(next: PlayerOptions): void {
  if (typeof navigator === 'undefined' || !('mediaSession' in navigator)) return;
  const session = navigator.mediaSession;
  const audio = audioElement();
  const can = (capability: PlayerOptions['capabilities'][number]) =>
    next.capabilities.includes(capability);
  const handlers: [MediaSessionAction, MediaSessionActionHandler | null][] = [
    ['play', can('play') ? () => startPlaying(audio) : null],
    ['pause', can('pause') ? () => audio.pause() : null],
    ['stop', can('stop') ? () => audio.pause() : null],
    [
      'seekbackward',
      can('jumpBackward')
        ? () => (audio.currentTime = Math.max(audio.currentTime - next.jumpBackwardInterval, 0))
        : null,
    ],
    [
      'seekforward',
      can('jumpForward')
        ? () => (audio.currentTime = audio.currentTime + next.jumpForwardInterval)
        : null,
    ],
    [
      'seekto',
      can('seekTo')
        ? (details) => {
            // Compared with undefined because 0 is a valid target.
            if (details.seekTime !== undefined) audio.currentTime = details.seekTime;
          }
        : null,
    ],
  ];
  handlers.forEach(([action, handler]) => {
    try {
      session.setActionHandler(action, handler);
    } catch {
      // Browsers that lack an action say so by throwing; the others still count.
    }
  });
}

export const audioPlayerService: AudioPlaybackService = serialised(
  {
    async getCurrentTrack() {
      if (!element) throw new Error('The audio player is not set up');
      return queue[current] ?? null;
    },
    async setup() {
      audioElement();
    },
    async setOptions(next) {
      setMediaSessionActions(next);
    },
    async add(tracks) {
      queue = [...queue, ...tracks];
      // Only an idle service loads here; otherwise the new tracks wait behind the current one.
      if (current < 0 && queue.length > 0) load(0);
    },
    async play() {
      const audio = audioElement();
      if (current < 0) return;
      startPlaying(audio);
    },
    async pause() {
      audioElement().pause();
    },
    async seekTo(seconds) {
      const audio = audioElement();
      if (current < 0) return;
      audio.currentTime = Math.max(seconds, 0);
    },
    async reset() {
      empty(audioElement());
      // Reports at once, since the element's own events arrive later; by then the state is
      // unchanged and they add nothing.
      report();
    },
    async getPlaybackState() {
      return element ? stateOf(element) : 'none';
    },
    async getPosition() {
      return element && current >= 0 ? element.currentTime : 0;
    },
  },
  events,
);
