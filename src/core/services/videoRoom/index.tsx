// The web build and tests use the recording stand-in; native builds use index.native.tsx.
import { exposeScript } from '../standIns';
import { videoRoomStandIn } from './standIn';

// An error crosses from a browser test as its text.
exposeScript('videoRoom', {
  emit: (event: Parameters<typeof videoRoomStandIn.emit>[0], payload?: Record<string, unknown>) =>
    event === 'onRoomDidFailToConnect'
      ? videoRoomStandIn.emit(event, { error: new Error(String(payload?.error ?? 'failed')) })
      : (videoRoomStandIn.emit as (e: string, ...p: unknown[]) => boolean)(
          event,
          ...(payload === undefined ? [] : [payload]),
        ),
});

export * from './standIn';
