/*
 * Pins the backend's error codes, the message key each one maps to, and the text shown for a code
 * received at run time. Two tables written out by hand are compared with ErrorCodes and
 * ErrorCodeMessages, so an edit to one side alone fails. The conversion tests go through the
 * shared translation instance, which has to be set up and given texts before they run. They also
 * read the crash reporter's recorded calls, since an unknown code must both show a fallback text
 * and leave a report.
 */
import { crashReports } from '@/core/services/crashReporter';

import { convertExportToMessage, ErrorCodeMessages, ErrorCodes } from '../errorCodes';
import { addTranslations, initTranslation, translation } from '../i18n';
import { Messages } from '../messages';

/**
 * The blank at the end of 'error_service_not_allowed ' is part of the value and must stay, since
 * codes are compared exactly. Order doesn't matter because both sides are sorted first, but a
 * duplicate would fail. The last 17 codes, from 'error_generic_decline' on, have no entry in
 * OWN_MESSAGES; for them the tests only require some existing message key.
 */
const CODES = [
  'error_verify_already_verified',
  'error_reset_password_key_expired',
  'error_exercise_is_deleted',
  'error_invalid_email',
  'error_field_is_required',
  'error_api_page_not_found',
  'error_login_bad_credentials',
  'error_login_user_email_not_verified',
  'error_no_such_language',
  'error_passwords_not_equal',
  'error_password_is_incorrect',
  'error_user_id_is_not_in_token',
  'error_email_not_unique',
  'password_requires_upper_and_lower_case_letters',
  'error_must_accept_terms',
  'password_too_common',
  'error_user_needs_to_register',
  'error_user_already_registered_as_consultant',
  'error_missing_registration_required_data',
  'error_session_time_not_available',
  'error_expired_card',
  'error_authentication_required',
  'error_approve_with_id',
  'error_call_issuer',
  'error_card_not_supported',
  'error_card_velocity_exceeded',
  'error_currency_not_supported',
  'error_do_not_honor',
  'error_do_not_try_again',
  'error_duplicate_transaction',
  'error_fraudulent',
  'error_incorrect_zip',
  'error_offline_pin_required',
  'error_online_or_offline_pin_required',
  'error_pickup_card',
  'error_pin_try_exceeded',
  'error_processing_error',
  'error_reenter_transaction',
  'error_restricted_card',
  'error_revocation_of_all_authorizations',
  'error_revocation_of_authorization',
  'error_security_violation',
  'error_service_not_allowed ',
  'error_stolen_card',
  'error_stop_payment_order',
  'error_testmode_decline',
  'error_transaction_not_allowed',
  'error_try_again_later',
  'error_withdrawal_count_limit_exceeded',
  'error_generic_decline',
  'error_incorrect_number',
  'error_incorrect_cvc',
  'error_incorrect_pin',
  'error_insufficient_funds',
  'error_invalid_account',
  'error_invalid_amount',
  'error_invalid_cvc',
  'error_invalid_expiry_year',
  'error_invalid_number',
  'error_invalid_pin',
  'error_issuer_not_available',
  'error_lost_card',
  'error_merchant_blacklist',
  'error_new_account_information_available',
  'error_no_action_taken',
  'error_not_permitted',
];

