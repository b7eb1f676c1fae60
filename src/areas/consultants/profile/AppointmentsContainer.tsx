/*
 * Fetches a consultant's nearest free slots and shows exactly one of four outcomes: nothing after
 * an error, grey shapes while waiting, a short notice when there are no slots, or the slot
 * buttons. It keeps no state of its own; a pressed slot goes straight to the parent, which decides
 * how to book it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useFetchNearestSlots } from '@/api/consultants';
import type { TimeSlot } from '@/api/types';
import { Button } from '@/areas/common/buttons';
import { Text } from '@/areas/common/text';
import { Messages } from '@/localization/messages';
import { Color } from '@/theme/colors';

import { Bone, LoadingFrame, SlotCellsPlaceholder } from '../Placeholder';
import { SlotButtons } from '../SlotButtons';
import { useSlotTexts } from '../slotTexts';

export interface AppointmentsContainerProps {
  /**
   * Selects whose slots are requested.
   */
  consultantId: number;
  /**
   * Receives the whole slot, which the profile screen passes on to payment.
   */
  onAppointmentPress: (slot: TimeSlot) => void;
  /** The custom date button shows only with it. */
  onSchedulePress?: () => void;
}

/** The consultant's nearest free slots, asked for each time the block shows. */
export function AppointmentsContainer({
  consultantId,
  onAppointmentPress,
  onSchedulePress,
}: AppointmentsContainerProps) {
  const { t } = useTranslation();
  const slotTexts = useSlotTexts();
  // `slots` is defined only once neither flag is set, hence the order of the checks below.
  const { data: slots, isPending, isError } = useFetchNearestSlots(consultantId);

  // A failed request shows nothing at all, not even the way to another date.
  if (isError) return null;
  if (isPending) {
    return (
      <LoadingFrame style={styles.block} testID="appointmentsLoader">
        <Bone width="60%" height={16} style={styles.titleBone} />
        <SlotCellsPlaceholder rows={2} />
        <Bone width="100%" height={48} />
      </LoadingFrame>
    );
  }
  // An empty answer is a success, not an error. It gets a notice but no button for another date.
  if (slots.length === 0) {
    return (
      <View style={[styles.block, styles.noTimes]}>
        <Text msg={t(Messages.consultantsSessionNoAvailableTimesTitle)} alignCenter />
      </View>
    );
  }
  return (
    <View style={styles.block}>
      <Text
        msg={t(Messages.consultantDisplayNearestDatesTitle)}
        size={16}
        weight="semiBold"
        mb={12}
      />
      <SlotButtons
        slots={slots}
        label={slotTexts.nearest}
        onPress={onAppointmentPress}
        testID="nearestSlots"
      />
      {onSchedulePress ? (
        <Button
          text={t(Messages.consultantDisplayScheduleButtonTitle)}
          type="outlined"
          onPress={onSchedulePress}
          fullWidth
        />
      ) : null}
    </View>
  );
}

/**
 * `block` is shared by the loader, the notice and the slots, so the top margin stays the same as
 * one replaces another.
 */
const styles = StyleSheet.create({
  block: { marginTop: 20 },
  titleBone: { marginBottom: 12 },
  noTimes: { padding: 16, borderRadius: 12, backgroundColor: Color.greyLight },
});
