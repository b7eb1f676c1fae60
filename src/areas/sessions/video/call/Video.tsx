/*
 * Runs one video call: it joins the room once user, token and room are all known, and turns the
 * room's events into React state that picks what is drawn. Commands go the other way, through the
 * ref to the mounted `VideoRoom`. The connection state chooses between a waiting title, an error
 * with an end control, and the call itself. Within the call, presence and track state decide
 * between the remote video and the names. Leaving the foreground switches microphone and camera
 * off, and returning restores what they were.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, StyleSheet, View } from 'react-native';

import type { User } from '@/api/types';
import { consultantName, consultantOf } from '@/areas/sessions/bookedSession';
import Typography, { TextColor, TextSize, TextWeight } from '@/components/Typography';
import { captureException } from '@/core/logError';
import { LocalPreview, RemoteVideoView, VideoRoom } from '@/core/services/videoRoom';
import type { TrackIdentifier, VideoRoomHandle } from '@/core/services/videoRoom/types';
import { useAccessibilityLabels } from '@/localization/accessibilityLabels';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';

import { ActionButton, ActionButtonColor, ActionButtonSize } from './ActionButton';
import {
  CameraOffIcon,
  CameraOnIcon,
  EndCallIcon,
  FlipCameraIcon,
  MicrophoneOffIcon,
  MicrophoneOnIcon,
} from './icons';
import { UserDisplay } from './UserDisplay';

/**
 * The value also ends up in the root view's testID, as in `videoCall-connected`.
 */
export const VideoConnectionState = Object.freeze({
  connected: 'connected',
  connecting: 'connecting',
  disconnected: 'disconnected',
} as const);
export type VideoConnectionStateValue =
  (typeof VideoConnectionState)[keyof typeof VideoConnectionState];

export interface VideoProps {
  /**
   * Undefined or empty keeps the call from joining, and the same holds for the token.
   */
  roomSid?: string;
  accessToken?: string;
  user: User | null;
}

/** The user's name as the call shows it: first and last name, else the user name. */
export const userDisplayName = (user: Pick<User, 'first_name' | 'last_name' | 'username'>) =>
  user.first_name ? `${user.first_name} ${user.last_name ?? ''}`.trim() : (user.username ?? '');

function CentredTitle({ msg }: { msg: string }) {
  return (
    <View style={styles.centred}>
      <Typography
        msg={msg}
        color={TextColor.white}
        weight={TextWeight.bold}
        size={TextSize.title}
        align="center"
      />
    </View>
  );
}

