/*
 * Draws a single cell of the month view from a ready-made `DayLook`, choosing no marks itself. The
 * layers follow render order: the streak band lies lowest, the disc with the number covers it, and
 * the record dot comes last, on top. A press hands the cell's `day` string back through `onPress`,
 * while cells of neighbouring months are disabled and report nothing. The band, disc and dot
 * styles share `HALF`, so their edges line up with the same circle.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Typography, { TextSize } from '@/components/Typography';
import { Color, ReadableColor } from '@/theme/colors';

import type { DayLook } from './calendarDays';

export const DAY_SIZE = 36;
/**
 * Half the disc, 18. A band that starts at 50% with a margin of -18 begins exactly at the disc's
 * edge, and its rounded end follows the disc's curve.
 */
const HALF = DAY_SIZE / 2;
const DOT = 6;

export interface CalendarDayProps {
  /** "yyyy-MM-dd". */
  day: string;
  dayNumber: number;
  look: DayLook;
  /** A day of the neighbouring months. */
  outside: boolean;
  /** Read out: the day's full date. */
  label: string;
  onPress: (day: string) => void;
}

/** One day of the month view: a round cell with its disc, its record dot and its streak band. */
function Day({ day, dayNumber, look, outside, label, onPress }: CalendarDayProps) {
  const selected = look.disc === 'selected';
  return (
    <Pressable
      onPress={() => onPress(day)}
      disabled={outside}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected, disabled: outside }}
      style={styles.cell}
      testID={`calendarDay-${day}`}
    >
      {look.band ? (
        <View style={[styles.band, bandStyles[look.band]]} testID={`dayBand-${look.band}`} />
      ) : null}
      <View
        style={[styles.disc, look.disc && discStyles[look.disc]]}
        testID={look.disc ? `dayDisc-${look.disc}` : undefined}
      >
        <Typography
          msg={dayNumber}
          size={TextSize.s}
          color={outside ? 'second' : selected ? 'white' : 'main'}
        />
      </View>
      {look.dot ? <View style={styles.dot} testID="dayDot" /> : null}
    </Pressable>
  );
}

/**
 * The props are compared shallowly, so a `look` that is a new object redraws the cell even when
 * its fields are equal.
 */
export const CalendarDay = memo(Day);

const styles = StyleSheet.create({
  cell: { width: '100%', height: DAY_SIZE + 4, alignItems: 'center', justifyContent: 'center' },
  band: {
    position: 'absolute',
    top: 2,
    bottom: 2,
    backgroundColor: Color.purpleLightest,
  },
  disc: {
    width: DAY_SIZE,
    height: DAY_SIZE,
    borderRadius: HALF,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: 2,
    end: '50%',
    marginEnd: -HALF,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: ReadableColor.streakPill,
  },
});

// The rounded ends sit on the cell's circle, on the logical sides: they mirror in Arabic.
const bandStyles = StyleSheet.create({
  start: {
    start: '50%',
    marginStart: -HALF,
    end: 0,
    borderTopStartRadius: HALF,
    borderBottomStartRadius: HALF,
  },
  middle: { start: 0, end: 0 },
  end: {
    start: 0,
    end: '50%',
    marginEnd: -HALF,
    borderTopEndRadius: HALF,
    borderBottomEndRadius: HALF,
  },
});

/**
 * `satisfies` makes the type check fail when a disc kind is added to `DayLook` without a style
 * here.
 */
const discStyles = StyleSheet.create({
  exercise: { backgroundColor: Color.orangeLightest },
  selected: { backgroundColor: ReadableColor.streakPill },
} satisfies Record<NonNullable<DayLook['disc']>, object>);
