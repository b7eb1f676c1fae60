/*
 * Turns an error code from a backend refusal into text the user can read. The codes are held in a
 * frozen table, a second table pairs each code with a message key, and a map built from that
 * second table when the module loads serves the lookups. A call to convertExportToMessage goes
 * through messageKeyOf to that map and then through i18next, which gives the text in the language
 * current at that moment. Codes the map doesn't hold end in one generic text and, by default, a
 * log entry. Nothing here changes after loading, so calls don't depend on one another.
 */
import { logError } from '@/core/logError';

import { translation } from './i18n';
import { type MessageKey, Messages } from './messages';

/**
 * The error codes the backend sends when it refuses a request, exactly as sent:
 * matching is case- and blank-sensitive. Card declines are the payment
 * provider's decline codes with "error_" in front.
 */
export const ErrorCodes = Object.freeze({
  // Accounts, content and booking
  error_verify_already_verified: 'error_verify_already_verified',
  error_reset_password_key_expired: 'error_reset_password_key_expired',
  error_exercise_is_deleted: 'error_exercise_is_deleted',
  error_invalid_email: 'error_invalid_email',
  error_field_is_required: 'error_field_is_required',
  error_api_page_not_found: 'error_api_page_not_found',
  error_login_bad_credentials: 'error_login_bad_credentials',
  error_login_user_email_not_verified: 'error_login_user_email_not_verified',
  error_no_such_language: 'error_no_such_language',
  error_passwords_not_equal: 'error_passwords_not_equal',
  error_password_is_incorrect: 'error_password_is_incorrect',
  error_user_id_is_not_in_token: 'error_user_id_is_not_in_token',
  error_email_not_unique: 'error_email_not_unique',
  error_password_not_contains_upper_and_lower_letters:
    'password_requires_upper_and_lower_case_letters',
  error_must_accept_terms: 'error_must_accept_terms',
  password_too_common: 'password_too_common',
  error_user_needs_to_register: 'error_user_needs_to_register',
  error_user_already_registered_as_consultant: 'error_user_already_registered_as_consultant',
  error_missing_registration_required_data: 'error_missing_registration_required_data',
  error_session_time_not_available: 'error_session_time_not_available',

  // Card declines
  error_expired_card: 'error_expired_card',
  error_authentication_required: 'error_authentication_required',
  error_approve_with_id: 'error_approve_with_id',
  error_call_issuer: 'error_call_issuer',
  error_card_not_supported: 'error_card_not_supported',
  error_card_velocity_exceeded: 'error_card_velocity_exceeded',
  error_currency_not_supported: 'error_currency_not_supported',
  error_do_not_honor: 'error_do_not_honor',
  error_do_not_try_again: 'error_do_not_try_again',
  error_duplicate_transaction: 'error_duplicate_transaction',
  error_fraudulent: 'error_fraudulent',
  error_incorrect_zip: 'error_incorrect_zip',
  error_offline_pin_required: 'error_offline_pin_required',
  error_online_or_offline_pin_required: 'error_online_or_offline_pin_required',
  error_pickup_card: 'error_pickup_card',
  error_pin_try_exceeded: 'error_pin_try_exceeded',
  error_processing_error: 'error_processing_error',
  error_reenter_transaction: 'error_reenter_transaction',
  error_restricted_card: 'error_restricted_card',
  error_revocation_of_all_authorizations: 'error_revocation_of_all_authorizations',
  error_revocation_of_authorization: 'error_revocation_of_authorization',
  error_security_violation: 'error_security_violation',
  // The backend sends this one with a trailing blank.
  error_service_not_allowed: 'error_service_not_allowed ',
  error_stolen_card: 'error_stolen_card',
  error_stop_payment_order: 'error_stop_payment_order',
  error_testmode_decline: 'error_testmode_decline',
  error_transaction_not_allowed: 'error_transaction_not_allowed',
  error_try_again_later: 'error_try_again_later',
  error_withdrawal_count_limit_exceeded: 'error_withdrawal_count_limit_exceeded',
  error_generic_decline: 'error_generic_decline',
  error_incorrect_number: 'error_incorrect_number',
  error_incorrect_cvc: 'error_incorrect_cvc',
  error_incorrect_pin: 'error_incorrect_pin',
  error_insufficient_funds: 'error_insufficient_funds',
  error_invalid_account: 'error_invalid_account',
  error_invalid_amount: 'error_invalid_amount',
  error_invalid_cvc: 'error_invalid_cvc',
  error_invalid_expiry_year: 'error_invalid_expiry_year',
  error_invalid_number: 'error_invalid_number',
  error_invalid_pin: 'error_invalid_pin',
  error_issuer_not_available: 'error_issuer_not_available',
  error_lost_card: 'error_lost_card',
  error_merchant_blacklist: 'error_merchant_blacklist',
  error_new_account_information_available: 'error_new_account_information_available',
  error_no_action_taken: 'error_no_action_taken',
  error_not_permitted: 'error_not_permitted',
} as const);
/**
 * The union is made of the table's values, not its property names, and the two can differ:
 * 'password_requires_upper_and_lower_case_letters' is a member, while the property that holds it
 * is not. The one code listed with a trailing blank is a member with that blank. Since the message
 * table below is a Record over this union, a code added above without a message there fails to
 * compile, so the two tables have to grow together.
 */
