/*
 * Draws a square activity tile with a picture, title and optional facts, plus a round play or
 * pause button for audio. The card keeps no state of its own: the caller passes `isPlaying` and
 * changes it in answer to `onAudioPress`. The main pressable and the audio button are siblings
 * inside one outer view, so each has its own press and its own label for screen readers.
 */
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { audioPlayingAnimation } from '@/assets/animations';
import { PlayIcon } from '@/assets/icons/PlayIcon';
import LottieAnimation from '@/components/LottieAnimation';
import { useAccessibilityLabels } from '@/localization/accessibilityLabels';
import { Colors } from '@/theme/colors';

import { CARD_RADIUS, CARD_SIZE, CardTitle, ExerciseFacts } from './cardParts';

export interface ActivitySquareCardProps {
  image?: ImageSourcePropType;
  title?: string;
  subtitle?: string;
  /**
   * Shown in the facts row, which is drawn only with a non-empty `subtitle`; a duration alone
   * shows nothing.
   */
  duration?: number;
  /** Background of the tile. */
  color?: string;
  onPress?: () => void;
  /** Extra style of the whole card. */
  style?: StyleProp<ViewStyle>;
  /**
   * The audio button needs both this and `isAudio`; with either one missing it is left out, and
   * `isPlaying` then has no effect.
   */
  onAudioPress?: () => void;
  isPlaying?: boolean;
  isAudio?: boolean;
}

/**
 * Half of this is the corner radius, 20 for 40, which makes the button a circle.
 */
const AUDIO_BUTTON_SIZE = 40;

/** A square tile with its picture in the middle and the title below; audio activities get a play button. */
export function ActivitySquareCard({
  image,
  title,
  subtitle,
  duration,
  color = Colors.primary.white,
  onPress,
  style,
  onAudioPress,
  isPlaying = false,
  isAudio = false,
}: ActivitySquareCardProps) {
  const labels = useAccessibilityLabels();
  // `styles.card` comes after the caller's `style`, so its `maxWidth` wins: a caller asking for
  // 300 still gets `CARD_SIZE`, while margins and the like pass through.
  return (
    <View style={[style, styles.card]}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled: !onPress }}
      >
        <View testID="activityTile" style={[styles.tile, { backgroundColor: color }]}>
          {image ? <Image source={image} /> : null}
        </View>
        <CardTitle msg={title} pb={4} mh={8} />
        {subtitle ? <ExerciseFacts label={subtitle} duration={duration} mh={8} /> : null}
      </Pressable>
      {isAudio && onAudioPress ? (
        // Covers the tile so the button can sit in its corner without being part of the card's press.
        <View style={styles.tileArea}>
          <Pressable
            onPress={onAudioPress}
            style={[styles.audioButton, isPlaying ? styles.playing : styles.paused]}
            accessibilityRole="button"
            // The label names what a press does, which also tells whether it plays.
            accessibilityLabel={isPlaying ? labels.pause : labels.play}
          >
            {isPlaying ? (
              <LottieAnimation
                testID="audioPlayingAnimation"
                source={audioPlayingAnimation}
                autoPlay
                loop
                style={styles.animation}
              />
            ) : (
              <PlayIcon />
            )}
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `tileArea` lies over the picture with `box-none`, so it takes no touches itself: a tap beside
 * the audio button still reaches the card below. It repeats the tile's width and height, and both
 * must change together for the button to stay in the picture's corner.
 */
const styles = StyleSheet.create({
  card: { maxWidth: CARD_SIZE },
  tile: {
    width: CARD_SIZE,
    height: CARD_SIZE,
    borderWidth: 1,
    borderColor: Colors.secondary.lightGrey,
    borderRadius: CARD_RADIUS,
    marginBottom: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
  tileArea: {
    position: 'absolute',
    top: 0,
    start: 0,
    width: CARD_SIZE,
    height: CARD_SIZE,
    pointerEvents: 'box-none',
  },
  audioButton: {
    position: 'absolute',
    end: 5,
    bottom: 5,
    width: AUDIO_BUTTON_SIZE,
    height: AUDIO_BUTTON_SIZE,
    borderRadius: AUDIO_BUTTON_SIZE / 2,
    justifyContent: 'center',
    alignItems: 'center',
  },
  playing: { backgroundColor: Colors.activities.lightViolet },
  paused: { backgroundColor: Colors.secondary.lightGrey },
  animation: { width: 28, height: 28 },
});
