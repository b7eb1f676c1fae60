/*
 * The room on the phones: react-native-twilio-video-webrtc 3.2, the room
 * package that installs beside React Native 0.86. It is a bridge module with
 * view managers and no codegen spec, so the New Architecture runs it through
 * its interop layer; a device has to prove that before a release. The call
 * sees only the interface in ./types, so another client (Twilio's own SDK
 * once it accepts this React Native) replaces this one file.
 */
import { useImperativeHandle, useRef } from 'react';
import {
  TwilioVideo,
  TwilioVideoLocalView,
  TwilioVideoParticipantView,
} from 'react-native-twilio-video-webrtc';

import type { LocalPreviewProps, RemoteVideoViewProps, VideoRoomProps } from './types';

export function VideoRoom({ ref, style, ...events }: VideoRoomProps) {
  const twilio = useRef<TwilioVideo>(null);
  useImperativeHandle(
    ref,
    () => ({
      connect: ({ accessToken, roomName, encodingParameters }) =>
        twilio.current?.connect({ accessToken, roomName, encodingParameters }),
      disconnect: () => twilio.current?.disconnect(),
      setLocalVideoEnabled: async (enabled) =>
        (await twilio.current?.setLocalVideoEnabled(enabled)) ?? enabled,
      setLocalAudioEnabled: async (enabled) =>
        (await twilio.current?.setLocalAudioEnabled(enabled)) ?? enabled,
      flipCamera: () => twilio.current?.flipCamera(),
    }),
    [],
  );
  // The library's events carry the fields the interface names, under the same names.
  return <TwilioVideo ref={twilio} style={style} {...(events as object)} />;
}

export function RemoteVideoView({ trackIdentifier, scaleType, style }: RemoteVideoViewProps) {
  return (
    <TwilioVideoParticipantView
      trackIdentifier={trackIdentifier}
      scaleType={scaleType}
      style={style}
    />
  );
}

export function LocalPreview({ enabled, style }: LocalPreviewProps) {
  return <TwilioVideoLocalView enabled={enabled} style={style} />;
}
