/*
 * Checks the arithmetic that ties a position in the wizard to its question and validation schema.
 * Schemas exist for questions alone, so static pages passed so far are subtracted from the
 * position.
 */
import { countQuestions, countStaticPagesUpTo, schemaInForce, stepNumber } from '../wizardSteps';

const Q = { item_type: 'question' };
const T = { item_type: 'test_question' };
const S = { item_type: 'static_page' };

describe('the counts of a wizard', () => {
  // An opening page, two questions, two pages in a row, a question, a closing page.
  const items = [S, Q, T, S, S, Q, S];
  const schemas = ['first', 'second', 'third'];

  it('counts every item that is not a static page as a question', () => {
    expect(countQuestions(items)).toBe(3);
    expect(countQuestions([S, S])).toBe(0);
    expect(countQuestions([])).toBe(0);
  });

  // At position 3 the items up to and including it hold two static pages, so k = 3 - 2 = 1 and the
  // second schema stays in force on that page.
  it.each([
    // position, s(i), k, schema in force
    [0, 1, -1, undefined],
    [1, 1, 0, 'first'],
    [2, 1, 1, 'second'],
    [3, 2, 1, 'second'],
    [4, 3, 1, 'second'],
    [5, 3, 2, 'third'],
    [6, 4, 2, 'third'],
  ])('at %i: s = %i, k = %i, schema %s', (position, pages, step, schema) => {
    expect(countStaticPagesUpTo(items, position)).toBe(pages);
    expect(stepNumber(items, position)).toBe(step);
    expect(schemaInForce(items, schemas, position)).toBe(schema);
  });

  it('has no schema where the caller handed too few', () => {
    expect(schemaInForce([Q, Q], ['first'], 1)).toBeUndefined();
  });
});
