import { Messages } from '@/localization/messages';

/** The deadline forms' texts, so that tests find them by what a person reads. */
export const DEADLINE_TEXTS = {
  [Messages.deadlineFormTitle]: 'Deadline',
  [Messages.deadlineFormDateFieldTitle]: 'Date',
  [Messages.deadlineFormTimeFieldTitle]: 'Time',
  [Messages.deadlineFormRepeatFieldTitle]: 'Repeat',
  [Messages.deadlineFormButtonLabel]: 'Save',
  [Messages.repeatNeverLabel]: 'Never',
  [Messages.repeatDailyLabel]: 'Every day',
  [Messages.repeatWeeklyLabel]: 'Every week',
  [Messages.dateTimePickerOverlayButtonLabel]: 'Done',
};
