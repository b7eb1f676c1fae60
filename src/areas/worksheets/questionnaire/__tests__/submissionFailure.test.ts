/*
 * Runs a table of failed submissions through `submissionFailureOf` and checks which texts land at
 * the questions and which single text lands at the footer. Each case pairs a problem with the full
 * expected result, so an unexpected `status` fails the test too.
 */
import type { ApiProblem } from '@/api/problem';

import { withFailureTexts } from '../../../../../test/failureTexts';
import { submissionFailureOf } from '../submissionFailure';

/**
 * The expected strings, such as `Gone`, are this translator's texts for the error codes.
 */
const translate = withFailureTexts();
const refused = (body: unknown): ApiProblem => ({ kind: 'refused', status: 400, body });
/**
 * Only a field listed here gets its text in place. `exercise` and `other` are not listed, so their
 * texts compete for the footer, where request-wide codes come first.
 */
const QUESTIONS = ['1301', '1302'];

describe('submissionFailureOf', () => {
  it.each<[string, ApiProblem, ReturnType<typeof submissionFailureOf>]>([
    [
      'a refusal at a question, alone',
      refused({ 1301: ['error_field_is_required'] }),
      { fieldErrors: { 1301: 'Please fill this in' } },
    ],
    [
      'a refusal of a field that is no question, at the footer',
      refused({ 1301: ['error_field_is_required'], exercise: ['error_exercise_is_deleted'] }),
      { fieldErrors: { 1301: 'Please fill this in' }, status: 'Gone' },
    ],
    [
      'the request-wide codes before the other fields',
      refused({
        non_field_errors: ['error_exercise_is_deleted'],
        other: ['error_field_is_required'],
      }),
      { fieldErrors: {}, status: 'Gone' },
    ],
    [
      'a refusal that maps to no text',
      refused(['error_field_is_required']),
      { fieldErrors: {}, status: 'Something went wrong' },
    ],
    [
      'a server fault',
      { kind: 'server', status: 502, body: '<html>' },
      { fieldErrors: {}, status: 'Something went wrong' },
    ],
    ['no connection', { kind: 'offline' }, { fieldErrors: {}, status: 'Something went wrong' }],
  ])('shows %s', (_case, problem, shown) => {
    expect(submissionFailureOf(problem, QUESTIONS, translate)).toEqual(shown);
  });
});
