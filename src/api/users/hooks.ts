import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { consultantsKeys } from '../consultants/keys';
import { ApiEndpoints } from '../endpoints';
import { exercisesKeys } from '../exercises/keys';
import { useApiMutation } from '../mutation';
import {
  resendVerification,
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
