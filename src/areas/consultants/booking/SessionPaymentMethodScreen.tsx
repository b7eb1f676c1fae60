/*
 * Books the chosen slot in up to three steps: reserve it, take payment if the reply asks for one,
 * create the session; then the success screen replaces this one. Continue runs book, which leaves
 * the creating step to finish. Two refs outlive the renders: one keeps a creation body that has
 * not yet led to a session, the other the booking now running. The back header opens a sheet
 * asking for a reason, and leave waits for a running booking before it releases the slot and goes
 * back.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsEvent, AnalyticsEventProp, track } from '@/analytics';
import { useFetchConsultantData } from '@/api/consultants';
import { isRecordId } from '@/api/ids';
import { useCreateSession, useReserveSession, useUnreserveSession } from '@/api/session';
import type { SessionCreationBody } from '@/api/types';
import { Button } from '@/areas/common/buttons';
import { ErrorText, Text } from '@/areas/common/text';
import { ErrorToast } from '@/areas/common/toasts';
import { BackgroundWavesDrawing } from '@/assets/icons/BackgroundWavesDrawing';
import BackHeader from '@/components/BackHeader';
import { decorative } from '@/components/decorative';
import StickyFooter from '@/components/StickyFooter';
import { logError } from '@/core/logError';
import { payments } from '@/core/services/payments';
import { useSingleFlight, useStillShown } from '@/core/useSingleFlight';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { Color, Colors } from '@/theme/colors';

import { fullName } from '../slotTexts';
import { creationBody, deviceTimeZone, paymentSheetSetup, reservationBody } from './bookingBodies';
import {
  BookingLeaveReason,
  type BookingLeaveReasonValue,
  PaymentFailedModal,
} from './PaymentFailedModal';
import { SessionSummaryCard, SessionSummaryCardLoader } from './SessionSummaryCard';

/**
 * How a booking run ended: 'created' once the session exists, even if the screen has gone by then,
 * 'stopped' when the run returned without one.
 */
type BookingEnd = 'created' | 'stopped';

