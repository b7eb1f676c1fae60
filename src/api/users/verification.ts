import { apiClient } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { send } from '../problem';

/** Asks the backend to send the e-mail verification link to `email` once more. */
export const resendVerification = async (email: string): Promise<void> => {
  await send(() => apiClient.post(ApiEndpoints.RESEND_VERIFICATION, { email }));
};
