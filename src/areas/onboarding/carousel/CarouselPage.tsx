/*
 * Draws one slide of the carousel, its texts above its picture, at exactly the width it is given.
 * The slider around it is fixed left to right, so the page sets the app's own direction again on
 * its outer view.
 */
import { memo } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Text } from '@/areas/common/text/Text';
import { Colors } from '@/theme/colors';
import { spacings } from '@/theme/spacing';
import { TextType } from '@/theme/textStyles';

import type { FixedDirectionProps } from './fixedDirection';

export interface CarouselPageProps {
  title: string;
  subtitle: string;
  image: ImageSourcePropType;
  /**
   * Must equal the slider's paging step, as offsets are turned into page numbers by dividing by
   * the page width.
   */
  width: number;
  imageHeight: number;
  /** The app's own direction, for the texts inside the left-to-right slider. */
  direction: FixedDirectionProps;
}

/**
 * memo compares props by identity, so direction should be one of the shared FixedDirection
 * objects; a fresh object each time would redraw every page.
 */
export const CarouselPage = memo(function CarouselPage({
  title,
  subtitle,
  image,
  width,
  imageHeight,
  direction,
}: CarouselPageProps) {
  return (
    <View
      {...direction}
      testID="onboardingCarouselPage"
      style={[styles.page, { width }, direction.style]}
    >
      <View style={styles.texts}>
        <Text msg={title} type={TextType.h2} alignCenter mb={8} />
        <Text msg={subtitle} color={Colors.primary.second} alignCenter mb={24} />
      </View>
      <Image
        testID="onboardingCarouselImage"
        source={image}
        resizeMode="contain"
        style={{ width, height: imageHeight }}
      />
    </View>
  );
});

/**
 * The page centres its children, so the texts need stretch to fill the width; the side padding is
 * theirs alone and the picture runs edge to edge.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingTop: spacings.vertical },
  texts: { alignSelf: 'stretch', paddingHorizontal: spacings.horizontal },
});
