import type { Locale } from 'date-fns';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import { decorative } from '@/components/decorative';
import Typography, { TextColor, TextSize } from '@/components/Typography';
import { DateFormat } from '@/core/constants';
import { type CalendarDayMarking, getStreakRanges } from '@/exercises/lookups';
import { Color } from '@/theme/colors';

import { CalendarDay } from './CalendarDay';
import { dayLook } from './calendarDays';

/** Weeks start on Sunday. */
const FIRST_DAY = 0;
const A_SUNDAY = new Date(2024, 0, 7);

export interface CalendarWrapperProps {
  activeDate: Date;
  exerciseDates: readonly string[];
  markedDates?: CalendarDayMarking;
  onDayPress: (day: DateData) => void;
  markingType?: 'dot' | 'custom';
  minDate?: string;
  maxDate?: string;
  /** The date locale of the app language, for the weekday names and the days read out. */
  locale?: Locale;
}

/** The weekday names over the days, in the app language, Sunday first. */
function WeekdayNames({ locale }: { locale?: Locale }) {
  return (
    <View style={styles.weekdays} {...decorative}>
      {Array.from({ length: 7 }, (_, index) => (
        <Typography
          key={index}
          msg={format(addDays(A_SUNDAY, index), 'EEEEEE', { locale })}
          size={TextSize.xs}
          color={TextColor.second}
          align="center"
          style={styles.weekday}
        />
      ))}
    </View>
  );
}

/**
 * One month of the platform calendar, drawn day by day by the app: the screen's
 * header takes the place of the month title and arrows. The last day pressed
 * is this view's selection, until the month changes.
 */
export function CalendarWrapper({
  activeDate,
  exerciseDates,
  markedDates,
  onDayPress,
  markingType = 'dot',
  minDate,
  maxDate,
  locale,
}: CalendarWrapperProps) {
  const month = format(activeDate, 'yyyy-MM');
  const [selection, setSelection] = useState<{ month: string; day: string } | null>(null);
  const selected = selection?.month === month ? selection.day : null;
  const streaks = useMemo(() => getStreakRanges(exerciseDates), [exerciseDates]);

  const press = useCallback(
    (day: string) => {
      if (day === selected) return;
      setSelection({ month, day });
      const [year, monthNumber, date] = day.split('-').map(Number);
      onDayPress({
        dateString: day,
        year,
        month: monthNumber,
        day: date,
        timestamp: Date.UTC(year, monthNumber - 1, date),
      });
    },
    [month, onDayPress, selected],
  );

  const Day = useCallback(
    ({ date }: { date?: DateData }) => {
      if (!date) return null;
      const outside = !date.dateString.startsWith(month);
      const look = dayLook(
        date.dateString,
        markedDates?.[date.dateString],
        streaks,
        date.dateString === selected,
        outside,
      );
      const label = format(new Date(date.year, date.month - 1, date.day), DateFormat.fullDate, {
        locale,
      });
      return (
        <CalendarDay
          day={date.dateString}
          dayNumber={date.day}
          look={look}
          outside={outside}
          label={label}
          onPress={press}
        />
      );
    },
    [locale, markedDates, month, press, selected, streaks],
  );

  const header = useCallback(() => <WeekdayNames locale={locale} />, [locale]);

  return (
    <Calendar
      // A new month is a new page: the view starts afresh at it.
      key={month}
      initialDate={format(activeDate, DateFormat.defaultDateFormat)}
      firstDay={FIRST_DAY}
      markingType={markingType}
      minDate={minDate}
      maxDate={maxDate}
      disableMonthChange
      customHeader={header}
      dayComponent={Day}
      theme={{ calendarBackground: Color.white, weekVerticalMargin: 2 }}
      style={styles.calendar}
      testID="calendarMonth"
    />
  );
}

const styles = StyleSheet.create({
  calendar: { paddingHorizontal: 0 },
  weekdays: { flexDirection: 'row', paddingVertical: 8 },
  weekday: { flex: 1 },
});
