import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import type { QuestionnaireItem, StoredQuestionnaireAnswer } from '@/api/types';
import { DateFormat } from '@/core/constants';
import { getQuestionnaireInitialValuesFromRecord } from '@/core/forms/wizard';
import { parseLocalDate } from '@/core/utils/dates';

import { CHECKED_CARD_VALUE } from '../wizard/FormWizardStep';
import { getAnswers } from '../wizard/items';

export type RecordBlock = {
  key: string;
  heading: string;
  /** Absent when the record holds no answer to the item. */
  answer?: string;
};

function textOf(item: QuestionnaireItem, answer: unknown, yes: string): string | undefined {
  const options = getAnswers(item) ?? [];
  const one = (value: unknown): string | undefined => {
    if (typeof value !== 'string' && typeof value !== 'number') return undefined;
    // A choice is stored as the option's id; the option's own text says what was chosen.
    const option = options.find((candidate) => String(candidate.id) === String(value));
    if (option) return option.translation;
    if (options.length === 0 && String(value) === CHECKED_CARD_VALUE) return yes;
    return String(value);
  };
  if (Array.isArray(answer)) {
    const texts = answer.map(one).filter((text): text is string => text !== undefined);
    return texts.length > 0 ? texts.join(', ') : undefined;
  }
  return one(answer);
}

/**
 * One block per item of the exercise, in its order and static pages
 * included: the item's title and the answer the record holds for it.
 * `yes` is what a ticked single card (a "CHECKBOX" question) reads as.
 */
export function recordBlocks(
  items: readonly QuestionnaireItem[],
  record: readonly StoredQuestionnaireAnswer[],
  yes: string,
): RecordBlock[] {
  const answers = getQuestionnaireInitialValuesFromRecord(record);
  return items.map((item) => {
    const key = String(item.id);
    const given = Object.prototype.hasOwnProperty.call(answers, key) ? answers[key] : undefined;
    const answer = given === undefined ? undefined : textOf(item, given, yes);
    return { key, heading: item.translation ?? '', ...(answer ? { answer } : {}) };
  });
}

/** The record's date as the display shows it; nothing for a date it can't read. */
export function recordDate(createdAt: string | undefined): string | undefined {
  if (typeof createdAt !== 'string') return undefined;
  const date = parseLocalDate(createdAt);
  return isValid(date) ? format(date, DateFormat.fullDate) : undefined;
}