/** Turns the chosen slot into a booked session: reserve, pay unless it is free, create. */
export function SessionPaymentMethodScreen({
  navigation,
  route,
}: RootStackScreenProps<'sessionPaymentMethod'>) {
  const { t } = useTranslation();
  const { consultant: consultantId, sessionType, timeSlot } = route.params ?? {};
  // A route without its slot or kind (a typed web address) has nothing to book.
  const bookable = isRecordId(timeSlot?.id) && typeof sessionType?.value === 'string';
  // With nothing to book the query gets null and its data is ignored too, so the loader card stays
  // and Continue stays disabled.
  const consultantQuery = useFetchConsultantData(bookable ? consultantId : null);
  const consultant = bookable ? consultantQuery.data : undefined;
  const [message, setMessage] = useState('');
  const [leaveOpen, setLeaveOpen] = useState(false);
  const { run: reserve } = useReserveSession();
  const { run: create } = useCreateSession();
  const { run: unreserve } = useUnreserveSession();
  // Asked after waits, before state or navigation is touched, because the person may have left
  // while a request was running.
  const stillShown = useStillShown();
  // Paid for (or free) but not created yet: Continue then only creates, with the same body.
  const readyToCreate = useRef<SessionCreationBody | null>(null);
  // Set while a booking runs and null otherwise; leave reads it to learn whether there is an
  // outcome to wait for.
  const booking = useRef<Promise<BookingEnd> | null>(null);

  const finish = async (body: SessionCreationBody): Promise<BookingEnd> => {
    // Stored before the request goes out, so a failed create leaves the body behind for the next
    // press of Continue.
    readyToCreate.current = body;
    const created = await create(body);
    if (!created.ok) {
      if (stillShown()) setMessage(t(Messages.errorGlobal));
      return 'stopped';
    }
    readyToCreate.current = null;
    // The session exists whether or not the screen is still shown, so the answer is 'created' even
    // when there is no navigation.
    if (!stillShown() || !consultant) return 'created';
    // Replacing takes this screen off the stack, so going back from the success screen does not
    // return to a finished payment.
    navigation.replace(ScreenNames.sessionSuccess, {
      sessionId: created.data.id,
      id: consultantId,
      firstName: consultant.first_name,
      name: fullName(consultant),
      date: timeSlot.start,
      image: consultant.profile_image,
      sessionType,
      timeSlot,
    });
    return 'created';
  };

  const book = async (): Promise<BookingEnd> => {
    if (!consultant || !bookable) return 'stopped';
    setMessage('');
    // This keeps a person from paying twice. Say the payment went through and create failed: the
    // next Continue sends only the create request, with no new reservation and no payment sheet.
    if (readyToCreate.current) return finish(readyToCreate.current);
    const body = reservationBody(consultant, sessionType, timeSlot, deviceTimeZone());
    // Null means the consultant has no product to sell; it is checked before the first request, so
    // no slot is held yet.
    if (!body) return 'stopped';
    const reserved = await reserve(body);
    if (!reserved.ok) return 'stopped';
    const { payment } = reserved.data;
    // A reply without payment details means there is nothing to pay, and the booking goes straight
    // to creating.
    if (payment) {
      // A failed preparation is swallowed and the sheet is presented all the same, so whether the
      // person paid is read from one place, the result of presentSheet.
      await payments.prepareSheet(paymentSheetSetup(payment)).catch(() => undefined);
      const result = await payments.presentSheet();
      if (!result.paid) {
        // The sheet's code names what happened; its message is for the person.
        logError(`Payment sheet ended without payment (${result.code})`);
        if (stillShown()) setMessage(result.message);
        return 'stopped';
      }
    }
    return finish(creationBody(consultantId, body));
  };

  const { run: continueBooking, pending: loading } = useSingleFlight(async () => {
    const running = book();
    // The promise is put in the ref before it is awaited, so a reason chosen during the booking
    // finds it. The finally block empties the ref even if the booking throws.
    booking.current = running;
    try {
      return await running;
    } finally {
      booking.current = null;
    }
  });

  const { run: leave, pending: leaving } = useSingleFlight(
    async (reason: BookingLeaveReasonValue) => {
      track(AnalyticsEvent.coachCancellationReasonSelected, {
        [AnalyticsEventProp.option]: reason,
      });
      // Going on with the booking needs no wait: the sheet closes and a running booking is left
      // alone.
      if (reason === BookingLeaveReason.continueBooking) {
        setLeaveOpen(false);
        return;
      }
      // A booking on its way is let finish: a session it made is not thrown away.
      const ended = booking.current ? await booking.current : 'stopped';
      // A created session keeps its slot, and finish takes care of the move to the success screen.
      // After 'stopped', or with no booking running, the sheet closes first, then the slot is
      // released, then the screen goes back.
      if (ended === 'created' || !stillShown()) return;
      setLeaveOpen(false);
      await unreserve(timeSlot.id);
      if (stillShown()) navigation.goBack();
    },
  );

  // The toast at the end needs a failed query with no consultant at all; if a later fetch fails
  // while earlier data is held, the booking can go on.
  return (
    <View style={styles.screen} testID="sessionPaymentMethodScreen">
      <View style={styles.background} {...decorative}>
        <BackgroundWavesDrawing color={Colors.activities.lightBlue} />
      </View>
      <BackHeader onPress={() => setLeaveOpen(true)} backgroundColor={Color.transparent} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text msg={t(Messages.sessionPaymentSummaryTitle)} size={20} weight="bold" mb={20} />
        {consultant && bookable ? (
          <SessionSummaryCard
            date={timeSlot.start}
            consultantName={fullName(consultant)}
            consultantProfileImg={consultant.profile_image}
            sessionType={sessionType}
          />
        ) : (
          <SessionSummaryCardLoader />
        )}
        {message ? <ErrorText text={message} mt={16} /> : null}
      </ScrollView>
      <StickyFooter>
        <Button
          text={t(Messages.commonContinue)}
          onPress={() => void continueBooking()}
          loading={loading}
          disabled={loading || !consultant}
          fullWidth
        />
      </StickyFooter>
      <PaymentFailedModal
        visible={leaveOpen}
        busy={leaving}
        dismissOverlay={() => setLeaveOpen(false)}
        onReasonSelect={(reason) => void leave(reason)}
      />
      {!bookable || (consultantQuery.isError && !consultant) ? (
        <ErrorToast message={t(Messages.errorGlobal)} onClose={() => navigation.goBack()} />
      ) : null}
    </View>
  );
}

/**
 * The vertical scale of -1 mirrors the waves top to bottom, and the absolute position takes them
 * out of the layout, behind what is drawn later.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  background: { position: 'absolute', top: 0, start: 0, end: 0, transform: [{ scaleY: -1 }] },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
});
