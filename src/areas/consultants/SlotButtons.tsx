/*
 * Lays out a consultant's time slots as a wrapping grid of buttons and hands the pressed slot back
 * whole, so the caller has its id and start at hand. Wording is left to the caller through a label
 * function. The grid is memoized on shallow prop equality, so it skips a render only while the
 * caller passes the same array and the same two functions.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TimeSlot } from '@/api/types';
import { Text } from '@/areas/common/text';
import Button, { ButtonColor } from '@/components/Button';
import { Color, Colors } from '@/theme/colors';

export interface SlotButtonsProps {
  slots: readonly TimeSlot[];
  /** The text of one slot's button. */
  label: (start: string) => string;
  onPress: (slot: TimeSlot) => void;
  testID?: string;
}

/** One button per slot, two to a row, in the order the backend gave them. */
export const SlotButtons = memo(function SlotButtons({
  slots,
  label,
  onPress,
  testID,
}: SlotButtonsProps) {
  return (
    <View style={styles.grid} testID={testID}>
      {slots.map((slot) => (
        <Button
          key={slot.id}
          color={ButtonColor.transparent}
          noPadding
          onPress={() => onPress(slot)}
          style={styles.slot}
        >
          <Text msg={label(slot.start)} size={13} weight="semiBold" alignCenter />
        </Button>
      ))}
    </View>
  );
});

/**
 * Two widths of 49% leave 2% of the row, which space-between turns into the gap; an odd last slot
 * stays at the row's start.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  slot: {
    width: '49%',
    minHeight: 44,
    marginBottom: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.secondary.outlineGrey,
    backgroundColor: Color.greyLight,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
});
