/*
 * Checks which text a failed request shows: each row pairs a problem with the expected text, and
 * one shared body runs refusalText on it. Only a refusal that carries reasons gets a specific
 * text; the other rows expect the unexpected one.
 */
import { failureTexts, withFailureTexts } from '../../../test/failureTexts';
import type { ApiProblem } from '../problem';
import { refusalText } from '../refusalText';

const translate = withFailureTexts();
const { deleted, required, unexpected } = failureTexts;

describe('refusalText', () => {
  // The first row lists the field error before the request-wide one, so taking the first key of
  // the body would fail it.
  it.each<[string, ApiProblem, string]>([
    [
      'a refusal: its request-wide reason first',
      {
        kind: 'refused',
        status: 400,
        body: {
          feel: ['error_field_is_required'],
          non_field_errors: ['error_exercise_is_deleted'],
        },
      },
      deleted,
    ],
    [
      'a refusal of a field',
      { kind: 'refused', status: 400, body: { feel: ['error_field_is_required'] } },
      required,
    ],
    ['a refusal without reasons', { kind: 'refused', status: 404, body: '<html>' }, unexpected],
    // A fault's body is no reason for the person to act on.
    [
      'a server fault with field codes',
      { kind: 'server', status: 500, body: { feel: ['error_field_is_required'] } },
      unexpected,
    ],
    ['an unreadable success', { kind: 'malformed', status: 200 }, unexpected],
    ['no connection', { kind: 'offline' }, unexpected],
  ])('%s', (_case, problem, shown) => {
    expect(refusalText(problem, translate)).toBe(shown);
  });
});
