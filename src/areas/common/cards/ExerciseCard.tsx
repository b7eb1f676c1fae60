import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/colors';

import { Container } from '../layout';
import { CARD_RADIUS, CardTitle, ExerciseFacts, FavouriteButton } from './cardParts';

export interface ExerciseCardProps {
  title?: string;
  spotlight?: string;
  image?: ImageSourcePropType;
  duration?: number;
  onPress?: () => void;
  isFavourite?: boolean;
  onFavourite?: () => void;
  withFavourite?: boolean;
}

// The white panel sits this much lower than the violet area, which shows above it.
const PANEL_DROP = 5;
const FAVOURITE_INSET = 7;

/** The wide card of the daily program: texts on the leading half, the picture at the end. */
export function ExerciseCard({
  title,
  spotlight,
  image,
  duration,
  onPress,
  isFavourite,
  onFavourite,
  withFavourite = false,
}: ExerciseCardProps) {
  return (
    // The favourite button lies over the card rather than inside it, so a
    // screen reader can reach both.
    <View>
      <Pressable
        onPress={onPress}
        style={styles.outer}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled: !onPress }}
      >
        <Container
          bg={Colors.primary.white}
          borderRadius={CARD_RADIUS}
          justifyCenter
          ph={16}
          style={styles.panel}
        >
          {image ? (
            <Image
              testID="exerciseCardImage"
              source={image}
              resizeMode="cover"
              style={styles.image}
            />
          ) : null}
          <View style={styles.texts}>
            <CardTitle msg={title} mb={8} />
            <ExerciseFacts label={spotlight} duration={duration} />
          </View>
        </Container>
      </Pressable>
      {withFavourite && onFavourite ? (
        <View style={styles.favourite}>
          <FavouriteButton isFavourite={isFavourite} onFavourite={onFavourite} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    backgroundColor: Colors.activities.lightViolet,
    borderRadius: CARD_RADIUS,
    minHeight: 92,
    justifyContent: 'center',
  },
  panel: {
    top: PANEL_DROP,
    borderWidth: 1,
    borderColor: Colors.activities.lightViolet,
  },
  texts: { width: '50%' },
  image: {
    position: 'absolute',
    // Aligned with the panel's outer edge, over its border.
    top: -1,
    end: -1,
    width: 130,
    height: 92,
    borderRadius: CARD_RADIUS,
  },
  favourite: {
    position: 'absolute',
    end: FAVOURITE_INSET,
    bottom: FAVOURITE_INSET - PANEL_DROP,
  },
});
