import { useIsFocused } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { PlayIcon } from '@/assets/icons/PlayIcon';
import { getAudioTrack } from '@/exercises/lookups';
import { useAccessibilityLabels } from '@/localization/accessibilityLabels';
import { Colors } from '@/theme/colors';
import { spacings } from '@/theme/spacing';

import { AudioPlayer, type AudioPlayerHandle } from './AudioPlayer';
import { PauseIcon } from './icons';
import { usePlaybackState } from './usePlaybackState';

export interface AudioButtonProps {
  fileUrl?: string | null;
  /** Seconds. */
  duration?: number | null;
  /** Already translated; it becomes the track's title. */
  title: string;
}

/** A small play/pause button over its own hidden player, which plays only while its screen is in front. */
export function AudioButton({ fileUrl, duration, title }: AudioButtonProps) {
  const labels = useAccessibilityLabels();
  const focused = useIsFocused();
  const state = usePlaybackState();
  const player = useRef<AudioPlayerHandle>(null);
  // After the end the service holds nothing, yet a press queues the track again.
  const [ended, setEnded] = useState(false);
  const tracks = useMemo(
    () => (fileUrl && duration ? getAudioTrack(fileUrl, duration, title) : null),
    [fileUrl, duration, title],
  );
  // Losing focus closes the player; the next focus opens a new one that queues the track afresh.
  const open = focused && tracks !== null;
  const [wasOpen, setWasOpen] = useState(open);
  if (wasOpen !== open) {
    setWasOpen(open);
    if (!open) setEnded(false);
  }
  const playing = open && state === 'playing';
  const ready = open && (state === 'paused' || state === 'ready' || ended);

  const press = () => {
    setEnded(false);
    void player.current?.play();
  };

  return (
    <View>
      <Pressable
        onPress={press}
        disabled={!playing && !ready}
        hitSlop={spacings.hitSlop}
        accessibilityRole="button"
        accessibilityLabel={playing ? labels.pause : ready ? labels.play : labels.loading}
        accessibilityState={{ disabled: !playing && !ready, busy: !playing && !ready }}
        style={[styles.button, playing && styles.playing]}
      >
        {playing ? (
          <PauseIcon />
        ) : ready ? (
          <PlayIcon />
        ) : (
          <ActivityIndicator
            size="small"
            color={Colors.primary.main}
            accessibilityLabel={labels.loading}
          />
        )}
      </Pressable>
      {open ? (
        <AudioPlayer ref={player} tracks={tracks} hidden onSongEnd={() => setEnded(true)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.secondary.lightGrey,
  },
  playing: { backgroundColor: Colors.activities.lightViolet },
});
