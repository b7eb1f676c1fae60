/*
 * Draws the carousel's position marker from a page count and an index, with its direction pinned
 * so that index 0 is leftmost even when the app runs right to left.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/colors';

import { FixedDirection } from './fixedDirection';

export interface CarouselDotsProps {
  count: number;
  /**
   * Zero-based and counted from the left; outside 0 to count - 1 no dot is active.
   */
  current: number;
}

const ltr = FixedDirection.ltr;

/** One dot a page, laid out left to right like the pages; the current one is a pill. */
export function CarouselDots({ count, current }: CarouselDotsProps) {
  // A style prop after the spread replaces the spread one, so ltr.style has to be listed again.
  return (
    <View {...ltr} style={[styles.row, ltr.style]}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID="carouselDot"
          accessibilityState={{ selected: index === current }}
          style={[styles.dot, index === current && styles.active]}
        />
      ))}
    </View>
  );
}

/**
 * active follows dot in the style list, so its width of 30 replaces 10.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 4,
    backgroundColor: Colors.primary.lightBlue,
  },
  active: { width: 30, backgroundColor: Colors.primary.green },
});
