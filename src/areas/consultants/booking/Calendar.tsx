/*
 * Draws a month calendar for picking one day, using the month view of react-native-calendars with
 * its own header and day cells. A press on a cell reaches one handler, which turns closed days
 * away, then stores the selection, moves the shown month to that day and tells the parent. The
 * selection lives here, and the parent supplies only its first value. Cells are dimmed by the time
 * the calendar opened, while a press is judged by the current time.
 */
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { memo, useCallback, useState } from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';
import MonthView from 'react-native-calendars/src/calendar';
import type { DateData, MarkedDates } from 'react-native-calendars/src/types';

import { ChoicePressable } from '@/areas/common/buttons/ChoicePressable';
import { Text } from '@/areas/common/text';
import { ChevronIcon } from '@/assets/icons/ChevronIcon';
import Button, { ButtonColor } from '@/components/Button';
import { DateFormat } from '@/core/constants';
import { noop } from '@/core/utils/common';
import { Color, Colors, ReadableColor } from '@/theme/colors';
import { faceStyle, PoppinsFont } from '@/theme/fontFamilies';

/** Weeks begin on Monday. */
const MONDAY = 1;
/**
 * The header prints these names itself, so their order must agree with the first weekday given to
 * the month view, or the names would stand over the wrong columns.
 */
const WEEKDAYS_FROM_MONDAY = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/** A calendar day as the month view gives it. */
export type CalendarDay = DateData;

/** The day record of a date, as the month view makes them. */
export function calendarDayOf(date: Date): CalendarDay {
  // The month is raised by one because Date counts from zero. The timestamp is midnight UTC of the
  // local calendar date, not the moment passed in: any time on 5 January 2027 gives month 1, day 5
  // and the same timestamp.
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    timestamp: Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()),
    dateString: format(date, DateFormat.defaultDateFormat),
  };
}

/** Tomorrow, the first day a session can be looked for. */
export const getDefaultDate = (now = new Date()): CalendarDay => calendarDayOf(addDays(now, 1));

/** A day is closed once its local midnight has passed: today and every day before. */
export const isClosedDay = (dateString: string, now: number): boolean =>
  now > startOfDay(new Date(`${dateString}T00:00:00`)).getTime();

export interface CalendarProps {
  minDate?: string;
  maxDate?: string;
  /**
   * The cells read only the marked flag of a day, which draws the dot; other marking fields have
   * no effect on them.
   */
  markedDates?: MarkedDates;
  /** The day selected at first. */
  defaultDate?: CalendarDay;
  /**
   * Called after the selection is stored, and not called for a closed day.
   */
  onDayPress?: (day: CalendarDay) => void;
}

type DayCellProps = {
  date?: CalendarDay;
  state?: string;
  marking?: { marked?: boolean };
  onPress?: (day: CalendarDay) => void;
  selected: string | undefined;
  /** When the screen opened: the days it counts as past. */
  now: number;
};

const DayCell = memo(function DayCell({
  date,
  state,
  marking,
  onPress,
  selected,
  now,
}: DayCellProps) {
  // A cell without a date still takes its full size, which keeps the following days in their
  // weekday columns.
  if (!date) return <View style={styles.cell} />;
  // Until a day is selected, today carries the highlight, though it is closed and can't be
  // pressed.
  const isSelected = selected ? selected === date.dateString : state === 'today';
  const closed = isClosedDay(date.dateString, now);
  // Either reason disables the cell: the day has begun or passed, or the month view reports it as
  // disabled. On 10 March at 9:00 the 10th is closed and the 11th is open.
  const dimmed = closed || state === 'disabled';
  return (
    <ChoicePressable
      role="radio"
      checked={isSelected}
      disabled={dimmed}
      onPress={() => onPress?.(date)}
      style={[styles.cell, isSelected && styles.selected]}
      testID={`calendarDay-${date.dateString}`}
    >
      <Text
        msg={date.day}
        size={14}
        alignCenter
        style={styles.latin}
        color={isSelected ? Color.white : dimmed ? Colors.primary.second : Colors.primary.main}
      />
      {marking?.marked ? <View style={styles.dot} /> : null}
    </ChoicePressable>
  );
});

