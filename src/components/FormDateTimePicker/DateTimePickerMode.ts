export const DateTimePickerMode = Object.freeze({
  date: 'date',
  time: 'time',
  dateTime: 'datetime',
  countdown: 'countdown',
} as const);
export type DateTimePickerModeValue = (typeof DateTimePickerMode)[keyof typeof DateTimePickerMode];
