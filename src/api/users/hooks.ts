import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { AnalyticsEvent, track } from '@/analytics';

import { consultantsKeys } from '../consultants/keys';
import { ApiEndpoints } from '../endpoints';
import { exercisesKeys } from '../exercises/keys';
import { useApiMutation } from '../mutation';
import {
  requestPasswordReset,
  resendVerification,
  resetPassword,
  saveGroupCode,
  saveNotificationsSetting,
  savePreferredCurrency,
} from './requests';

/** Sends the verification link to the given address once more. */
export function useResendVerification() {
  return useApiMutation({
    mutationFn: resendVerification,
    report: {
      action: 'Resending the verification e-mail',
      endpoint: ApiEndpoints.RESEND_VERIFICATION,
    },
  });
}

/** Saves when the reminders come. The caller refreshes the user to see it. */
export function useSaveNotificationsSetting() {
  return useApiMutation({
    mutationFn: saveNotificationsSetting,
    report: {
      action: 'Saving the notification setting',
      endpoint: ApiEndpoints.NOTIFICATIONS_SETTINGS,
    },
  });
}

/** Saves the currency prices are shown in. The caller refreshes the user to see it. */
export function useSavePreferredCurrency() {
  return useApiMutation({
    mutationFn: savePreferredCurrency,
    report: { action: 'Saving the preferred currency', endpoint: ApiEndpoints.CHANGE_CURRENCY },
  });
}

/** Applies a promo code, or with null removes it. The caller refreshes the user to see it. */
export function useSaveGroupCode() {
  return useApiMutation({
    mutationFn: saveGroupCode,
    report: { action: 'Saving the promo code', endpoint: ApiEndpoints.CURRENT_USER },
  });
}

/**
 * After a change of language in place: the consultants' and the exercises'
 * data, which the backend serves in words, are fetched again in the new one.
 */
export function useRefetchInNewLanguage() {
  const client = useQueryClient();
  return useCallback(async () => {
    await client.invalidateQueries({ queryKey: consultantsKeys.all() });
    await client.invalidateQueries({ queryKey: exercisesKeys.all() });
  }, [client]);
}
/** Mails a password-reset link; a refusal names what is wrong with the address. */
export function useRequestPasswordReset() {
  return useApiMutation({
    mutationFn: requestPasswordReset,
    report: {
      action: 'Asking for a password-reset link',
      endpoint: ApiEndpoints.FORGOT_PASSWORD,
      unreported: ['refused'],
    },
    onAccepted: () => track(AnalyticsEvent.forgotPasswordSubmitted),
  });
}

/** Sets a new password from a reset link; the secret never reaches a report. */
export function useResetPassword() {
  return useApiMutation({
    mutationFn: resetPassword,
    report: {
      action: 'Setting a new password',
      endpoint: ApiEndpoints.RESET_PASSWORD(':secret'),
      unreported: ['refused'],
    },
    onAccepted: () => track(AnalyticsEvent.resetPasswordSuccess),
  });
}