// Codes with a text of their own, to the Messages member that holds it.
const OWN_MESSAGES: Record<string, keyof typeof Messages> = {
  error_verify_already_verified: 'errorVerifyAlreadyVerified',
  error_reset_password_key_expired: 'errorResetPasswordKeyExpired',
  error_exercise_is_deleted: 'errorExerciseDeleted',
  error_invalid_email: 'errorEmailInvalid',
  error_field_is_required: 'errorFieldRequired',
  error_api_page_not_found: 'errorApiPageNotFound',
  error_login_bad_credentials: 'errorLoginBadCredentials',
  error_login_user_email_not_verified: 'errorLoginUserEmailNotVerified',
  error_no_such_language: 'errorNoSuchLanguage',
  error_passwords_not_equal: 'errorPasswordsNotEqual',
  error_password_is_incorrect: 'errorPasswordIncorrect',
  error_user_id_is_not_in_token: 'errorUserIdIsNotInToken',
  error_email_not_unique: 'errorEmailNotUnique',
  password_requires_upper_and_lower_case_letters:
    'errorPasswordNotContainsUpperAndLowerCaseLetters',
  error_must_accept_terms: 'errorMustAcceptTerms',
  password_too_common: 'errorPasswordTooCommon',
  error_user_needs_to_register: 'errorUserNeedsToRegister',
  error_user_already_registered_as_consultant: 'errorUserAlreadyRegisteredAsConsultant',
  error_missing_registration_required_data: 'msgErrorMissingRegistrationRequiredData',
  error_session_time_not_available: 'errorSessionTimeNotAvailable',
  error_expired_card: 'errorExpiredCard',
  error_authentication_required: 'errorAuthenticationRequired',
  error_approve_with_id: 'errorApproveWithId',
  error_call_issuer: 'errorCallIssuer',
  error_card_not_supported: 'errorCardNotSupported',
  error_card_velocity_exceeded: 'errorCardVelocityExceeded',
  error_currency_not_supported: 'errorCurrencyNotSupported',
  error_do_not_honor: 'errorDoNotHonor',
  error_do_not_try_again: 'errorDoNotTryAgain',
  error_duplicate_transaction: 'errorDuplicateTransaction',
  error_fraudulent: 'errorFraudulent',
  error_incorrect_zip: 'errorIncorrectZip',
  error_offline_pin_required: 'errorOfflinePinRequired',
  error_online_or_offline_pin_required: 'errorOnlineOrOfflinePinRequired',
  error_pickup_card: 'errorPickupCard',
  error_pin_try_exceeded: 'errorPinTryExceeded',
  error_processing_error: 'errorProcessingError',
  error_reenter_transaction: 'errorReenterTransaction',
  error_restricted_card: 'errorRestrictedCard',
  error_revocation_of_all_authorizations: 'errorRevocationOfAllAuthorizations',
  error_revocation_of_authorization: 'errorRevocationOfAuthorization',
  error_security_violation: 'errorsSecurityViolation',
  'error_service_not_allowed ': 'errorServiceNotAllowed',
  error_stolen_card: 'errorStolenCard',
  error_stop_payment_order: 'errorStopPaymentOrder',
  error_testmode_decline: 'errorTestmodeDecline',
  error_transaction_not_allowed: 'errorTransactionNotAllowed',
  error_try_again_later: 'errorTryAgainLater',
  error_withdrawal_count_limit_exceeded: 'errorWithdrawalCountLimitExceeded',
};

/**
 * Gives the texts of the 'message' reports and drops other kinds by mapping them to an empty
 * array. The tests compare the whole list, so a report left over from an earlier test would fail
 * them.
 */
const reportedMessages = () =>
  crashReports.calls.flatMap((report) => (report.kind === 'message' ? [report.message] : []));

beforeAll(() => {
  initTranslation();
  // Holds just the texts looked up below. Arabic gets a single one, enough to show that the text
  // follows the language, and errorUnexpected serves the fallback cases.
  addTranslations({
    en: {
      [Messages.errorLoginBadCredentials]: 'That e-mail and password don’t match.',
      [Messages.errorPasswordNotContainsUpperAndLowerCaseLetters]: 'Use capital and small letters.',
      [Messages.errorServiceNotAllowed]: 'Your bank doesn’t allow this payment.',
      [Messages.errorUnexpected]: 'Something went wrong.',
    },
    ar: { [Messages.errorLoginBadCredentials]: 'البريد الإلكتروني وكلمة المرور غير متطابقين.' },
  });
});

// The tests share one translation instance, so a switch to Arabic would otherwise carry over into
// the next test.
afterEach(async () => {
  await translation.changeLanguage('en');
});

