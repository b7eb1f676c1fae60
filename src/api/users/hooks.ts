import { useQueryClient } from '@tanstack/react-query';

import { AnalyticsEvent, AnalyticsEventProp, track } from '@/analytics';
import { GenderValues } from '@/core/enums';
import { getSearchSettings } from '@/store/consultantSearch';
import { useAppDispatch } from '@/store/hooks';

import { consultantsKeys } from '../consultants/keys';
import { ApiEndpoints } from '../endpoints';
import { useApiMutation } from '../mutation';
import { resendVerification, saveSearchSettings, type SearchSettingsChange } from './requests';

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
