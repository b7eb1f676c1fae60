/*
 * Holds the shown month and the selected day, and feeds both the month grid and the list under it
 * from one loaded result. A change of `month` gives new bounds, which load that month; the result
 * is used only while its month matches those bounds. The sorted exercise days and the markings go
 * to `CalendarWrapper`, and the records, narrowed by the selected day, go to the swipeable list.
 * Completing a record by its swipe action loads the records again, and the picker sets a new month
 * and clears the day.
 */
import { format } from 'date-fns/format';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { type CalendarRecord, useCalendarMonth, useMarkRecordComplete } from '@/api/exercises';
import { CheckIcon } from '@/assets/icons/CheckIcon';
import DateTimePickerModal from '@/components/DateTimePickerModal';
import { decorative } from '@/components/decorative';
import SwipeableList, { type SwipeableListActionConfig } from '@/components/SwipeableList';
import Typography, { TextColor, TextSize, TextWeight } from '@/components/Typography';
import { DateFormat } from '@/core/constants';
import { useSingleFlight } from '@/core/useSingleFlight';
import { parseLocalDate } from '@/core/utils/dates';
import { getCalendarExerciseRecords } from '@/exercises/lookups';
import { useDateLocale } from '@/localization/dateLocale';
import { Messages } from '@/localization/messages';
import type { RootStackScreenProps } from '@/navigation/types';
import { Color } from '@/theme/colors';
import { DEFAULT_SPACING } from '@/theme/spacing';

import { localDayOf, monthBoundsOf } from './calendarDays';
import { CalendarHeader } from './CalendarHeader';
import { CalendarWrapper } from './CalendarWrapper';

/**
 * One shared array, so that the memos and the list get the same reference while there are no
 * records. A literal `[]` in the render would be a new value each time.
 */
const NO_RECORDS: CalendarRecord[] = [];
const keyOf = (record: CalendarRecord) => String(record.item_id);

/** The user's month: exercise days and streaks, and the dated records under it, one day or all. */
export function CalendarScreen({ navigation }: RootStackScreenProps<'calendar'>) {
  const { t, i18n } = useTranslation();
  const { locale } = useDateLocale(i18n.language);
  const [month, setMonth] = useState(() => new Date());
  const [selectedDay, setSelectedDay] = useState<string | null>(null);
  const [picking, setPicking] = useState(false);
  const { shown, load } = useCalendarMonth();
  const { run: markComplete } = useMarkRecordComplete();
  // Memoised because the effect below depends on the object itself. Fresh bounds on each render
  // would start a load after each render.
  const bounds = useMemo(() => monthBoundsOf(month), [month]);

  useEffect(() => {
    load(bounds);
  }, [bounds, load]);

  // A result for another month counts as nothing loaded. After a turn from February to January
  // 2024, a result whose month is "2024-02-01" no longer equals "2024-01-01", so February's
  // records don't appear under January's title.
  const held = shown?.month === bounds.date_from ? shown : null;
  // Null means the records are not there yet and shows the list as refreshing; an empty array is a
  // loaded month without records.
  const records = held?.records ?? null;
  // Copied before sorting, because `sort` works in place and would reorder the array held by the
  // loaded result.
  const exerciseDates = useMemo(
    () =>
      [...(held?.exerciseDays ?? [])].sort(
        (one, other) => parseLocalDate(one).getTime() - parseLocalDate(other).getTime(),
      ),
    [held?.exerciseDays],
  );
  // Undefined until the exercise days are there. The record dots come through this marking too, so
  // records that arrive first show in the list before they show on the grid.
  const markedDates = useMemo(
    () =>
      held?.exerciseDays
        ? getCalendarExerciseRecords(month, records ?? NO_RECORDS, exerciseDates)
        : undefined,
    [exerciseDates, held?.exerciseDays, month, records],
  );
  // Records are matched by their local day, not by the start of their date text: a time late in
  // the evening in UTC can belong to the next day here. With no day selected the whole month is
  // listed.
  const rows = useMemo(
    () =>
      selectedDay === null
        ? (records ?? NO_RECORDS)
        : (records ?? NO_RECORDS).filter((record) => localDayOf(record.date) === selectedDay),
    [records, selectedDay],
  );

  // A second swipe's press while one is on its way is ignored.
  const { run: complete } = useSingleFlight(async (record: CalendarRecord) => {
    // Completion goes by `exercise_record_id`, whereas the list's row keys come from `item_id`.
    // The two are not interchangeable.
    const outcome = await markComplete(record.exercise_record_id);
    // Only the records are loaded again, as `days: false` leaves the exercise days alone. A failed
    // completion loads nothing.
    if (outcome.ok) load(monthBoundsOf(month), { days: false });
    return outcome.ok;
  });

  const actions = useMemo<SwipeableListActionConfig<CalendarRecord>[]>(
    () => [
      {
        key: 'complete',
        label: t(Messages.commonComplete),
        component: (
          <View {...decorative}>
            <CheckIcon fill={Color.white} />
          </View>
        ),
        action: (record, rowMap, { closeRow }) => {
          // The row closes only after a successful completion; after a failed one it stays open,
          // with the action still in reach.
          void complete(record).then((done) => done && closeRow(rowMap, record));
        },
      },
    ],
    [complete, t],
  );

  // A picker result without a date means the current month. The selected day is cleared because it
  // belongs to the month being left and would filter all of the new month's records out of the
  // list.
  const pick = (picked: Date | undefined) => {
    setMonth(picked ?? new Date());
    setSelectedDay(null);
  };

  // The date is read with `parseLocalDate`, as it is in the day filter, so the day printed on a
  // row agrees with the day it is listed under.
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<CalendarRecord>) => (
      <View testID="calendarRecord">
        <Typography
          msg={item.exercise_translation}
          size={TextSize.s}
          weight={TextWeight.semiBold}
        />
        <Typography msg={item.name} size={TextSize.m} weight={TextWeight.semiBold} mt={2} />
        <Typography
          msg={format(parseLocalDate(item.date), DateFormat.fullDateWithTwelveHoursTime, {
            locale,
          })}
          size={TextSize.s}
          color={TextColor.second}
          mt={2}
        />
      </View>
    ),
    [locale],
  );

  return (
    <View style={styles.screen} testID="calendarScreen">
      <CalendarHeader
        date={month}
        locale={locale}
        onPress={() => navigation.goBack()}
        onDatePress={() => setPicking(true)}
      />
      <CalendarWrapper
        activeDate={month}
        markingType="custom"
        exerciseDates={exerciseDates}
        markedDates={markedDates}
        onDayPress={(day) => setSelectedDay(day.dateString)}
        locale={locale}
      />
      <View style={styles.panel}>
        <SwipeableList
          data={rows}
          keyExtractor={keyOf}
          actions={actions}
          refreshing={records === null}
        >
          {renderRow}
        </SwipeableList>
      </View>
      <DateTimePickerModal
        value={new Date()}
        visible={picking}
        onChange={pick}
        onClose={() => setPicking(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  panel: {
    flex: 1,
    backgroundColor: Color.greyLight,
    marginTop: 8,
    paddingTop: DEFAULT_SPACING / 2,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
  },
});
