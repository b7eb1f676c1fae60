/*
 * Follows a wizard's answers from its steps to the body that is sent. Steps become an object of
 * initial values keyed by step id, one validation schema per step checks that object, and the
 * normalizers turn it into a list for the backend. Saved answers can also be turned back into
 * initial values. Much of what is checked here rests on key order, since JavaScript lists
 * integer-like keys first.
 */
import type { QuestionnaireItem } from '@/api/types';
import { addTranslations, initTranslation } from '@/localization/i18n';
import { Messages } from '@/localization/messages';

import {
  getQuestionnaireInitialValuesFromRecord,
  getWizardFormInitialValues,
  getWizardValidationSchemas,
  normalizeQuestionnaireSubmitValues,
  normalizeQuestionnaireSubmitValuesByName,
} from '../wizard';

const REQUIRED = 'Required.';
const OVER_MAX = 'Too many.';

beforeAll(() => {
  initTranslation();
  addTranslations({
    en: { [Messages.errorFieldRequired]: REQUIRED, [Messages.errorFieldOverMax]: OVER_MAX },
  });
});

/**
 * A step without extras has no initialValue member at all, which is a different case from the
 * explicit null tested below.
 */
const step = (id: QuestionnaireItem['id'], extra: Partial<QuestionnaireItem> = {}) => ({
  id,
  ...extra,
});

/**
 * Returns the text of the failure that stopped the validation, or undefined when the values pass.
 */
function errorOf(schema: { validateSync: (value: unknown) => unknown }, values: object) {
  try {
    schema.validateSync(values);
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

describe('getWizardFormInitialValues', () => {
  it('names each field by its step and starts it from the step, or from the empty text', () => {
    const deadline = new Date('2024-05-01T10:00:00Z');
    // Covers the kinds of starting value: missing and null both become the empty text, while an
    // empty list, a date and a text are kept as they are.
    const values = getWizardFormInitialValues([
      step(1),
      step('choices', { initialValue: [] }),
      step('deadline', { initialValue: deadline }),
      step(2, { initialValue: null }),
      step(3, { initialValue: 'kept' }),
    ]);
    expect(values).toEqual({ 1: '', choices: [], deadline, 2: '', 3: 'kept' });
  });

  it('lets a repeated id overwrite the earlier step', () => {
    // The later step has no starting value, yet it still replaces 'first' with the empty text. Ids
    // must therefore be unique within a wizard, or an answer is lost.
    expect(getWizardFormInitialValues([step('a', { initialValue: 'first' }), step('a')])).toEqual({
      a: '',
    });
  });
});

describe('getWizardValidationSchemas', () => {
  it('gives one schema per step, in order, each checking only its own field', () => {
    const [first, second] = getWizardValidationSchemas([step(1), step(2)]);
    // Each schema gets the values of the whole wizard but judges one field, so a step can be
    // passed while later ones are still empty.
    expect(errorOf(first, { 1: ' ', 2: '' })).toBe(REQUIRED);
    expect(errorOf(first, { 1: 'answer', 2: '' })).toBeUndefined();
    expect(errorOf(second, { 1: '', 2: 'answer' })).toBeUndefined();
  });

  it('checks a list step by its limits, a missing minimum counting as 1', () => {
    // The empty list as starting value is what marks a list step: the second step has no limits
    // and is still checked as a list. It refuses an empty list and accepts five picks, having no
    // maximum.
    const [limited, unlimited] = getWizardValidationSchemas([
      step('picks', { initialValue: [], validationLimits: { min: 2, max: 3 } }),
      step('any', { initialValue: [] }),
    ]);
    expect(errorOf(limited, { picks: ['a'] })).toBe(REQUIRED);
    expect(errorOf(limited, { picks: ['a', 'b', 'c', 'd'] })).toBe(OVER_MAX);
    expect(errorOf(limited, { picks: ['a', 'b'] })).toBeUndefined();
    expect(errorOf(unlimited, { any: [] })).toBe(REQUIRED);
    expect(errorOf(unlimited, { any: ['a', 'b', 'c', 'd', 'e'] })).toBeUndefined();
  });

  it('lets a filled-in date step through', () => {
    const [deadline] = getWizardValidationSchemas([step('deadline', { initialValue: new Date() })]);
    expect(errorOf(deadline, { deadline: new Date('2024-05-01T10:00:00Z') })).toBeUndefined();
    expect(errorOf(deadline, { deadline: '' })).toBe(REQUIRED);
  });
});

describe('getQuestionnaireInitialValuesFromRecord', () => {
  it('names the fields by question, a later answer winning', () => {
    // The number 12 and the text '12' name the same field, because object keys are strings, so
    // 'second' replaces 'first'.
    expect(
      getQuestionnaireInitialValuesFromRecord([
        { question: 12, answer: 'first' },
        { question: '4', answer: ['7', '8'] },
        { question: '12', answer: 'second' },
      ]),
    ).toEqual({ 4: ['7', '8'], 12: 'second' });
  });
});

describe('submission', () => {
  it('sends numeric fields first in ascending order, then the others as created', () => {
    // Created as thing, 12, deadline, 3, but integer-like keys are listed first and ascending,
    // which gives 3, 12, thing, deadline. Ids also come back as strings, so an answer has to be
    // matched by its question and not by its position.
    const values = getWizardFormInitialValues([
      step('thing'),
      step(12, { initialValue: 'twelve' }),
      step('deadline', { initialValue: 'soon' }),
      step(3, { initialValue: 'three' }),
    ]);
    expect(normalizeQuestionnaireSubmitValues(values)).toEqual([
      { question: '3', answer: 'three' },
      { question: '12', answer: 'twelve' },
      { question: 'thing', answer: '' },
      { question: 'deadline', answer: 'soon' },
    ]);
  });

  it('hands the answers over unchanged', () => {
    const deadline = new Date('2024-05-01T10:00:00Z');
    const [answer] = normalizeQuestionnaireSubmitValues({ deadline });
    // Compares identity, not content: the same Date object must come through, neither copied nor
    // turned into text.
    expect(answer.answer).toBe(deadline);
  });

  it('sends the daily check-in values alone, in the order of its steps', () => {
    // The names are dropped on sending, so position alone ties a value to its step. This holds
    // because these ids are words; integer-like ids would be sorted and could change places.
    const values = getWizardFormInitialValues(
      ['WATER', 'SLEEP', 'FOOD'].map((id) => step(id, { initialValue: `${id}-level` })),
    );
    expect(normalizeQuestionnaireSubmitValuesByName(values, 'answers')).toEqual({
      answers: ['WATER-level', 'SLEEP-level', 'FOOD-level'],
    });
  });
});
