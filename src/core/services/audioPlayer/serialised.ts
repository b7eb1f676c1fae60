import type { AudioPlaybackService, PlaybackState, Unsubscribe } from './types';

type Operations = Omit<AudioPlaybackService, 'onStateChange' | 'onQueueEnded'>;
type Events = Pick<AudioPlaybackService, 'onStateChange' | 'onQueueEnded'>;

/**
 * Runs every operation after the ones called before it have settled. Players
 * don't wait for their closing reset, so without this a reset still under way
 * could land after the next player's `add` and empty its queue.
 */
export function serialised(operations: Operations, events: Events): AudioPlaybackService {
  let tail: Promise<unknown> = Promise.resolve();
  const inTurn = <A extends unknown[], R>(run: (...args: A) => Promise<R>) => {
    return (...args: A): Promise<R> => {
      const next = tail.then(() => run(...args));
      // A failed call is reported to its own caller and must not stop the ones after it.
      tail = next.catch(() => undefined);
      return next;
    };
  };
  return {
    getCurrentTrack: inTurn(operations.getCurrentTrack),
    setup: inTurn(operations.setup),
    setOptions: inTurn(operations.setOptions),
    add: inTurn(operations.add),
    play: inTurn(operations.play),
    pause: inTurn(operations.pause),
    seekTo: inTurn(operations.seekTo),
    reset: inTurn(operations.reset),
    getPlaybackState: inTurn(operations.getPlaybackState),
    getPosition: inTurn(operations.getPosition),
    onStateChange: events.onStateChange,
    onQueueEnded: events.onQueueEnded,
  };
}

export interface PlayerEvents extends Events {
  /** Tells state listeners, only when the state really changed. */
  emitState(state: PlaybackState): void;
  emitQueueEnded(): void;
}

export function playerEvents(): PlayerEvents {
  const stateListeners = new Set<(state: PlaybackState) => void>();
  const endListeners = new Set<() => void>();
  let last: PlaybackState = 'none';
  const subscribe =
    <L>(set: Set<L>) =>
    (listener: L): Unsubscribe => {
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    };
  return {
    onStateChange: subscribe(stateListeners),
    onQueueEnded: subscribe(endListeners),
    emitState(state) {
      if (state === last) return;
      last = state;
      [...stateListeners].forEach((listener) => listener(state));
    },
    emitQueueEnded() {
      [...endListeners].forEach((listener) => listener());
    },
  };
}