describe('ErrorCodes', () => {
  it('holds the 66 codes as the backend sends them', () => {
    expect(Object.values(ErrorCodes).sort()).toEqual([...CODES].sort());
  });

  it('names each code after itself, except the two the backend renamed', () => {
    // Leaves the entries whose name and value differ. error_service_not_allowed is among them only
    // for the blank at the end of its value.
    const renamed = Object.entries(ErrorCodes).filter(([name, code]) => name !== code);
    expect(Object.fromEntries(renamed)).toEqual({
      error_password_not_contains_upper_and_lower_letters:
        'password_requires_upper_and_lower_case_letters',
      error_service_not_allowed: 'error_service_not_allowed ',
    });
  });
});

describe('ErrorCodeMessages', () => {
  it('maps every code, and nothing else, to a message key', () => {
    const keys = new Set<string>(Object.values(Messages));
    // The map is keyed by the code values, not by the ErrorCodes member names, so the two renamed
    // codes appear here as the backend sends them.
    expect(Object.keys(ErrorCodeMessages).sort()).toEqual([...CODES].sort());
    Object.values(ErrorCodeMessages).forEach((key) => expect(keys).toContain(key));
  });

  it('gives the codes with a text of their own that text', () => {
    // Picks out the 49 codes of OWN_MESSAGES and compares them in one go, so a failure shows every
    // wrong pairing at once. A code absent from the map becomes undefined and fails against its
    // expected key.
    const own = Object.fromEntries(
      Object.keys(OWN_MESSAGES).map((code) => [
        code,
        ErrorCodeMessages[code as keyof typeof ErrorCodeMessages],
      ]),
    );
    const expected = Object.fromEntries(
      Object.entries(OWN_MESSAGES).map(([code, member]) => [code, Messages[member]]),
    );
    expect(own).toEqual(expected);
  });
});

describe('convertExportToMessage', () => {
  it('gives the text of a known code in the current language', async () => {
    expect(convertExportToMessage('error_login_bad_credentials')).toBe(
      'That e-mail and password don’t match.',
    );
    // Converting the same code again after the switch shows that the text is looked up at call
    // time, not fixed once.
    await translation.changeLanguage('ar');
    expect(convertExportToMessage('error_login_bad_credentials')).toBe(
      'البريد الإلكتروني وكلمة المرور غير متطابقين.',
    );
    expect(reportedMessages()).toEqual([]);
  });

  // The second and third rows reach the same text although the map's key ends in a blank. Trimming
  // just the received code would give 'error_service_not_allowed', which the map doesn't hold as a
  // key, so the blanks of the known codes must be ignored too.
  it.each([
    ['password_requires_upper_and_lower_case_letters', 'Use capital and small letters.'],
    ['error_service_not_allowed ', 'Your bank doesn’t allow this payment.'],
    ['error_service_not_allowed', 'Your bank doesn’t allow this payment.'],
    [' error_login_bad_credentials\n', 'That e-mail and password don’t match.'],
  ])('matches the code %p by its value, blanks around it aside', (code, text) => {
    expect(convertExportToMessage(code)).toBe(text);
  });

  // The first row is a member name, not a value, and the second shows that case counts. Ordinary
  // objects inherit 'toString' and '__proto__', so a lookup that accepted inherited properties
  // would find something there instead of falling back.
  it.each([
    'error_password_not_contains_upper_and_lower_letters',
    'ERROR_LOGIN_BAD_CREDENTIALS',
    'error_something_new',
    '',
    'toString',
    '__proto__',
  ])('falls back to the unexpected-error text for %p and reports it', (code) => {
    expect(convertExportToMessage(code)).toBe('Something went wrong.');
    // Exactly one report, with the code as received. The fallback text exists in English, so
    // looking it up adds no missing-key report.
    expect(reportedMessages()).toEqual([`Missing BE error translations: ${code}`]);
  });

  // The second argument silences only the report; the text stays the same.
  it('reports nothing when asked not to', () => {
    expect(convertExportToMessage('error_something_new', false)).toBe('Something went wrong.');
    expect(reportedMessages()).toEqual([]);
  });
});
