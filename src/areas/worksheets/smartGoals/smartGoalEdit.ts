import { isValid } from 'date-fns/isValid';
import * as yup from 'yup';

import type { SmartGoalChange, SmartGoalRecord } from '@/api/smartGoals';
import { validateRequired } from '@/core/forms/validators';

import { SmartGoalField } from './smartGoalsItems';

/** The edit form: the goal's texts, and its deadline as the backend's text until another is chosen. */
export type SmartGoalEditValues = Omit<SmartGoalChange, 'time_limited'> & {
  time_limited: string | Date;
};

export const EDIT_TEXT_FIELDS = [
  SmartGoalField.name,
  SmartGoalField.specific,
  SmartGoalField.measurable,
  SmartGoalField.achievable,
  SmartGoalField.realistic,
] as const;

export const editValuesOf = (goal: SmartGoalRecord): SmartGoalEditValues => ({
  name: goal.name ?? '',
  time_limited: goal.time_limited ?? '',
  specific: goal.specific ?? '',
  achievable: goal.achievable ?? '',
  measurable: goal.measurable ?? '',
  realistic: goal.realistic ?? '',
});

export const smartGoalEditSchema = () =>
  yup.object(
    Object.fromEntries(
      [...EDIT_TEXT_FIELDS, SmartGoalField.time_limited].map((field) => [
        field,
        validateRequired(),
      ]),
    ),
  );

/** What is sent: the six values, an untouched deadline as the backend gave it, a chosen one in UTC. */
export function smartGoalChangeOf(values: SmartGoalEditValues): SmartGoalChange {
  const { time_limited: deadline, ...texts } = values;
  return {
    ...texts,
    time_limited:
      deadline instanceof Date && isValid(deadline) ? deadline.toISOString() : String(deadline),
  };
}