export type ErrorCode = (typeof ErrorCodes)[keyof typeof ErrorCodes];

/** The message key shown for each known code. */
export const ErrorCodeMessages: Readonly<Record<ErrorCode, MessageKey>> = Object.freeze({
  [ErrorCodes.error_verify_already_verified]: Messages.errorVerifyAlreadyVerified,
  [ErrorCodes.error_reset_password_key_expired]: Messages.errorResetPasswordKeyExpired,
  [ErrorCodes.error_exercise_is_deleted]: Messages.errorExerciseDeleted,
  [ErrorCodes.error_invalid_email]: Messages.errorEmailInvalid,
  [ErrorCodes.error_field_is_required]: Messages.errorFieldRequired,
  [ErrorCodes.error_api_page_not_found]: Messages.errorApiPageNotFound,
  [ErrorCodes.error_login_bad_credentials]: Messages.errorLoginBadCredentials,
  [ErrorCodes.error_login_user_email_not_verified]: Messages.errorLoginUserEmailNotVerified,
  [ErrorCodes.error_no_such_language]: Messages.errorNoSuchLanguage,
  [ErrorCodes.error_passwords_not_equal]: Messages.errorPasswordsNotEqual,
  [ErrorCodes.error_password_is_incorrect]: Messages.errorPasswordIncorrect,
  [ErrorCodes.error_user_id_is_not_in_token]: Messages.errorUserIdIsNotInToken,
  [ErrorCodes.error_email_not_unique]: Messages.errorEmailNotUnique,
  [ErrorCodes.error_password_not_contains_upper_and_lower_letters]:
    Messages.errorPasswordNotContainsUpperAndLowerCaseLetters,
  [ErrorCodes.error_must_accept_terms]: Messages.errorMustAcceptTerms,
  [ErrorCodes.password_too_common]: Messages.errorPasswordTooCommon,
  [ErrorCodes.error_user_needs_to_register]: Messages.errorUserNeedsToRegister,
  [ErrorCodes.error_user_already_registered_as_consultant]:
    Messages.errorUserAlreadyRegisteredAsConsultant,
  [ErrorCodes.error_missing_registration_required_data]:
    Messages.msgErrorMissingRegistrationRequiredData,
  [ErrorCodes.error_session_time_not_available]: Messages.errorSessionTimeNotAvailable,

  [ErrorCodes.error_expired_card]: Messages.errorExpiredCard,
  [ErrorCodes.error_authentication_required]: Messages.errorAuthenticationRequired,
  [ErrorCodes.error_approve_with_id]: Messages.errorApproveWithId,
  [ErrorCodes.error_call_issuer]: Messages.errorCallIssuer,
  [ErrorCodes.error_card_not_supported]: Messages.errorCardNotSupported,
  [ErrorCodes.error_card_velocity_exceeded]: Messages.errorCardVelocityExceeded,
  [ErrorCodes.error_currency_not_supported]: Messages.errorCurrencyNotSupported,
  [ErrorCodes.error_do_not_honor]: Messages.errorDoNotHonor,
  [ErrorCodes.error_do_not_try_again]: Messages.errorDoNotTryAgain,
  [ErrorCodes.error_duplicate_transaction]: Messages.errorDuplicateTransaction,
  [ErrorCodes.error_fraudulent]: Messages.errorFraudulent,
  [ErrorCodes.error_incorrect_zip]: Messages.errorIncorrectZip,
  [ErrorCodes.error_offline_pin_required]: Messages.errorOfflinePinRequired,
  [ErrorCodes.error_online_or_offline_pin_required]: Messages.errorOnlineOrOfflinePinRequired,
  [ErrorCodes.error_pickup_card]: Messages.errorPickupCard,
  [ErrorCodes.error_pin_try_exceeded]: Messages.errorPinTryExceeded,
  [ErrorCodes.error_processing_error]: Messages.errorProcessingError,
  [ErrorCodes.error_reenter_transaction]: Messages.errorReenterTransaction,
  [ErrorCodes.error_restricted_card]: Messages.errorRestrictedCard,
  [ErrorCodes.error_revocation_of_all_authorizations]: Messages.errorRevocationOfAllAuthorizations,
  [ErrorCodes.error_revocation_of_authorization]: Messages.errorRevocationOfAuthorization,
  [ErrorCodes.error_security_violation]: Messages.errorsSecurityViolation,
  [ErrorCodes.error_service_not_allowed]: Messages.errorServiceNotAllowed,
  [ErrorCodes.error_stolen_card]: Messages.errorStolenCard,
  [ErrorCodes.error_stop_payment_order]: Messages.errorStopPaymentOrder,
  [ErrorCodes.error_testmode_decline]: Messages.errorTestmodeDecline,
  [ErrorCodes.error_transaction_not_allowed]: Messages.errorTransactionNotAllowed,
  [ErrorCodes.error_try_again_later]: Messages.errorTryAgainLater,
  [ErrorCodes.error_withdrawal_count_limit_exceeded]: Messages.errorWithdrawalCountLimitExceeded,

  // Declines without a text of their own borrow the closest one. Lost cards and
  // blocked merchants read as a plain decline, as the payment provider advises.
  [ErrorCodes.error_generic_decline]: Messages.errorDoNotHonor,
  [ErrorCodes.error_insufficient_funds]: Messages.errorDoNotHonor,
  [ErrorCodes.error_lost_card]: Messages.errorDoNotHonor,
  [ErrorCodes.error_merchant_blacklist]: Messages.errorDoNotHonor,
  [ErrorCodes.error_incorrect_number]: Messages.errorReenterTransaction,
  [ErrorCodes.error_incorrect_cvc]: Messages.errorReenterTransaction,
  [ErrorCodes.error_incorrect_pin]: Messages.errorReenterTransaction,
  [ErrorCodes.error_invalid_cvc]: Messages.errorReenterTransaction,
  [ErrorCodes.error_invalid_expiry_year]: Messages.errorReenterTransaction,
  [ErrorCodes.error_invalid_number]: Messages.errorReenterTransaction,
  [ErrorCodes.error_invalid_pin]: Messages.errorReenterTransaction,
  [ErrorCodes.error_invalid_account]: Messages.errorCallIssuer,
  [ErrorCodes.error_invalid_amount]: Messages.errorCallIssuer,
  [ErrorCodes.error_new_account_information_available]: Messages.errorCallIssuer,
  [ErrorCodes.error_no_action_taken]: Messages.errorCallIssuer,
  [ErrorCodes.error_issuer_not_available]: Messages.errorTryAgainLater,
  [ErrorCodes.error_not_permitted]: Messages.errorTransactionNotAllowed,
});

