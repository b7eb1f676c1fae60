import * as yup from 'yup';

import type { PleasantActivityBody } from '@/api/pleasantActivity';
import { validateRequired } from '@/core/forms/validators';

import { RepeatValues } from '../deadline/repeatValues';

/** The form's fields, which are also the keys of what is posted. */
export const PleasantActivityFormFields = Object.freeze({
  activity: 'activity',
  deadline: 'deadline',
  repeat_every: 'repeat_every',
} as const);

export type PleasantActivityFormValues = {
  activity: string;
  /** Unset until the user chose one. */
  deadline?: Date;
  repeat_every: string;
};

export const initialPleasantActivityValues = (): PleasantActivityFormValues => ({
  activity: '',
  deadline: undefined,
  repeat_every: RepeatValues.never,
});

/** The activity must be more than blanks; a deadline must have been chosen, which no message asks for. */
export const pleasantActivitySchema = () =>
  yup.object({
    [PleasantActivityFormFields.activity]: validateRequired(),
    [PleasantActivityFormFields.deadline]: yup
      .mixed<Date>()
      .test('chosen', '', (value) => value instanceof Date && !Number.isNaN(value.getTime())),
  });

/** What is posted: the activity as typed, the deadline in UTC, the repeat ("NEVER" unless chosen). */
export function pleasantActivityBodyOf(values: PleasantActivityFormValues): PleasantActivityBody {
  return {
    activity: values.activity,
    deadline: (values.deadline as Date).toISOString(),
    repeat_every: values.repeat_every || RepeatValues.never,
  };
}
