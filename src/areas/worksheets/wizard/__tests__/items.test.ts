/*
 * Pins down how a questionnaire item is classified by the option lists it carries. A list in
 * `answers` wins over `answers_feeling`, which wins over `answers_groups`, and the item's own
 * input type counts only when none is there. The same order decides which list is returned, so
 * type and answers stay in step.
 */
import type { QuestionnaireItem } from '@/api/types';

import {
  getAnswerInputType,
  getAnswers,
  isFeelingTestQuestionnaire,
  isGroupsTestQuestionnaire,
  isTestQuestionnaire,
} from '../items';

/**
 * The three lists differ in content, so a comparison shows which key an answer list was taken
 * from.
 */
const plain = [{ id: 1, translation: 'Plain' }];
const feeling = [{ id: 2, translation: 'Feeling', image: 'HAPPY' }];
const groups = [{ id: 3, translation: 'Group' }];
/**
 * Supplies the required id, so that each case states only the fields it is about.
 */
const item = (fields: Partial<QuestionnaireItem>): QuestionnaireItem => ({ id: 9, ...fields });

describe('the item functions', () => {
  it.each<[string, Partial<QuestionnaireItem>, string | undefined, unknown]>([
    ['its own kind without options', { answer_input_type: 'TEXT_AREA' }, 'TEXT_AREA', undefined],
    [
      'options over its own kind',
      { answer_input_type: 'TEXT_FIELD', answers: plain },
      'ANSWER_SET',
      plain,
    ],
    ['an empty list, which still counts', { answers: [] }, 'ANSWER_SET', []],
    [
      'plain options before feeling ones',
      { answers_feeling: feeling, answers: plain },
      'ANSWER_SET',
      plain,
    ],
    [
      'feeling options before groups',
      { answers_groups: groups, answers_feeling: feeling },
      'ANSWER_SET_FEELING',
      feeling,
    ],
    ['groups alone', { answers_groups: groups }, 'ANSWER_SET_GROUPS', groups],
    ['nothing at all', {}, undefined, undefined],
  ])('read %s', (_case, fields, inputType, answers) => {
    expect(getAnswerInputType(item(fields))).toBe(inputType);
    expect(getAnswers(item(fields))).toEqual(answers);
  });

  it('tell the option keys apart by their presence, empty or not', () => {
    const emptyAnswers = item({ answers: [] });
    expect(isTestQuestionnaire(emptyAnswers)).toBe(true);
    // The key counts even when it holds undefined, so a check on the value instead of the key
    // would break this case.
    expect(isTestQuestionnaire(item({ answers: undefined }))).toBe(true);
    expect(isTestQuestionnaire(item({ answers_feeling: feeling }))).toBe(false);
    expect(isFeelingTestQuestionnaire(item({ answers_feeling: [] }))).toBe(true);
    expect(isFeelingTestQuestionnaire(emptyAnswers)).toBe(false);
    expect(isGroupsTestQuestionnaire(item({ answers_groups: groups }))).toBe(true);
    expect(isGroupsTestQuestionnaire(emptyAnswers)).toBe(false);
  });
});
