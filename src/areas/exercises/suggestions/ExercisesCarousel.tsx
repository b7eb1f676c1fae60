/*
 * Draws suggested exercises as small cards in a horizontal row, under an optional title.
 * `ExercisesCarousel` keeps the title and container props for itself and passes the rest to
 * `SuggestionsRow`, which filters the items and opens the pressed one. The row gives each card its
 * item and a finished press handler through `renderCard`, so the cards hold no navigation of their
 * own.
 */
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTimeEstimate } from '@/areas/common/cards/cardParts';
import { Column, Row } from '@/areas/common/layout';
import { Text } from '@/areas/common/text/Text';
import Typography, { TextSize, type TypographySize } from '@/components/Typography';
import type { ExerciseCarouselItem } from '@/exercises/lookups';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

import { SuggestionsRow, type SuggestionsRowProps } from './SuggestionsRow';

export interface ExercisesCarouselProps extends SuggestionsRowProps {
  /**
   * Missing or empty, it draws no heading.
   */
  carouselTitle?: string;
  carouselTitleSize?: TypographySize;
  carouselContainerStyle?: StyleProp<ViewStyle>;
}

function CarouselCard({ item, onPress }: { item: ExerciseCarouselItem; onPress: () => void }) {
  // A hook needs a component to run in, which is why the card is one and not plain markup inside
  // `renderCard`.
  const estimate = useTimeEstimate(item.duration);
  // The dot separates two texts, so it is drawn only when both the estimate and the spotlight
  // exist. The accessibility label makes a screen reader announce the title alone.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={item.title}
    >
      {item.image ? <Image source={item.image} resizeMode="cover" style={styles.image} /> : null}
      <Text msg={item.title} type={TextType.h5} mt={8} alignStart />
      <Row alignCenter mt={4}>
        {estimate ? (
          <Text
            msg={estimate}
            type={TextType.caption}
            color={Colors.primary.second}
            numberOfLines={1}
          />
        ) : null}
        {estimate && item.spotlightTranslation ? <View style={styles.dot} /> : null}
        {item.spotlightTranslation ? (
          <Text
            msg={item.spotlightTranslation}
            type={TextType.caption}
            color={Colors.primary.second}
            numberOfLines={1}
            style={styles.spotlight}
          />
        ) : null}
      </Row>
    </Pressable>
  );
}

/** A titled row of suggested exercises, as small cards with their time and spotlight. */
export function ExercisesCarousel({
  carouselTitle,
  carouselTitleSize = TextSize.xl,
  carouselContainerStyle,
  ...row
}: ExercisesCarouselProps) {
  // `renderCard` comes after the spread, so this card is used whatever `row` holds.
  return (
    <Column style={carouselContainerStyle}>
      {carouselTitle ? (
        <Typography msg={carouselTitle} size={carouselTitleSize} weight="bold" mb={16} />
      ) : null}
      <SuggestionsRow
        {...row}
        renderCard={(item, onPress) => <CarouselCard item={item} onPress={onPress} />}
      />
    </Column>
  );
}

/**
 * Shared by card and image so that the picture fills the card's width. It has to stand above the
 * styles, which read it as the module loads.
 */
const CARD_WIDTH = 150;

/**
 * Only the spotlight may shrink: a long one is cut to the width left in the card, while the
 * estimate keeps its own.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH },
  pressed: { opacity: 0.7 },
  image: { width: CARD_WIDTH, height: 84, borderRadius: 12 },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    marginHorizontal: 6,
    backgroundColor: Colors.primary.second,
  },
  spotlight: { flexShrink: 1 },
});
