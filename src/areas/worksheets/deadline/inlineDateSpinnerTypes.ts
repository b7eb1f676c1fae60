import type { DateTimePickerModeValue } from '@/components/FormDateTimePicker/DateTimePickerMode';

export interface InlineDateSpinnerProps {
  /** The field's current value, which the spinner shows. */
  value: Date;
  mode: DateTimePickerModeValue;
  minimumDate?: Date;
  /** Receives each date turned to. */
  onChange: (date: Date) => void;
  /** Where the platform ends the spinner on its own (Android's dialog). */
  onClose: () => void;
}
