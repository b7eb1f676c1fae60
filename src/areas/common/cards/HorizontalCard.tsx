/*
 * Draws a row with a picture, a title with free content under it, and room at the end for a
 * favourite button. The button is laid over the card as a sibling of the main pressable, while an
 * empty box inside the row holds its place. The two halves share the size and padding constants
 * below, which keeps the texts from running under the button.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { isIOS } from '@/core/device';
import { Colors } from '@/theme/colors';

import { CARD_RADIUS, CardTitle, FavouriteButton } from './cardParts';

export interface HorizontalCardProps {
  title?: string;
  /** Shown below the title; any content. */
  subtitle?: ReactNode;
  image?: ImageSourcePropType;
  onPress?: () => void;
  /**
   * Its presence alone decides whether the button is drawn; `isFavourite` without it shows
   * nothing.
   */
  onFavourite?: () => void;
  isFavourite?: boolean;
}

/**
 * Serves both as the padding of the reserved column and as the button's inset from the card's
 * corner, so the two line up.
 */
const FAVOURITE_PADDING = 8;
/**
 * With the button the column takes 40 + 2 × 8 = 56 of the width; without it, the padding leaves
 * 16.
 */
const FAVOURITE_SIZE = 40;

/** A row card: picture, title with a free subtitle, and an optional favourite button. */
export function HorizontalCard({
  title,
  subtitle,
  image,
  onPress,
  onFavourite,
  isFavourite,
}: HorizontalCardProps) {
  return (
    <View style={styles.outer}>
      <Pressable
        onPress={onPress}
        style={styles.row}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled: !onPress }}
      >
        <View style={styles.imageColumn}>
          {image ? <Image source={image} resizeMode="cover" style={styles.image} /> : null}
        </View>
        <View style={styles.texts}>
          <CardTitle msg={title} />
          {subtitle ? <View style={styles.subtitle}>{subtitle}</View> : null}
        </View>
        {/* Keeps its room even when empty; the button itself lies over the card. */}
        <View testID="favouriteColumn" style={styles.favouriteColumn}>
          {onFavourite ? <View style={styles.favouriteRoom} /> : null}
        </View>
      </Pressable>
      {onFavourite ? (
        <View style={styles.favourite}>
          <FavouriteButton isFavourite={isFavourite} onFavourite={onFavourite} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The shadow sits on `outer` and the clipping on `row`, because on iOS a view that hides its
 * overflow cuts off its own shadow too.
 */
const styles = StyleSheet.create({
  outer: {
    backgroundColor: Colors.primary.white,
    borderRadius: CARD_RADIUS,
    shadowColor: isIOS ? Colors.secondary.outlineGrey : Colors.primary.second,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.5,
    shadowRadius: 10,
    elevation: 5,
  },
  row: {
    flexDirection: 'row',
    backgroundColor: Colors.primary.white,
    borderRadius: CARD_RADIUS,
    minHeight: 92,
    overflow: 'hidden',
  },
  imageColumn: { paddingEnd: 16, justifyContent: 'center' },
  image: { width: 92, height: 92 },
  texts: { flex: 1, justifyContent: 'center' },
  subtitle: { marginTop: 8 },
  favouriteColumn: {
    padding: FAVOURITE_PADDING,
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
  },
  favouriteRoom: { width: FAVOURITE_SIZE, height: FAVOURITE_SIZE },
  favourite: {
    position: 'absolute',
    end: FAVOURITE_PADDING,
    bottom: FAVOURITE_PADDING,
  },
});
