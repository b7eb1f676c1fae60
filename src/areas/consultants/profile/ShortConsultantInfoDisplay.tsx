/*
 * Shows the consultant's photo, name and role, followed by parts that depend on the user's nearest
 * session. The session comes from the store and the time windows from the timing hooks, so the
 * parent passes neither. With a session, the join card, countdown and cancel button each appear
 * under their own condition; without one, the consultant's free slots take that place. Joining
 * runs through `useProfileJoin`, and a failed chat join comes back as a toast.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Consultant, TimeSlot } from '@/api/types';
import { Text } from '@/areas/common/text';
import { ErrorToast } from '@/areas/common/toasts';
import { nearestSessionOf } from '@/areas/sessions/bookedSession';
import { ActiveSessionSection } from '@/areas/sessions/components';
import { useDateBetweenVideoSessionDates, useSessionCancellation } from '@/areas/sessions/timing';
import { SessionButton } from '@/areas/sessions/timing/SessionButton';
import { BackgroundWavesDrawing } from '@/assets/icons/BackgroundWavesDrawing';
import { decorative } from '@/components/decorative';
import { noop } from '@/core/utils/common';
import { Messages } from '@/localization/messages';
import { useAppSelector } from '@/store/hooks';
import { getCurrentUser } from '@/store/users';
import { Color, Colors } from '@/theme/colors';

import { ConsultantPhoto } from '../ConsultantPhoto';
import { RedTextButton } from '../RedTextButton';
import { fullName } from '../slotTexts';
import { AppointmentsContainer } from './AppointmentsContainer';
import { useProfileJoin } from './useProfileJoin';

/** The join card shows this many minutes before the start. */
export const JOIN_LEAD_MINUTES = 16;

export interface ShortConsultantInfoDisplayProps {
  consultant: Consultant;
  /**
   * Falls back to a function that does nothing, so slots can be shown without a booking action.
   */
  onAppointmentPress?: (slot: TimeSlot) => void;
  /**
   * Handed on unchanged; leaving it out hides the button for another date.
   */
  onSchedulePress?: () => void;
  /**
   * Only asks for the cancellation; the confirming and the request are left to the parent.
   */
  onSessionDismiss: (sessionId: number) => void;
}

/**
 * The top of a profile: who the consultant is and, around the user's
 * nearest session (whoever's it is), joining, the countdown and cancelling;
 * without a session, the consultant's nearest slots.
 */
export function ShortConsultantInfoDisplay({
  consultant,
  onAppointmentPress = noop,
  onSchedulePress,
  onSessionDismiss,
}: ShortConsultantInfoDisplayProps) {
  const { t } = useTranslation();
  const session = useAppSelector((state) => nearestSessionOf(getCurrentUser(state)));
  // The same hook is asked twice. With the lead of 16 minutes it opens the join card, for a 10:00
  // start from 9:44; without a lead it tells when the countdown has to go. Before the start, card
  // and countdown can therefore show together.
  const joinOpen = useDateBetweenVideoSessionDates(JOIN_LEAD_MINUTES);
  const running = useDateBetweenVideoSessionDates();
  const cancellable = useSessionCancellation();
  // The message is also the toast's switch: closing the toast resets it.
  const [joinError, setJoinError] = useState('');
  // The callback is called from the chat branch alone; a video join that yields no access shows no
  // toast.
  const { run: join, pending: joining } = useProfileJoin(() =>
    setJoinError(t(Messages.errorUnableToJoinSession)),
  );

  // Slots are mounted only without a session, so they are not requested while the user has one.
  return (
    <View>
      <View style={styles.drawing} {...decorative}>
        <BackgroundWavesDrawing color={Colors.activities.lightViolet} />
      </View>
      <ConsultantPhoto uri={consultant.profile_image} style={styles.photo} />
      <Text msg={fullName(consultant)} size={20} weight="bold" alignCenter mt={12} />
      <Text msg={consultant.latest_role} color={Colors.primary.second} alignCenter mt={4} />
      {joinOpen ? (
        <View style={styles.part}>
          <ActiveSessionSection onPress={() => void join()} loading={joining} />
        </View>
      ) : null}
      {session && !running ? (
        <View style={styles.part}>
          <SessionButton sessionTime={session.session_start_time} />
        </View>
      ) : null}
      {session && cancellable ? (
        <View style={styles.part}>
          <RedTextButton
            text={t(Messages.consultantsSessionCancelButtonTitle)}
            onPress={() => onSessionDismiss(session.id)}
          />
        </View>
      ) : null}
      {session ? null : (
        <AppointmentsContainer
          consultantId={consultant.id}
          onAppointmentPress={onAppointmentPress}
          onSchedulePress={onSchedulePress}
        />
      )}
      {joinError ? <ErrorToast message={joinError} onClose={() => setJoinError('')} /> : null}
    </View>
  );
}

/**
 * The offsets of -24 undo the 24 side padding of the profile's scroll content, letting the drawing
 * reach the screen edges; change both together.
 */
const styles = StyleSheet.create({
  drawing: { position: 'absolute', top: 0, start: -24, end: -24 },
  photo: {
    width: 120,
    height: 120,
    borderRadius: 60,
    alignSelf: 'center',
    marginTop: 16,
    borderWidth: 4,
    borderColor: Color.white,
  },
  part: { marginTop: 16 },
});
