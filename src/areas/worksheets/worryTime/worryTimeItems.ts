import { FieldType, type QuestionnaireItem } from '@/api/types';
import type { WorryTimeBody } from '@/api/worryTime';
import { Messages } from '@/localization/messages';

import { RepeatValues } from '../deadline/repeatValues';

/** The two answers, each under its own name. */
export const WorryTimeField = Object.freeze({ deadline: 'deadline', thing: 'thing' } as const);

/** The worksheet's two steps, their texts in the language of the moment they are built. */
export function worryTimeItems(
  exerciseId: number,
  translate: (key: string) => string,
  now: Date = new Date(),
): QuestionnaireItem[] {
  return [
    {
      id: WorryTimeField.deadline,
      order_num: 0,
      item_type: 'question',
      exercise_id: exerciseId,
      answer_input_type: FieldType.repeatableDate,
      translation: translate(Messages.worryTimeDeadlineTitle),
      description_translation: translate(Messages.worryTimeDeadlineDescription),
      initialValue: now,
    },
    {
      id: WorryTimeField.thing,
      order_num: 1,
      item_type: 'question',
      exercise_id: exerciseId,
      answer_input_type: FieldType.text,
      translation: translate(Messages.worryTimeThingTitle),
    },
  ];
}

/** What is posted: the moment in UTC, the worry as typed, the repeat ("NEVER" unless chosen). */
export function worryTimeBodyOf(values: Record<string, unknown>): WorryTimeBody {
  const repeat = values.repeat_every;
  return {
    deadline: (values[WorryTimeField.deadline] as Date).toISOString(),
    thing: String(values[WorryTimeField.thing] ?? ''),
    repeat_every: typeof repeat === 'string' && repeat ? repeat : RepeatValues.never,
  };
}
