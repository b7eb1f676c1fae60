import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a call needs of the video service: the room, its events and two views. */

export interface VideoParticipant {
  sid: string;
  identity?: string;
}

export interface VideoTrack {
  trackSid: string;
  enabled: boolean;
}

/** Names one remote video track for a remote view. */
export interface TrackIdentifier {
  participantSid: string;
  videoTrackSid: string;
}

export interface ConnectOptions {
  accessToken: string;
  roomName: string;
  encodingParameters: { enableH264Codec: boolean };
}

/** The room's operations. */
export interface VideoRoomHandle {
  connect(options: ConnectOptions): void;
  disconnect(): void;
  setLocalVideoEnabled(enabled: boolean): Promise<boolean>;
  /** Resolves with the audio track's resulting state. */
  setLocalAudioEnabled(enabled: boolean): Promise<boolean>;
  flipCamera(): void;
}

/** The nine events of a room, its participants and their video tracks. */
export interface VideoRoomEvents {
  onRoomDidConnect?: (event: { participants: VideoParticipant[] }) => void;
  onRoomDidDisconnect?: () => void;
  onRoomDidFailToConnect?: (event: { error: unknown }) => void;
  onRoomParticipantDidConnect?: () => void;
  onRoomParticipantDidDisconnect?: () => void;
  onParticipantAddedVideoTrack?: (event: {
    participant: VideoParticipant;
    track: VideoTrack;
  }) => void;
  onParticipantRemovedVideoTrack?: (event: { track: VideoTrack }) => void;
  onParticipantEnabledVideoTrack?: () => void;
  onParticipantDisabledVideoTrack?: () => void;
}

export type VideoEventName = keyof VideoRoomEvents;

export interface VideoRoomProps extends VideoRoomEvents {
  ref?: Ref<VideoRoomHandle>;
  style?: StyleProp<ViewStyle>;
}

export interface RemoteVideoViewProps {
  trackIdentifier: TrackIdentifier;
  scaleType: 'fill' | 'fit';
  style?: StyleProp<ViewStyle>;
}

export interface LocalPreviewProps {
  enabled: boolean;
  style?: StyleProp<ViewStyle>;
}
