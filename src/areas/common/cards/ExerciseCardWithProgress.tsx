import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { I18nManager, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/areas/common/text/Text';
import { TextType } from '@/theme/textStyles';

import { Column } from '../layout';
import { ProgressBar } from '../progress';
import { CardTitle, squareCardStyles } from './cardParts';

export interface ExerciseCardWithProgressProps {
  title?: string;
  /** URL of the picture. */
  image?: string;
  /** Whole percent, 0 to 100. */
  progress?: number;
  onPress?: () => void;
}

const FADE = [
  'rgba(255, 255, 255, 0)',
  'rgba(255, 255, 255, 0.7)',
  'rgba(255, 255, 255, 1)',
] as const;

/** A toolkit's card: its picture with the share done laid over the bottom, the title below. */
export function ExerciseCardWithProgress({
  title,
  image,
  progress = 0,
  onPress,
}: ExerciseCardWithProgressProps) {
  return (
    <Pressable
      onPress={onPress}
      style={squareCardStyles.card}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !onPress }}
    >
      {image ? (
        <View style={[squareCardStyles.image, styles.clip]}>
          {/* The same disk cache that the start screen fills with the timeline's pictures. */}
          <Image
            source={{ uri: image }}
            cachePolicy="memory-disk"
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            // Decorative: the card is named by its title. expo-image makes this the
            // web's alt, and an empty alt keeps the picture from screen readers.
            accessibilityLabel=""
          />
          {progress > 0 ? (
            <LinearGradient testID="progressOverlay" colors={FADE} style={styles.overlay}>
              <Text
                msg={`${progress}%`}
                type={TextType.caption}
                alignStart={I18nManager.isRTL}
                mb={4}
              />
              <ProgressBar percent={progress} animationSpeed={300} showPercent={false} />
            </LinearGradient>
          ) : null}
        </View>
      ) : null}
      <Column ms={5}>{title ? <CardTitle msg={title} mb={4} /> : null}</Column>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  overlay: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    paddingHorizontal: 10,
    paddingTop: 10,
  },
});
