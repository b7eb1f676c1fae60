import type { DateTimePickerModeValue } from './DateTimePickerMode';

export interface FormDateTimePickerProps {
  onChange: (date: Date) => void;
  /** Anything a date can be built from. */
  initialValue: Date | string | number;
  mode?: DateTimePickerModeValue;
}
