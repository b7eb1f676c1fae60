import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/areas/common/buttons';
import { Text } from '@/areas/common/text';
import Modal from '@/components/Modal';
import { Messages } from '@/localization/messages';

/** Why the person leaves the booking, as the leave sheet logs it. */
export const BookingLeaveReason = Object.freeze({
  browsing: 'BROWSING',
  anotherCoach: 'ANOTHER_COACH',
  continueBooking: 'CONTINUE_BOOKING',
} as const);
export type BookingLeaveReasonValue = (typeof BookingLeaveReason)[keyof typeof BookingLeaveReason];

export interface PaymentFailedModalProps {
  visible: boolean;
  /** Closes the sheet. */
  dismissOverlay: () => void;
  onReasonSelect: (reason: BookingLeaveReasonValue) => void;
  /** A reason chosen while the booking still runs waits for it. */
  busy?: boolean;
}

/** Asked when the person leaves the booking: why, or go on booking. */
export function PaymentFailedModal({
  visible,
  dismissOverlay,
  onReasonSelect,
  busy = false,
}: PaymentFailedModalProps) {
  const { t } = useTranslation();
  const title = t(Messages.paymentFailedModalTitle);
  return (
    <Modal visible={visible} onModalClose={dismissOverlay} accessibilityLabel={title}>
      <Text msg={title} size={20} weight="bold" alignCenter mb={20} />
      <View style={styles.options}>
        <Button
          text={t(Messages.paymentFailedModalOption1)}
          type="outlined"
          loading={busy}
          onPress={() => onReasonSelect(BookingLeaveReason.browsing)}
          fullWidth
        />
        <Button
          text={t(Messages.paymentFailedModalOption3)}
          type="outlined"
          loading={busy}
          onPress={() => onReasonSelect(BookingLeaveReason.anotherCoach)}
          fullWidth
        />
        <Button
          text={t(Messages.paymentFailedModalOption4)}
          onPress={() => onReasonSelect(BookingLeaveReason.continueBooking)}
          fullWidth
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  options: { gap: 10 },
});
