/*
 * Draws a pressable picture card whose duration appears as a badge over the picture and not in a
 * row of facts. The time estimate is worked out first, then laid out inside the picture's own
 * view, so the badge is positioned against the picture.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/areas/common/text/Text';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

import { Column } from '../layout';
import { CARD_RADIUS, CardTitle, squareCardStyles, useTimeEstimate } from './cardParts';

export interface ExerciseCardWithDurationProps {
  title?: string;
  image?: ImageSourcePropType;
  /**
   * Without an `image` the duration is not shown at all, since the badge is drawn inside the
   * picture's branch.
   */
  duration?: number;
  onPress?: () => void;
}

/** A square picture with the time estimate as a badge in its corner. */
export function ExerciseCardWithDuration({
  title,
  image,
  duration,
  onPress,
}: ExerciseCardWithDurationProps) {
  // Called before any condition, as hooks must run in the same order on each render. An empty
  // result, as for a duration of 0, drops the badge.
  const estimate = useTimeEstimate(duration);
  return (
    <Pressable
      onPress={onPress}
      style={squareCardStyles.card}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !onPress }}
    >
      {image ? (
        <View>
          <Image
            source={image}
            resizeMode="cover"
            style={[squareCardStyles.image, styles.imageBorder]}
          />
          {estimate ? (
            <View testID="durationBadge" style={styles.badge}>
              <Text msg={estimate} type={TextType.caption2} color={Colors.accent.violet} />
            </View>
          ) : null}
        </View>
      ) : null}
      <Column ms={5}>{title ? <CardTitle msg={title} mb={4} /> : null}</Column>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  imageBorder: { borderWidth: 1, borderColor: Colors.secondary.lightGrey },
  badge: {
    position: 'absolute',
    top: 10,
    start: 10,
    backgroundColor: Colors.activities.lightViolet,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: CARD_RADIUS,
  },
});
