import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal as NativeModal, StyleSheet, View } from 'react-native';

import Button, { ButtonColor } from '@/components/Button';
import {
  DateTimePickerMode,
  type DateTimePickerModeValue,
} from '@/components/FormDateTimePicker/DateTimePickerMode';
import Typography, { TextColor, TextSize, TextWeight } from '@/components/Typography';
import {
  type AccessibilityLabelName,
  useAccessibilityLabels,
} from '@/localization/accessibilityLabels';
import { Messages } from '@/localization/messages';
import { Color, OverlayColor } from '@/theme/colors';

export interface PickerSheetProps {
  visible: boolean;
  /** What the picker sets, which names the sheet. */
  mode?: DateTimePickerModeValue;
  onDone: () => void;
  /** The picker itself. */
  children: ReactNode;
}

/**
 * A picker at the bottom of a darkened screen under a bar whose one button
 * commits. Neither the overlay nor the system back closes it.
 */
export function PickerSheet({
  visible,
  mode = DateTimePickerMode.date,
  onDone,
  children,
}: PickerSheetProps) {
  const { t } = useTranslation();
  const labels = useAccessibilityLabels();
  return (
    <NativeModal
      visible={visible}
      transparent
      animationType="none"
      accessibilityLabel={labels[SHEET_NAMES[mode]]}
    >
      <View style={styles.overlay}>
        <View style={styles.bar}>
          <Button color={ButtonColor.transparent} noPadding alignContentRight onPress={onDone}>
            <Typography
              msg={t(Messages.dateTimePickerOverlayButtonLabel)}
              align="end"
              color={TextColor.blueDarker}
              size={TextSize.l}
              weight={TextWeight.semiBold}
            />
          </Button>
        </View>
        <View style={styles.picker}>{children}</View>
      </View>
    </NativeModal>
  );
}

// A countdown sets hours and minutes, as a time does.
const SHEET_NAMES = {
  [DateTimePickerMode.date]: 'chooseDate',
  [DateTimePickerMode.time]: 'chooseTime',
  [DateTimePickerMode.dateTime]: 'chooseDateAndTime',
  [DateTimePickerMode.countdown]: 'chooseTime',
} as const satisfies Record<DateTimePickerModeValue, AccessibilityLabelName>;

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: OverlayColor, justifyContent: 'flex-end' },
  bar: { backgroundColor: Color.greyLight, paddingVertical: 12, paddingHorizontal: 14 },
  picker: { backgroundColor: Color.white, paddingVertical: 30, alignItems: 'center' },
});
