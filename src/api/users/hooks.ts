import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { AnalyticsEvent, AnalyticsEventProp, track } from '@/analytics';
import { GenderValues } from '@/core/enums';
import { getSearchSettings } from '@/store/consultantSearch';
import { useAppDispatch } from '@/store/hooks';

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
  saveSearchSettings,
  type SearchSettingsChange,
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

/** The search form's values; gender is "ANY" for no preference, as the form shows it. */
export type SearchSettingsForm = SearchSettingsChange;

/** The body of the save: "no preference" is an empty gender to the backend. */
export const searchSettingsBody = (form: SearchSettingsForm): SearchSettingsChange => ({
  gender: form.gender === GenderValues.any ? '' : form.gender,
  specialties: form.specialties,
  languages: form.languages,
});

/**
 * Saves the consultant search settings. Once the backend took them, the store
 * reads them back and every cached list is dropped, so the best matches load anew.
 */
export function useSaveSearchSettings() {
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  return useApiMutation({
    mutationFn: (form: SearchSettingsForm) => saveSearchSettings(searchSettingsBody(form)),
    report: {
      action: 'Saving the search settings',
      endpoint: ApiEndpoints.CONSULTANT_SEARCH_SETTINGS,
    },
    onAccepted: async (_reply, form) => {
      await dispatch(getSearchSettings());
      // Reset rather than removed: a list on screen under the form starts over from
      // its skeleton and is fetched anew, where a removed one would leave it waiting.
      await client.resetQueries({ queryKey: consultantsKeys.lists() });
      track(AnalyticsEvent.coachesFilterFormSubmitted, {
        [AnalyticsEventProp.specialities]: form.specialties,
        [AnalyticsEventProp.gender]: form.gender,
        [AnalyticsEventProp.language]: form.languages,
      });
    },
  });
}
