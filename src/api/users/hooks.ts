import { ApiEndpoints } from '../endpoints';
import { useApiMutation } from '../mutation';
import { resendVerification } from './requests';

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
