import { scriptedRecorder } from '../standIns';
import { playerEvents, serialised } from './serialised';
import type { AudioPlaybackService, PlaybackState, PlayerOptions, QueuedTrack } from './types';

export type AudioPlayerCall =
  | { op: 'getCurrentTrack' }
  | { op: 'setup' }
  | { op: 'setOptions'; options: PlayerOptions }
  | { op: 'add'; tracks: QueuedTrack[] }
  | { op: 'play' }
  | { op: 'pause' }
  | { op: 'seekTo'; seconds: number }
  | { op: 'reset' }
  | { op: 'getPlaybackState' }
  | { op: 'getPosition' };

type Op = AudioPlayerCall['op'];

// What a real player holds: the queue, the index of the loaded track, its
// position and state. `setUp` stands for the player object existing at all.
let setUp = false;
let queue: QueuedTrack[] = [];
let current = -1;
let position = 0;
let state: PlaybackState = 'none';
const delays = new Map<Op, number>();
const events = playerEvents();

function setState(next: PlaybackState): void {
  state = next;
  events.emitState(next);
}

export const audioPlayerCalls = scriptedRecorder<AudioPlayerCall>('audioPlayer', () => {
  setUp = false;
  queue = [];
  current = -1;
  position = 0;
  delays.clear();
  setState('none');
});

/** Records the call, waits as long as a test asked, then fails if scripted to. */
async function run(call: AudioPlayerCall): Promise<void> {
  const delay = delays.get(call.op);
  if (delay !== undefined) await new Promise((resolve) => setTimeout(resolve, delay));
  audioPlayerCalls.run(call);
}

export const audioPlayerStandIn = {
  /** As if an earlier load had set the player up already. */
  markReady(): void {
    setUp = true;
  },
  /** Makes every later call of `op` take `ms` before it acts (the real players are slow to reset). */
  slowDown(op: Op, ms: number): void {
    delays.set(op, ms);
  },
  /** Moves playback on, as the real player does while it plays; stops at the track's end. */
  advance(seconds: number): void {
    const track = queue[current];
    if (!track) return;
    position = Math.min(position + seconds, track.duration || Number.POSITIVE_INFINITY);
  },
  /** The loaded track has played to its end and nothing follows it. */
  endQueue(): void {
    const track = queue[current];
    if (track) position = track.duration;
    setState('none');
    events.emitQueueEnded();
  },
  /** As when the track finishes loading, or fails to. */
  setState,
  queue: (): readonly QueuedTrack[] => queue,
  state: (): PlaybackState => state,
  position: (): number => position,
};

export const audioPlayerService: AudioPlaybackService = serialised(
  {
    async getCurrentTrack() {
      await run({ op: 'getCurrentTrack' });
      if (!setUp) throw new Error('The audio player is not set up');
      return queue[current] ?? null;
    },
    async setup() {
      await run({ op: 'setup' });
      setUp = true;
    },
    async setOptions(options) {
      await run({ op: 'setOptions', options });
    },
    async add(tracks) {
      await run({ op: 'add', tracks: [...tracks] });
      queue = [...queue, ...tracks];
      if (current < 0 && queue.length > 0) {
        current = 0;
        position = 0;
        setState('ready');
      }
    },
    async play() {
      await run({ op: 'play' });
      if (current >= 0) setState('playing');
    },
    async pause() {
      await run({ op: 'pause' });
      if (state === 'playing') setState('paused');
    },
    async seekTo(seconds) {
      await run({ op: 'seekTo', seconds });
      if (current >= 0) position = seconds;
    },
    async reset() {
      await run({ op: 'reset' });
      queue = [];
      current = -1;
      position = 0;
      setState('none');
    },
    async getPlaybackState() {
      await run({ op: 'getPlaybackState' });
      return state;
    },
    async getPosition() {
      await run({ op: 'getPosition' });
      return position;
    },
  },
  events,
);
