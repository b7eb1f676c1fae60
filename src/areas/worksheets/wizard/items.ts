import {
  FieldType,
  type FieldTypeValue,
  type QuestionnaireAnswerOption,
  type QuestionnaireItem,
} from '@/api/types';
import { hasOwnProperty } from '@/core/constants';

// The keys that carry a question's options, in the order in which they count.
const ANSWER_KEYS = [
  ['answers', FieldType.answer_set],
  ['answers_feeling', FieldType.answer_set_feeling],
  ['answers_groups', FieldType.answer_set_groups],
] as const;

type AnswersKey = (typeof ANSWER_KEYS)[number][0];

// A key counts once present, even holding an empty list or nothing.
const firstAnswersKey = (item: QuestionnaireItem) =>
  ANSWER_KEYS.find(([key]) => hasOwnProperty(item, key));

const has = (item: QuestionnaireItem, key: AnswersKey) => hasOwnProperty(item, key);

export const isTestQuestionnaire = (item: QuestionnaireItem) => has(item, 'answers');

export const isFeelingTestQuestionnaire = (item: QuestionnaireItem) => has(item, 'answers_feeling');

export const isGroupsTestQuestionnaire = (item: QuestionnaireItem) => has(item, 'answers_groups');

/** A list of options outweighs the item's own `answer_input_type`. */
export function getAnswerInputType(item: QuestionnaireItem): FieldTypeValue | undefined {
  return firstAnswersKey(item)?.[1] ?? item.answer_input_type;
}

export function getAnswers(item: QuestionnaireItem): QuestionnaireAnswerOption[] | undefined {
  const entry = firstAnswersKey(item);
  return entry ? (item[entry[0]] ?? undefined) : undefined;
}
