import { AnalyticsEvent, track } from '@/analytics';

import { ApiEndpoints } from '../endpoints';
import { useApiMutation } from '../mutation';
import { requestPasswordReset, resendVerification, resetPassword } from './requests';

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
