/*
 * Checks the path from a backend refusal to the texts a form can show. Codes are translated with
 * the small English table below, and the recorded crash reports reveal whether an unknown code was
 * reported. Malformed bodies are tried on both mappers, because they answer differently: mapErrors
 * returns no texts, while mapErrorsArray throws. The last group covers the choice between
 * rejecting with mapped texts and raising the error again.
 */
import { crashReports } from '@/core/services/crashReporter';
import { addTranslations, initTranslation } from '@/localization/i18n';
import { Messages } from '@/localization/messages';

import { catchFormErrors, mapErrors, mapErrorsArray, type MappedFormErrors } from '../formErrors';

/**
 * Keyed by message key, not by backend code: 'error_invalid_email' in a body reaches its text here
 * through the code conversion.
 */
const TEXTS = {
  [Messages.errorLoginBadCredentials]: 'Wrong e-mail or password.',
  [Messages.errorEmailInvalid]: 'Not an e-mail address.',
  [Messages.errorEmailNotUnique]: 'This e-mail is taken.',
  [Messages.errorUnexpected]: 'Something went wrong.',
};

/**
 * Keeps the message reports and drops other kinds, since flatMap removes the empty lists returned
 * for them.
 */
const reportedMessages = () =>
  crashReports.calls.flatMap((report) => (report.kind === 'message' ? [report.message] : []));

beforeAll(() => {
  initTranslation();
  addTranslations({ en: TEXTS });
});

describe('mapErrors', () => {
  it('maps request-wide codes to the status texts and leaves the fields empty', () => {
    expect(mapErrors({ non_field_errors: ['error_login_bad_credentials'] })).toEqual({
      nonFieldErrors: ['Wrong e-mail or password.'],
      fieldErrors: {},
    });
  });

  it('keeps the order of codes within a field and of the fields in the body', () => {
    const mapped = mapErrors({
      password: ['error_login_bad_credentials'],
      email: ['error_invalid_email', 'error_email_not_unique'],
    });
    // The order within a field matters to the user: applyFormErrors shows the first text and drops
    // the rest.
    expect(mapped.fieldErrors.email).toEqual(['Not an e-mail address.', 'This e-mail is taken.']);
    // Compared as a list of names because toEqual on objects ignores the order of their keys.
    expect(Object.keys(mapped.fieldErrors)).toEqual(['password', 'email']);
  });

  it('leaves out the status texts unless the body names them, even as an empty list', () => {
    // Asks for the property itself, since toEqual would treat a member set to undefined as absent.
    // A null list counts as not named, while an empty list yields an empty one.
    expect(mapErrors({ email: ['error_invalid_email'] })).not.toHaveProperty('nonFieldErrors');
    expect(mapErrors({ non_field_errors: null })).not.toHaveProperty('nonFieldErrors');
    expect(mapErrors({ non_field_errors: [] })).toEqual({ nonFieldErrors: [], fieldErrors: {} });
  });

  it('shows an unknown code as the unexpected-error text and reports it unless told not to', () => {
    expect(mapErrors({ email: ['error_from_the_future'] }).fieldErrors.email).toEqual([
      'Something went wrong.',
    ]);
    expect(reportedMessages()).toContain('Missing BE error translations: error_from_the_future');

    // Clears the report made by the first call, so the empty list below proves that the second
    // call, with logging off, sent none.
    crashReports.reset();
    mapErrors({ non_field_errors: ['error_from_the_future'] }, false);
    expect(reportedMessages()).toEqual([]);
  });

  it.each([
    ['a bare list', ['error_login_bad_credentials']],
    ['text', '<html>Bad gateway</html>'],
    ['nothing', undefined],
  ])('maps a body that is %s to no texts', (_label, body) => {
    // The cast lets through bodies that the parameter type forbids. The record check has to come
    // first: taking members out of undefined would throw instead of giving no texts.
    expect(mapErrors(body as never)).toEqual({ fieldErrors: {} });
  });

  it('skips members that are not lists of codes', () => {
    // A string has no map method, so converting 'Not found.' as a list of codes would throw. The
    // filter drops the member before that.
    expect(mapErrors({ detail: 'Not found.' } as never)).toEqual({ fieldErrors: {} });
  });
});

describe('mapErrorsArray', () => {
  it('converts a bare list of codes in order', () => {
    expect(mapErrorsArray(['error_email_not_unique', 'error_login_bad_credentials'])).toEqual([
      'This e-mail is taken.',
      'Wrong e-mail or password.',
    ]);
  });

  // An empty list of texts would show the user nothing at all.
  it.each([
    ['a record', { detail: 'Server error' }],
    ['an HTML page', '<html>Bad gateway</html>'],
    ['nothing', undefined],
  ])('throws for a body that is %s, so that the caller shows its generic text', (_case, body) => {
    expect(() => mapErrorsArray(body)).toThrow(TypeError);
  });
});

describe('catchFormErrors', () => {
  // Wraps the value it gets, so the test can tell that catchFormErrors returns what this callback
  // returned and not the bare mapping.
  const rejectWithValue = (value: MappedFormErrors) => ({ rejected: value });

  it('rejects with the mapped body when the server answered', () => {
    const error = {
      isAxiosError: true,
      response: { status: 400, data: { non_field_errors: ['error_login_bad_credentials'] } },
    };
    expect(catchFormErrors(error, rejectWithValue)).toEqual({
      rejected: { nonFieldErrors: ['Wrong e-mail or password.'], fieldErrors: {} },
    });
  });

  it('raises a failure without a reply again, unchanged', () => {
    // Marked as coming from the HTTP client but without a response, which is what separates it
    // from the error in the test above. There are no codes to map, so the callback must stay
    // unused.
    const offline = Object.assign(new Error('Network Error'), {
      isAxiosError: true,
      code: 'ERR_NETWORK',
    });
    const reject = jest.fn();
    expect(() => catchFormErrors(offline, reject)).toThrow(offline);
    expect(reject).not.toHaveBeenCalled();
  });

  it('raises an error that did not come from the HTTP client again', () => {
    // A programming mistake must not turn into a form refusal, where it would be shown to the user
    // and lost to the caller.
    const bug = new TypeError('x is undefined');
    expect(() => catchFormErrors(bug, rejectWithValue)).toThrow(bug);
  });
});
