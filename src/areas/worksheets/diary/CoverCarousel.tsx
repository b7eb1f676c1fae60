/*
 * Shows the diary covers in a horizontal scroller that snaps cover by cover, with a row of dots
 * below. A scroll offset is turned into a position and then into a cover, which is reported to the
 * parent; the same mapping places the current cover once the content has its size. The scroller
 * and dots are held left to right in every language, and right-to-left reading is handled by that
 * mapping alone. The parent owns `active`, which drives the dots, while a ref remembers the last
 * cover reported.
 */
import { useCallback, useRef } from 'react';
import {
  I18nManager,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { FixedDirection } from '@/areas/onboarding/carousel/fixedDirection';
import { pageAtOffset } from '@/areas/onboarding/carousel/paging';
import { useMouseDragPaging } from '@/areas/onboarding/carousel/useMouseDragPaging';
import { decorative } from '@/components/decorative';
import { Color } from '@/theme/colors';

import { snapItemStyle, snapScrollProps } from './carouselSnap';
import { diaryData, readingIndex } from './diaryData';

/**
 * One step of the carousel. Snapping, mouse dragging, offsets and the side padding all count in
 * this width, so it must stay the full width of an item.
 */
export const COVER_ITEM_WIDTH = 250;
const COVER_HEIGHT = 260;
const ltr = FixedDirection.ltr;

/**
 * Used in both directions, position to cover and cover to position, so the mapping has to be its
 * own inverse. Mirroring six covers does this: cover 0 sits at position 5, and position 5 gives
 * cover 0.
 */
export const coverAtPosition = (position: number, isRTL: boolean) =>
  readingIndex(position, diaryData.length, isRTL);

export interface CoverCarouselProps {
  /** The cover in view, from 0. */
  active: number;
  /**
   * Called when scrolling brings another cover into view, not for each scroll event.
   */
  onActiveChange: (cover: number) => void;
  /** What the carousel is called as a tab stop. */
  label: string;
}

/** The six covers side by side, the chosen one in the middle, with a dot for each below. */
export function CoverCarousel({ active, onActiveChange, label }: CoverCarouselProps) {
  const { width } = useWindowDimensions();
  const isRTL = I18nManager.isRTL;
  const scrollView = useRef<ScrollView>(null);
  // A ref, so `onScroll` can compare with the latest cover without being rebuilt for each change.
  // It takes `active` on the first render only; after that, scrolling updates it.
  const current = useRef(active);
  useMouseDragPaging(scrollView, COVER_ITEM_WIDTH, diaryData.length);
  const positions = diaryData.map((_, position) => coverAtPosition(position, isRTL));

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The side padding is the same for all positions, so an offset is simply position times item
      // width: 500 is position 2.
      const position = pageAtOffset(
        event.nativeEvent.contentOffset.x,
        COVER_ITEM_WIDTH,
        diaryData.length,
      );
      const cover = coverAtPosition(position, isRTL);
      // One swipe sends many scroll events; this lets through only those that change the cover.
      if (cover === current.current) return;
      current.current = cover;
      onActiveChange(cover);
    },
    [isRTL, onActiveChange],
  );

  // The first cover is in view when the carousel first has its content.
  const showActive = useCallback(() => {
    // Runs when the content gets its size, since an earlier scroll would have nothing to move.
    // Position 5 means an offset of 1250, reached without animation so that no other cover slides
    // past.
    const position = coverAtPosition(current.current, isRTL);
    scrollView.current?.scrollTo({ x: position * COVER_ITEM_WIDTH, animated: false });
  }, [isRTL]);

  const snap = snapScrollProps(COVER_ITEM_WIDTH);
  // Lets the first and last covers reach the middle of the screen: a width of 390 leaves 70 on
  // each side. On a window narrower than a cover the result would be negative, so it stops at 0.
  const side = Math.max(0, (width - COVER_ITEM_WIDTH) / 2);
  return (
    <View>
      <ScrollView
        ref={scrollView}
        {...ltr}
        {...snap}
        testID="diaryCovers"
        // A tab stop on the web: the arrow keys then turn one cover a press.
        focusable
        role="region"
        accessibilityLabel={label}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={showActive}
        contentContainerStyle={{ paddingHorizontal: side }}
        style={[{ width }, ltr.style, snap.style]}
      >
        {positions.map((cover) => (
          <View key={cover} style={[styles.item, snapItemStyle]} testID={`diaryCover${cover + 1}`}>
            <Image source={diaryData[cover].image} style={styles.cover} {...decorative} />
          </View>
        ))}
      </ScrollView>
      <View {...ltr} style={[styles.dots, ltr.style]}>
        {positions.map((cover) => (
          <View
            key={cover}
            testID="diaryDot"
            accessibilityState={{ selected: cover === active }}
            style={[styles.dot, cover === active && styles.activeDot]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * A cover is 210 wide inside a 250 item, which leaves 20 on each side as the gap.
 */
const styles = StyleSheet.create({
  item: { width: COVER_ITEM_WIDTH, alignItems: 'center', justifyContent: 'center' },
  cover: { width: 210, height: COVER_HEIGHT, resizeMode: 'contain' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 4,
    backgroundColor: Color.cyanLight,
  },
  activeDot: { backgroundColor: Color.cyan },
});
