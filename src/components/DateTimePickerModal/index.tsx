import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent } from 'react';

import { DateTimePickerMode } from '@/components/FormDateTimePicker/DateTimePickerMode';
import { DATE_PICKER_LOCALE } from '@/core/constants';
import { isIOS } from '@/core/device';
import { noop } from '@/core/utils/common';

import { PickerSheet } from './PickerSheet';
import type { DateTimePickerModalProps } from './types';
import { usePendingDate } from './usePendingDate';

export type { DateTimePickerModalProps } from './types';

/**
 * Hands the chosen date to the caller: on iOS a spinner under a done bar, on
 * Android the system date or time dialog.
 */
export default function DateTimePickerModal(props: DateTimePickerModalProps) {
  return isIOS ? <SpinnerPicker {...props} /> : <DialogPicker {...props} />;
}

function SpinnerPicker({
  value,
  onChange,
  mode,
  minimumDate,
  visible,
  onClose = noop,
}: DateTimePickerModalProps) {
  const [pending, setPending] = usePendingDate(value, visible);
  return (
    <PickerSheet
      visible={visible}
      mode={mode}
      onDone={() => {
        onChange(pending);
        onClose();
      }}
    >
      <DateTimePicker
        value={pending}
        mode={mode}
        minimumDate={minimumDate}
        locale={DATE_PICKER_LOCALE}
        display="spinner"
        themeVariant="light"
        onValueChange={(_event, date) => setPending(date)}
      />
    </PickerSheet>
  );
}

/** Opens the system dialog once each time `visible` turns true; draws nothing itself. */
function DialogPicker({
  value,
  onChange,
  mode,
  minimumDate,
  visible,
  onClose = noop,
}: DateTimePickerModalProps) {
  const [pending] = usePendingDate(value, visible);

  const openDialog = useEffectEvent(() => {
    // Only the first answer of this opening counts, and none after it was closed from outside.
    let open = true;
    const dialogMode = mode === DateTimePickerMode.time ? 'time' : 'date';
    // The system dialogs follow the device's locale; they take none.
    DateTimePickerAndroid.open({
      value: pending,
      mode: dialogMode,
      minimumDate,
      onValueChange: (_event, date) => {
        if (!open) return;
        open = false;
        onChange(date);
        onClose();
      },
      onDismiss: () => {
        if (!open) return;
        open = false;
        onClose();
      },
    });
    return () => {
      if (!open) return;
      open = false;
      void DateTimePickerAndroid.dismiss(dialogMode);
    };
  });

  useEffect(() => (visible ? openDialog() : undefined), [visible]);

  return null;
}
