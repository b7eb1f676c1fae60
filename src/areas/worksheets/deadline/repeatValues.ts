import { type MessageKey, Messages } from '@/localization/messages';

/** How often a planned action repeats, as the worksheets send it in `repeat_every`. */
export const RepeatValues = Object.freeze({
  never: 'NEVER',
  daily: 'DAILY',
  weekly: 'WEEKLY',
} as const);
export type RepeatValue = (typeof RepeatValues)[keyof typeof RepeatValues];

export interface RepeatOption {
  value: RepeatValue;
  label: MessageKey;
}

/** The entries of the repeat choice, in the order they are offered. */
export const REPEAT_OPTIONS: readonly RepeatOption[] = Object.freeze([
  { value: RepeatValues.never, label: Messages.repeatNeverLabel },
  { value: RepeatValues.daily, label: Messages.repeatDailyLabel },
  { value: RepeatValues.weekly, label: Messages.repeatWeeklyLabel },
]);

export function isRepeatValue(value: unknown): value is RepeatValue {
  return REPEAT_OPTIONS.some((option) => option.value === value);
}
