import { type Ref, useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import { I18nManager, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { IconButton } from '@/areas/common/buttons/IconButton';
import { CircleProgressBar } from '@/areas/common/progress/CircleProgressBar';
import { Text } from '@/areas/common/text/Text';
import { audioPlayerService } from '@/core/services/audioPlayer';
import type { PlayerOptions } from '@/core/services/audioPlayer/types';
import type { AudioTrack } from '@/exercises/lookups';
import { useAccessibilityLabels } from '@/localization/accessibilityLabels';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

import { JumpBackIcon, JumpForwardIcon, LargePauseIcon, LargePlayIcon } from './icons';
import { formatElapsed, playbackPercent } from './time';
import { usePlaybackPosition } from './usePlaybackPosition';
import { usePlaybackState } from './usePlaybackState';

const artwork: ImageSourcePropType = require('./appIcon.png');

const JUMP_SECONDS = 15;

export const PLAYER_OPTIONS: PlayerOptions = {
  pauseWhenAppStops: true,
  capabilities: ['play', 'pause', 'stop', 'skipToNext', 'seekTo', 'jumpBackward', 'jumpForward'],
  compactCapabilities: ['play', 'pause', 'jumpForward', 'jumpBackward'],
  jumpBackwardInterval: JUMP_SECONDS,
  jumpForwardInterval: JUMP_SECONDS,
};

export interface AudioPlayerHandle {
  /** Pauses while playing; otherwise plays, queuing the track again after it ended. */
  play(): Promise<void>;
  /** From the start. */
  restart(): Promise<void>;
}

export interface AudioPlayerProps {
  tracks: AudioTrack[];
  onSongEnd?: () => void;
  /** Draws nothing and only plays. */
  hidden?: boolean;
  /** Plays as soon as the tracks are queued, and counts a ready track as playing. */
  startInstantly?: boolean;
  ref?: Ref<AudioPlayerHandle>;
}

// The player shows no failure of its own; a refused call leaves it as it was.
const ignore = () => undefined;

export function AudioPlayer({
  tracks,
  onSongEnd,
  hidden = false,
  startInstantly = false,
  ref,
}: AudioPlayerProps) {
  const state = usePlaybackState();
  // Both are taken when the player opens; callers open a new player for another track.
  const [opened] = useState(() => ({
    tracks,
    duration: Number(tracks[0]?.duration) || 0,
    startInstantly,
  }));
  const ended = useRef(false);
  const playing = state === 'playing' || (startInstantly && state === 'ready');
  const songEnded = useEffectEvent(() => onSongEnd?.());

  useEffect(() => {
    const stopListening = audioPlayerService.onQueueEnded(() => {
      ended.current = true;
      void audioPlayerService
        .reset()
        .catch(ignore)
        // A session still has to end when the service could not be emptied.
        .finally(songEnded);
    });
    void (async () => {
      await audioPlayerService.setOptions(PLAYER_OPTIONS);
      await audioPlayerService.add(opened.tracks.map((track) => ({ ...track, artwork })));
      if (opened.startInstantly) await audioPlayerService.play();
    })().catch(ignore);
    return () => {
      stopListening();
      // Not awaited: the service runs its calls in order, so the next player's come after it.
      void audioPlayerService.reset().catch(ignore);
    };
  }, [opened]);

  const toggle = async () => {
    if (playing) {
      await audioPlayerService.pause();
      return;
    }
    if (ended.current) {
      await audioPlayerService.add(opened.tracks);
      ended.current = false;
    }
    await audioPlayerService.play();
  };

  useImperativeHandle(ref, () => ({
    play: () => toggle().catch(ignore),
    restart: async () => {
      await audioPlayerService.seekTo(0);
      await audioPlayerService.play();
    },
  }));

  if (hidden) return null;
  return (
    <PlayerControls
      duration={opened.duration}
      playing={playing}
      onToggle={() => void toggle().catch(ignore)}
    />
  );
}

interface PlayerControlsProps {
  duration: number;
  playing: boolean;
  onToggle: () => void;
}

// Kept apart so that a hidden player doesn't poll the position it never shows.
function PlayerControls({ duration, playing, onToggle }: PlayerControlsProps) {
  const labels = useAccessibilityLabels();
  const position = usePlaybackPosition();
  const jumpTo = (seconds: number) => {
    void (async () => {
      await audioPlayerService.seekTo(seconds);
      await audioPlayerService.play();
    })().catch(ignore);
  };
  const forwardTarget =
    duration > 0 ? Math.min(position + JUMP_SECONDS, duration) : position + JUMP_SECONDS;
  // The row mirrors in a right-to-left layout; the arrows must point the way they move.
  const rtl = I18nManager.isRTL;

  return (
    <View style={styles.player}>
      <View style={styles.row}>
        <IconButton
          icon={rtl ? JumpForwardIcon : JumpBackIcon}
          accessibilityLabel={labels.jumpBack}
          readActiveAsSelected={false}
          style={styles.jump}
          onPress={() => jumpTo(Math.max(position - JUMP_SECONDS, 0))}
        />
        <CircleProgressBar
          value={playbackPercent(position, duration) / 100}
          size={100}
          thickness={11}
          color={Colors.primary.green}
          unfilledColor={Colors.secondary.outlineGrey}
        >
          <IconButton
            icon={playing ? LargePauseIcon : LargePlayIcon}
            accessibilityLabel={playing ? labels.pause : labels.play}
            readActiveAsSelected={false}
            style={styles.toggle}
            onPress={onToggle}
          />
        </CircleProgressBar>
        <IconButton
          icon={rtl ? JumpBackIcon : JumpForwardIcon}
          accessibilityLabel={labels.jumpForward}
          readActiveAsSelected={false}
          style={styles.jump}
          onPress={() => jumpTo(forwardTarget)}
        />
      </View>
      <Text msg={formatElapsed(position)} type={TextType.h4} alignCenter mt={8} />
    </View>
  );
}

const styles = StyleSheet.create({
  player: { alignItems: 'center', marginTop: 30 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 24 },
  toggle: { width: 80, height: 80, backgroundColor: Colors.primary.white },
  jump: { backgroundColor: Colors.primary.transparent },
});
