import type { DateTimePickerModeValue } from '@/components/FormDateTimePicker/DateTimePickerMode';

export interface DateTimePickerModalProps {
  /** The date the picker starts from at each opening. */
  value: Date;
  /** Receives the chosen date. */
  onChange: (date: Date) => void;
  mode?: DateTimePickerModeValue;
  minimumDate?: Date;
  visible: boolean;
  /** Called when the picker ends; the caller turns `visible` off. */
  onClose?: () => void;
}
