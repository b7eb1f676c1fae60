/*
 * Draws a row of pressable stars and reports the number of the one pressed. It keeps no state: the
 * caller owns the value and must pass the new one back before the row changes.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { touchTargetAround } from '@/areas/common/buttons/touchTarget';
import { Color } from '@/theme/colors';

export const STAR_COUNT = 5;
/**
 * Counts 1 to 5, not 0 to 4, because the number serves as the star's value, key and label.
 */
const STARS = Array.from({ length: STAR_COUNT }, (_, index) => index + 1);

export interface StarRowProps {
  /** 0 for none given yet, else 1 to 5. */
  value: number;
  /**
   * Receives the pressed star's own number, even when it equals the current value. No press
   * reports 0, so a rating can't be cleared from this row.
   */
  onPress: (stars: number) => void;
  size?: number;
}

/**
 * The path is drawn on a 24 by 24 grid and scaled to size. Fill and stroke share one colour, so
 * the round joins soften the star's points.
 */
function Star({ lit, size }: { lit: boolean; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2.6l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z"
        fill={lit ? Color.yellow : Color.purpleLight}
        stroke={lit ? Color.yellow : Color.purpleLight}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Five stars; those up to `value` are lit. */
export function StarRow({ value, onPress, size = 40 }: StarRowProps) {
  return (
    <View style={styles.row}>
      {STARS.map((stars) => {
        // With a value of 3, stars 1 to 3 are lit and 4 and 5 are not; with 0 none is.
        const lit = value > 0 && stars <= value;
        return (
          <Pressable
            key={stars}
            onPress={() => onPress(stars)}
            style={touchTargetAround(size)}
            // The digit names the star in every language; no text says "stars" yet.
            accessibilityRole="button"
            accessibilityLabel={String(stars)}
            accessibilityState={{ selected: lit }}
            testID={lit ? 'starLit' : 'star'}
          >
            <Star lit={lit} size={size} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
});
