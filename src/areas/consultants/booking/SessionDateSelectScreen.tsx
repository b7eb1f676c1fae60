/*
 * Lets the person choose another time slot of one consultant and hands it to the payment screen.
 * Two queries feed it: the nearest slots, and the slots of the day held in state, which a press on
 * the calendar changes. Both lists of buttons end in the same press handler, which navigates with
 * the consultant, the session type and the slot. When the route lacks a usable consultant or
 * session type, both queries get null and an error toast leads back.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useFetchDaySlots, useFetchNearestSlots } from '@/api/consultants';
import { isRecordId } from '@/api/ids';
import type { TimeSlot } from '@/api/types';
import { Text } from '@/areas/common/text';
import { ErrorToast } from '@/areas/common/toasts';
import BackHeader from '@/components/BackHeader';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { Color } from '@/theme/colors';

import { LoadingFrame, SlotCellsPlaceholder } from '../Placeholder';
import { SlotButtons } from '../SlotButtons';
import { useSlotTexts } from '../slotTexts';
import { Calendar, type CalendarDay, getDefaultDate } from './Calendar';

/** Picking another slot of one consultant: the nearest ones, or any day's. */
export function SessionDateSelectScreen({
  navigation,
  route,
}: RootStackScreenProps<'sessionDateSelect'>) {
  const { t } = useTranslation();
  const slotTexts = useSlotTexts();
  // The params can be absent at run time, so the empty object keeps the destructuring from
  // throwing and leaves both values undefined.
  const { consultant, sessionType } = route.params ?? {};
  // A route without its consultant or kind (a typed web address) has nothing to book.
  const bookable = isRecordId(consultant) && typeof sessionType?.value === 'string';
  // The function itself is passed, so the default date is worked out once, on the first render,
  // and the calendar and the first day query start from the same day.
  const [defaultDate] = useState(getDefaultDate);
  // Fixed at mount as well, so later renders give the calendar the same string instead of a new
  // moment each time.
  const [minDate] = useState(() => new Date().toISOString());
  const [day, setDay] = useState(defaultDate.dateString);
  const nearest = useFetchNearestSlots(bookable ? consultant : null);
  const daySlots = useFetchDaySlots(bookable ? consultant : null, day);

  const openPayment = (timeSlot: TimeSlot) =>
    bookable &&
    navigation.navigate(ScreenNames.sessionPaymentMethod, { consultant, sessionType, timeSlot });
  // Another day changes the query's argument through the state. The same day leaves the state
  // equal, which asks for nothing by itself, hence the explicit refetch.
  const pressDay = ({ dateString }: CalendarDay) => {
    // The same day again asks again: someone may have taken a slot meanwhile.
    if (dateString === day) void daySlots.refetch();
    setDay(dateString);
  };
  // One failed list leaves the other usable, so the toast waits until both have failed, unless
  // there was nothing to book from the start.
  const bothFailed = !bookable || (nearest.isError && daySlots.isError);

  // While the day's slots are fetched again, the placeholder takes the place of the old buttons,
  // so a slot that may be gone cannot be pressed meanwhile.
  return (
    <View style={styles.screen} testID="sessionDateSelectScreen">
      <BackHeader onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text
          msg={t(Messages.consultantsSessionNearestDatesTitle)}
          size={18}
          weight="bold"
          alignCenter
          mb={16}
        />
        {nearest.data && nearest.data.length > 0 ? (
          <SlotButtons
            slots={nearest.data}
            label={slotTexts.nearest}
            onPress={openPayment}
            testID="nearestSlots"
          />
        ) : (
          <LoadingFrame testID="nearestSlotsPlaceholder">
            <SlotCellsPlaceholder rows={2} />
          </LoadingFrame>
        )}
        <View style={styles.calendar}>
          <Calendar minDate={minDate} defaultDate={defaultDate} onDayPress={pressDay} />
        </View>
        {daySlots.isFetching || (daySlots.isPending && !daySlots.isError) ? (
          <LoadingFrame testID="daySlotsPlaceholder">
            <SlotCellsPlaceholder rows={3} />
          </LoadingFrame>
        ) : daySlots.data ? (
          <SlotButtons
            slots={daySlots.data}
            label={slotTexts.day}
            onPress={openPayment}
            testID="daySlots"
          />
        ) : null}
      </ScrollView>
      {bothFailed ? (
        <ErrorToast message={t(Messages.errorGlobal)} onClose={() => navigation.goBack()} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  calendar: { marginVertical: 20 },
});
