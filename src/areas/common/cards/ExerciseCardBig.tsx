/*
 * Draws one pressable card with an optional picture and title above the facts row, and hands all
 * presses to the caller.
 */
import { Image, type ImageSourcePropType, Pressable } from 'react-native';

import { Column } from '../layout';
import { CardTitle, ExerciseFacts, squareCardStyles } from './cardParts';

export interface ExerciseCardBigProps {
  title?: string;
  spotlight?: string;
  image?: ImageSourcePropType;
  duration?: number;
  onPress?: () => void;
}

/** A square picture with the title and the exercise's facts below it. */
export function ExerciseCardBig({
  title,
  spotlight,
  image,
  duration,
  onPress,
}: ExerciseCardBigProps) {
  // A missing picture or title leaves no gap, while the facts row is rendered regardless and
  // decides for itself what to show. Without `onPress` the card is announced as disabled.
  return (
    <Pressable
      onPress={onPress}
      style={squareCardStyles.card}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !onPress }}
    >
      {image ? <Image source={image} resizeMode="cover" style={squareCardStyles.image} /> : null}
      <Column ms={5}>
        {title ? <CardTitle msg={title} mb={4} /> : null}
        <ExerciseFacts label={spotlight} duration={duration} />
      </Column>
    </Pressable>
  );
}
