import { useState } from 'react';
import { useForm } from 'react-hook-form';

import type { DeadlineChoice } from '@/navigation/routeRecords';

import { type RepeatValue, RepeatValues } from './repeatValues';

export type { DeadlineChoice };

/** The fields of the deadline form, which are also the keys of the choice it hands back. */
export const DeadlineFormField = Object.freeze({
  date: 'date',
  time: 'time',
  repeat_every: 'repeat_every',
} as const);

/** The starting repeat of the deadline screen; the same codes as `RepeatValues`. */
export const DeadlineRepeatValues = RepeatValues;

export type DeadlineFormValues = {
  date: Date;
  time: Date;
  repeat_every: RepeatValue;
};

/** A fresh start: the date and time of `now`, not repeating. */
export function initialDeadlineValues(now: Date = new Date()): DeadlineFormValues {
  return {
    date: new Date(now.getTime()),
    time: new Date(now.getTime()),
    repeat_every: DeadlineRepeatValues.never,
  };
}

/** The calendar day of `date` at the hours and minutes of `time`. */
export function combineDeadline({ date, time }: DeadlineChoice): Date {
  const deadline = new Date(date.getTime());
  deadline.setHours(time.getHours(), time.getMinutes(), 0, 0);
  return deadline;
}

/**
 * While the chosen day is not after now, a time earlier than now would lie in
 * the past; once a later moment is chosen any time of day will do.
 */
export function timeMinimumFor(date: Date, now: Date = new Date()): Date | undefined {
  return date.getTime() > now.getTime() ? undefined : now;
}

/** The deadline form of one opening, starting from the moment it is built. */
export function useDeadlineForm() {
  const [defaultValues] = useState(() => initialDeadlineValues());
  return useForm<DeadlineFormValues>({ defaultValues });
}
