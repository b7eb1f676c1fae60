/*
 * Draws a bar with title, elapsed time and a toggle, while a hidden AudioPlayer inside it does the
 * queuing, playing and clean-up. The bar holds no playback state: it reads position and state
 * through the two hooks, and a press goes through the ref to the player's handle, which decides
 * between pausing, resuming and queuing again. Removing the bar unmounts that player, and its
 * clean-up resets the service.
 */
import { useRef } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { FavouriteButton } from '@/areas/common/cards/cardParts';
import { Text } from '@/areas/common/text/Text';
import { PlayIcon } from '@/assets/icons/PlayIcon';
import Button, { ButtonColor, ButtonType } from '@/components/Button';
import type { AudioTrack } from '@/exercises/lookups';
import { useAccessibilityLabels } from '@/localization/accessibilityLabels';
import { Color, Colors } from '@/theme/colors';
import { DEFAULT_SPACING } from '@/theme/spacing';
import { TextType } from '@/theme/textStyles';

import { AudioPlayer, type AudioPlayerHandle } from './AudioPlayer';
import { PauseIcon } from './icons';
import { formatElapsed } from './time';
import { usePlaybackPosition } from './usePlaybackPosition';
import { usePlaybackState } from './usePlaybackState';

export interface BottomAudioPlayerProps {
  /** Shown as given: already translated. */
  title: string;
  image?: ImageSourcePropType;
  /**
   * Read once, when the inner player mounts. New tracks on a mounted bar would change neither the
   * queue nor what a press replays, though a new title would show.
   */
  tracks: AudioTrack[];
  /** Without it the bar has no favourite button. */
  onFavourite?: () => void;
  isFavourite?: boolean;
}

/**
 * A bar at the foot of a screen that starts its track as soon as it shows.
 * For another track show a new bar (a new key), which closes this one first.
 */
export function BottomAudioPlayer({
  title,
  image,
  tracks,
  onFavourite,
  isFavourite = false,
}: BottomAudioPlayerProps) {
  const labels = useAccessibilityLabels();
  const position = usePlaybackPosition();
  const state = usePlaybackState();
  const player = useRef<AudioPlayerHandle>(null);
  // Must match the rule AudioPlayer applies under startInstantly, where a ready track counts as
  // playing. If only 'playing' counted here, a ready track would show the play icon while a press
  // on it called pause.
  const playing = state === 'playing' || state === 'ready';

  return (
    <View style={styles.bar}>
      {image ? <Image source={image} style={styles.image} /> : null}
      <View style={styles.texts}>
        <Text msg={title} type={TextType.h4} numberOfLines={1} />
        <Text msg={formatElapsed(position)} type={TextType.caption} color={Colors.primary.second} />
      </View>
      <Button
        type={ButtonType.icon}
        color={ButtonColor.greyLight}
        noFlexOne
        style={styles.toggle}
        accessibilityLabel={playing ? labels.pause : labels.play}
        onPress={() => void player.current?.play()}
      >
        {playing ? <PauseIcon /> : <PlayIcon />}
      </Button>
      {onFavourite ? <FavouriteButton isFavourite={isFavourite} onFavourite={onFavourite} /> : null}
      <AudioPlayer ref={player} tracks={tracks} hidden startInstantly />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: DEFAULT_SPACING,
    paddingVertical: 12,
    backgroundColor: Color.white,
    shadowColor: Color.black,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.08,
    shadowRadius: 12,
    elevation: 8,
  },
  image: { width: 64, height: 64, borderRadius: 12 },
  texts: { flex: 1, gap: 4 },
  toggle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center' },
});
