/**
 * The video room on the web build and in tests: nothing is sent anywhere.
 * The room records each operation, and the room's nine events are emitted on
 * command (`videoRoomStandIn.emit`), as the service would send them. The two
 * views stand in as boxes that show what they would draw.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scriptedRecorder } from '../standIns';
import type {
  LocalPreviewProps,
  RemoteVideoViewProps,
  VideoEventName,
  VideoRoomEvents,
  VideoRoomProps,
} from './types';

export type VideoRoomCall =
  | { op: 'connect'; roomName: string; accessToken: string; enableH264Codec: boolean }
  | { op: 'disconnect' }
  | { op: 'setLocalVideoEnabled'; enabled: boolean }
  | { op: 'setLocalAudioEnabled'; enabled: boolean }
  | { op: 'flipCamera' };

let mounted: { current: VideoRoomEvents } | null = null;

export const videoRoomCalls = scriptedRecorder<VideoRoomCall>('videoRoom');

/** The web build prints each record: the admission to the room stays out of the printed line. */
function withoutToken(call: VideoRoomCall): VideoRoomCall {
  if (call.op !== 'connect') return call;
  const printed = { ...call, accessToken: '[given]' };
  return Object.defineProperty({ ...call }, 'toJSON', { value: () => printed, enumerable: false });
}

export const videoRoomStandIn = {
  failOn: videoRoomCalls.failOn,
  /** The service sends `event` to the room that is shown; false when none is. */
  emit<E extends VideoEventName>(
    event: E,
    ...payload: Parameters<NonNullable<VideoRoomEvents[E]>>
  ) {
    const handler = mounted?.current[event] as ((...args: unknown[]) => void) | undefined;
    if (!mounted) return false;
    handler?.(...payload);
    return true;
  },
  reset: videoRoomCalls.reset,
};

export function VideoRoom({ ref, style, ...events }: VideoRoomProps) {
  const latest = useRef<VideoRoomEvents>(events);
  useEffect(() => {
    latest.current = events;
  });
  useEffect(() => {
    const room = latest;
    mounted = room;
    return () => {
      if (mounted === room) mounted = null;
    };
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      connect: ({ accessToken, roomName, encodingParameters }) =>
        videoRoomCalls.run(
          withoutToken({
            op: 'connect',
            roomName,
            accessToken,
            enableH264Codec: encodingParameters.enableH264Codec,
          }),
        ),
      disconnect: () => videoRoomCalls.run({ op: 'disconnect' }),
      setLocalVideoEnabled: async (enabled) => {
        videoRoomCalls.run({ op: 'setLocalVideoEnabled', enabled });
        return enabled;
      },
      setLocalAudioEnabled: async (enabled) => {
        videoRoomCalls.run({ op: 'setLocalAudioEnabled', enabled });
        return enabled;
      },
      flipCamera: () => videoRoomCalls.run({ op: 'flipCamera' }),
    }),
    [],
  );
  return <View style={style} testID="videoRoom" />;
}

export function RemoteVideoView({ trackIdentifier, scaleType, style }: RemoteVideoViewProps) {
  return (
    <View style={[styles.box, style]} testID="remoteVideo" accessible={false}>
      <Text style={styles.label}>
        {trackIdentifier.participantSid} {trackIdentifier.videoTrackSid} {scaleType}
      </Text>
    </View>
  );
}

export function LocalPreview({ enabled, style }: LocalPreviewProps) {
  return (
    <View style={[styles.box, style]} testID="localPreview" accessible={false}>
      <Text style={styles.label}>{enabled ? 'camera on' : 'camera off'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#2B3A67', alignItems: 'center', justifyContent: 'center' },
  label: { color: '#FFFFFF', fontSize: 10 },
});
