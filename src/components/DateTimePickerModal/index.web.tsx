/*
 * Puts the browser's input into the same sheet that the iOS spinner uses, with the pending date
 * shared between the two.
 */
import { WebDateInput } from '@/components/FormDateTimePicker/WebDateInput';
import { noop } from '@/core/utils/common';

import { PickerSheet } from './PickerSheet';
import type { DateTimePickerModalProps } from './types';
import { usePendingDate } from './usePendingDate';

export type { DateTimePickerModalProps } from './types';

/** The browser's date or time field under the done bar; done commits what it holds. */
export default function DateTimePickerModal({
  value,
  onChange,
  mode,
  minimumDate,
  visible,
  onClose = noop,
}: DateTimePickerModalProps) {
  // Edits stay in `pending`, which restarts from `value` at each opening.
  const [pending, setPending] = usePendingDate(value, visible);
  return (
    <PickerSheet
      visible={visible}
      mode={mode}
      onDone={() => {
        // The date is handed over before closing, so the caller has it when `onClose` runs.
        onChange(pending);
        onClose();
      }}
    >
      <WebDateInput value={pending} mode={mode} minimumDate={minimumDate} onChange={setPending} />
    </PickerSheet>
  );
}