/** The call: the room, the consultant's video, the user's preview, names and controls. */
export function Video({ roomSid, accessToken, user }: VideoProps) {
  const { t } = useTranslation();
  const labels = useAccessibilityLabels();
  const navigation = useNavigation<RootStackScreenProps<'video'>['navigation']>();
  // Null until `VideoRoom` is mounted, which happens only when `canJoin` is true, so each use has
  // to cope with null.
  const room = useRef<VideoRoomHandle>(null);
  // The first render starts here as disconnected; the connect effect moves it to connecting once
  // the room is mounted.
  const [connection, setConnection] = useState<VideoConnectionStateValue>(
    VideoConnectionState.disconnected,
  );
  const [microphoneOn, setMicrophoneOn] = useState(true);
  const [cameraOn, setCameraOn] = useState(true);
  const [otherPresent, setOtherPresent] = useState(false);
  // One flag for the remote side as a whole, not one per track; `tracks` holds what there is to
  // draw.
  const [remoteVideoOn, setRemoteVideoOn] = useState(false);
  // Keyed by track sid, so a track announced twice replaces its entry and a removal needs nothing
  // but the sid.
  const [tracks, setTracks] = useState<Readonly<Record<string, TrackIdentifier>>>({});
  // What the user had chosen when the app left the foreground, given back on return.
  const chosen = useRef({ microphone: true, camera: true });
  // Leaving can arrive as two changes, inactive and then background. This flag lets only the first
  // one save the choices; the second would otherwise save the switched-off state as the user's
  // wish.
  const inBackground = useRef(false);
  const canJoin = Boolean(user && accessToken && roomSid);

  // Effects run after the commit, so the ref is filled by the time `canJoin` has mounted the room.
  // A new token or room runs the cleanup first and then connects again, while a failed connection
  // changes no dependency and so starts no second attempt.
  useEffect(() => {
    const handle = room.current;
    // `canJoin` is a plain boolean to TypeScript, so the token and room are tested again to narrow
    // them to strings.
    if (!canJoin || !handle || !accessToken || !roomSid) return undefined;
    handle.connect({
      accessToken,
      roomName: roomSid,
      encodingParameters: { enableH264Codec: true },
    });
    setConnection(VideoConnectionState.connecting);
    // Uses the captured handle, because React clears the ref on unmount before this cleanup runs.
    return () => handle.disconnect();
  }, [accessToken, canJoin, roomSid]);

  // Waits for the room and shows the state it gives back, so the control changes only after the
  // call resolves. `setVideo` differs: it flips its flag at once.
  const setAudio = useCallback(async (enabled: boolean) => {
    const handle = room.current;
    if (!handle) return;
    try {
      setMicrophoneOn(await handle.setLocalAudioEnabled(enabled));
    } catch {
      // The track keeps its state; the control shows what it was.
    }
  }, []);

  // Updates `cameraOn` without waiting, so the preview goes or comes back immediately. A rejected
  // call is swallowed and leaves the flag as asked.
  const setVideo = useCallback((enabled: boolean) => {
    void room.current?.setLocalVideoEnabled(enabled).catch(() => undefined);
    setCameraOn(enabled);
  }, []);

  // The app state listener stays subscribed across renders and would see the flags of the render
  // that created it. It reads them through this ref instead, which keeps the callback's
  // dependencies down to the two stable setters.
  const latest = useRef({ microphoneOn, cameraOn });
  // Has no dependency list on purpose of staying current: it copies the flags after every render.
  useEffect(() => {
    latest.current = { microphoneOn, cameraOn };
  });

  // The listener lives while the screen is focused and is removed on blur or unmount.
  useFocusEffect(
    useCallback(() => {
      const subscription = AppState.addEventListener('change', (next) => {
        if (next === 'active') {
          // Becoming active without a recorded departure restores nothing.
          if (!inBackground.current) return;
          inBackground.current = false;
          // With the camera on and the microphone off at departure, both are switched off
          // meanwhile; here the camera gets true and the microphone false, so a muted user stays
          // muted.
          setVideo(chosen.current.camera);
          void setAudio(chosen.current.microphone);
        } else if (!inBackground.current) {
          inBackground.current = true;
          // Has to be saved before the calls below switch both off, as those change the very flags
          // being remembered.
          chosen.current = {
            microphone: latest.current.microphoneOn,
            camera: latest.current.cameraOn,
          };
          setVideo(false);
          void setAudio(false);
        }
      });
      return () => subscription.remove();
    }, [setAudio, setVideo]),
  );

  // Leaves the room first and then drops the screens above home. Unmounting also runs the connect
  // effect's cleanup, so the handle can receive disconnect a second time.
  const end = () => {
    room.current?.disconnect();
    navigation.popTo(ScreenNames.home);
  };

  // Stands below all the hooks, since React needs the same hooks in the same order on each render.
  if (!canJoin) return <CentredTitle msg={t(Messages.videoSessionConnectingTitle)} />;

  const consultant = consultantOf(user);
  // Both are needed: a participant who leaves clears only `otherPresent`, so `remoteVideoOn` may
  // still be true with nobody there.
  const showRemote = remoteVideoOn && otherPresent;
  const trackList = Object.entries(tracks);

  const controls = (
    <View style={styles.actions}>
      <ActionButton
        testID="microphoneControl"
        icon={microphoneOn ? MicrophoneOnIcon : MicrophoneOffIcon}
        color={ActionButtonColor.blueDark}
        label={labels.microphone}
        checked={microphoneOn}
        onPress={() => void setAudio(!microphoneOn)}
      />
      <ActionButton
        testID="cameraControl"
        icon={cameraOn ? CameraOnIcon : CameraOffIcon}
        label={labels.camera}
        checked={cameraOn}
        onPress={() => setVideo(!cameraOn)}
      />
      <ActionButton
        testID="endControl"
        icon={EndCallIcon}
        color={ActionButtonColor.red}
        label={labels.endCall}
        onPress={end}
      />
    </View>
  );

  return (
    <View style={styles.fill} testID={`videoCall-${connection}`}>
      <VideoRoom
        ref={room}
        style={styles.room}
        onRoomDidConnect={({ participants }) => {
          // Two entries mean the other person was in the room first. With a single entry the flag
          // stays false until the participant event arrives.
          if (participants.length === 2) setOtherPresent(true);
          setConnection(VideoConnectionState.connected);
        }}
        onRoomDidDisconnect={() => setConnection(VideoConnectionState.disconnected)}
        onRoomDidFailToConnect={({ error }) => {
          captureException(error);
          setConnection(VideoConnectionState.disconnected);
        }}
        onRoomParticipantDidConnect={() => setOtherPresent(true)}
        onRoomParticipantDidDisconnect={() => setOtherPresent(false)}
        onParticipantAddedVideoTrack={({ participant, track }) => {
          // A track can be added while disabled, so its own flag decides; with `enabled` false the
          // names stay on screen.
          setRemoteVideoOn(track.enabled);
          setTracks((current) => ({
            ...current,
            [track.trackSid]: { participantSid: participant.sid, videoTrackSid: track.trackSid },
          }));
        }}
        onParticipantRemovedVideoTrack={({ track }) =>
          setTracks((current) => {
            // Builds a new object without this sid instead of deleting from the current one, so
            // React sees a changed state.
            const { [track.trackSid]: _gone, ...rest } = current;
            return rest;
          })
        }
        onParticipantEnabledVideoTrack={() => setRemoteVideoOn(true)}
        onParticipantDisabledVideoTrack={() => setRemoteVideoOn(false)}
      />
      {connection === VideoConnectionState.connecting ? (
        <CentredTitle msg={t(Messages.videoSessionConnectingTitle)} />
      ) : null}
      {connection === VideoConnectionState.disconnected ? (
        // A call that failed or dropped can still be left, on every platform.
        <>
          <CentredTitle msg={t(Messages.errorUnableToJoinSession)} />
          <View style={styles.actions}>
            <ActionButton
              testID="endControl"
              icon={EndCallIcon}
              color={ActionButtonColor.red}
              label={labels.endCall}
              onPress={end}
            />
          </View>
        </>
      ) : null}
      {connection === VideoConnectionState.connected ? (
        <>
          {showRemote
            ? trackList.map(([sid, identifier]) => (
                <RemoteVideoView
                  key={sid}
                  trackIdentifier={identifier}
                  scaleType="fill"
                  style={StyleSheet.absoluteFill}
                />
              ))
            : null}
          <View style={styles.names}>
            {!showRemote && user ? (
              <View style={otherPresent ? styles.userAboveConsultant : undefined}>
                <UserDisplay
                  image={user.icon || undefined}
                  name={userDisplayName(user)}
                  testID="userDisplay"
                />
              </View>
            ) : null}
            {!showRemote && otherPresent && consultant ? (
              <UserDisplay
                image={consultant.profile_image || undefined}
                name={consultantName(consultant)}
                testID="consultantDisplay"
              />
            ) : null}
          </View>
          {cameraOn ? (
            <View style={styles.preview}>
              <LocalPreview enabled style={styles.previewVideo} />
              <View style={styles.flip}>
                <ActionButton
                  testID="flipControl"
                  icon={FlipCameraIcon}
                  size={ActionButtonSize.small}
                  label={labels.flipCamera}
                  onPress={() => room.current?.flipCamera()}
                />
              </View>
            </View>
          ) : null}
          {controls}
        </>
      ) : null}
    </View>
  );
}

const PREVIEW = { width: 100, height: 140 };

/**
 * The room component takes no space, as the videos are drawn by views of their own. The flip
 * margin of -18 is half the small control's 36, which lifts that control over the preview's lower
 * edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  room: { position: 'absolute', width: 0, height: 0 },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  names: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  userAboveConsultant: { marginBottom: 80 },
  preview: { position: 'absolute', top: 50, end: 20, alignItems: 'center' },
  previewVideo: { ...PREVIEW, borderRadius: 12, overflow: 'hidden' },
  flip: { marginTop: -18 },
  actions: {
    position: 'absolute',
    bottom: 40,
    start: 0,
    end: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
});