type HeaderProps = {
  month?: { toString: (pattern: string) => string; getTime: () => number };
  addMonth?: (count: number) => void;
};

/** The month title between its arrows, and the weekday names from Monday. */
function MonthHeader({ month, addMonth = noop }: HeaderProps) {
  const shown = month ? new Date(month.getTime()) : new Date();
  // The count is -1 or 1. The label names the month the arrow leads to, because the icon has no
  // text. The icon is mirrored when exactly one of "going back" and "right to left" holds: the
  // back arrow in left-to-right layouts, the forward one in right-to-left.
  const arrow = (count: number) => (
    <Button
      color={ButtonColor.transparent}
      noPadding
      onPress={() => addMonth(count)}
      accessibilityLabel={format(addMonths(shown, count), DateFormat.fullMonthWithYear)}
      style={styles.arrow}
    >
      <ChevronIcon
        fill={Colors.primary.main}
        // The arrows point the way the months run, which flips right to left.
        style={count < 0 !== I18nManager.isRTL ? styles.pointsBack : undefined}
      />
    </Button>
  );
  return (
    <View>
      <View style={styles.headerRow}>
        {arrow(-1)}
        <Text
          msg={format(shown, DateFormat.fullMonthWithYear)}
          size={16}
          weight="semiBold"
          style={styles.latin}
        />
        {arrow(1)}
      </View>
      <View style={styles.weekdays}>
        {WEEKDAYS_FROM_MONDAY.map((name) => (
          <Text
            key={name}
            msg={name}
            size={12}
            color={Colors.primary.second}
            alignCenter
            style={[styles.weekday, styles.latin]}
          />
        ))}
      </View>
    </View>
  );
}

/** The booking's month calendar: Monday first, with only days after today open. */
export function Calendar({
  minDate,
  maxDate,
  markedDates,
  defaultDate,
  onDayPress = noop,
}: CalendarProps) {
  const [current, setCurrent] = useState(() => format(new Date(), DateFormat.defaultDateFormat));
  // The default is read on the first render only; a later change of the prop doesn't move the
  // selection.
  const [selected, setSelected] = useState<CalendarDay | undefined>(defaultDate);
  // Taken once, so rerenders don't hand the memoized cells a new time.
  const [openedAt] = useState(() => Date.now());

  const press = useCallback(
    (day: CalendarDay) => {
      // The clock is read again because the calendar may stay open past midnight. A day that was
      // tomorrow at opening still looks open then, but pressing it does nothing.
      if (isClosedDay(day.dateString, Date.now())) return;
      setSelected(day);
      setCurrent(day.dateString);
      onDayPress(day);
    },
    [onDayPress],
  );

  // The cell's press handler comes after the spread so that it replaces the month view's own. This
  // function changes with the selection and with the parent's onDayPress, so a parent that passes
  // a new function on each render makes the cells render again.
  const renderDay = useCallback(
    (props: Omit<DayCellProps, 'selected' | 'now'>) => (
      <DayCell {...props} onPress={press} selected={selected?.dateString} now={openedAt} />
    ),
    [press, selected?.dateString, openedAt],
  );

  return (
    <MonthView
      current={current}
      minDate={minDate}
      maxDate={maxDate}
      markedDates={markedDates}
      firstDay={MONDAY}
      customHeader={MonthHeader}
      dayComponent={renderDay as never}
      onDayPress={press}
      testID="bookingCalendar"
      theme={{ calendarBackground: Color.white }}
    />
  );
}

/**
 * A radius of half the cell's side makes the selected day a circle.
 */
const styles = StyleSheet.create({
  // Numbers, month and weekday names stay in the Latin family in either direction.
  latin: faceStyle(PoppinsFont.medium, 'medium'),
  cell: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: ReadableColor.activeMode },
  dot: {
    position: 'absolute',
    top: 4,
    end: 4,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: ReadableColor.activeMode,
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  pointsBack: { transform: [{ scaleX: -1 }] },
  weekdays: { flexDirection: 'row', marginTop: 8 },
  weekday: { flex: 1 },
});