// One code is listed with a trailing blank while the backend may send it
// without, so codes are compared with surrounding blanks taken off both sides.
const messageKeyByTrimmedCode: ReadonlyMap<string, MessageKey> = new Map(
  Object.entries(ErrorCodeMessages).map(([code, key]) => [code.trim(), key]),
);

/**
 * Blanks come off the incoming code just as they came off the map's keys, so
 * 'error_service_not_allowed' and 'error_service_not_allowed ' both give
 * Messages.errorServiceNotAllowed. Case is left alone: 'Error_Fraudulent' finds nothing. Two
 * listed codes that differ only in surrounding blanks would share one map entry, and the later one
 * would win, so such a pair must not be given different messages.
 */
function messageKeyOf(code: string): MessageKey | undefined {
  // The type promises a string, but types aren't checked at run time, and trim() on undefined or
  // null would throw while an error is already being handled. Such a value therefore gives
  // undefined, the same answer as an unknown code, and so does an empty or blank string, as no
  // listed code trims to nothing. A Map also finds no inherited names, so a code such as
  // 'constructor' counts as unknown.
  return typeof code === 'string' ? messageKeyByTrimmedCode.get(code.trim()) : undefined;
}

/**
 * The text to show for a backend error code in the current language. The code
 * itself is never shown: an unknown one gets the generic text and is reported,
 * unless the caller asks for silence.
 */
export function convertExportToMessage(code: string, logMissing = true): string {
  // From here on undefined is the single sign for "no message", whether the code was unlisted or
  // wasn't a string at all; the steps below treat both alike.
  const key = messageKeyOf(code);
  // The text is looked up on each call, so it follows the current language, but the returned
  // string is plain and doesn't change when the language does later. For 'error_incorrect_cvc' the
  // key is Messages.errorReenterTransaction, which that code shares with other card entry errors.
  // If no bundle has a text for the key, i18next hands back the key itself and the missing-key
  // handler set up in i18n.ts logs it, whatever logMissing says.
  if (key) return translation.t(key);
  // The flag decides only about the report; the returned text is the same either way. It suits
  // callers that expect codes outside the table and would otherwise fill the log with them.
  if (logMissing) {
    // The code is logged as it came, with its case and blanks, because those may be the very
    // reason it wasn't found. A missing code shows up as "undefined" in the entry. Repeated calls
    // aren't merged here: a caller that converts the same unknown code on each render logs it each
    // time.
    logError(`Missing BE error translations: ${code}`);
  }
  // An unlisted code such as 'error_example' ends here, as do null and blank input, so the caller
  // gets a string in every case and needs no check of its own. This text comes from the delivered
  // bundles too: before they are added, the lookup yields the key of the generic message.
  return translation.t(Messages.errorUnexpected);
}
