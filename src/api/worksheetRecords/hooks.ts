/*
 * Gives the screens paged reading of three worksheet lists and a mutation for saving each of five
 * kinds of entry. The list hooks differ in path and row type alone and share one wrapper around
 * `usePaginatedFetch`. The save hooks pair a request function from `./requests` with a `report`
 * that names the action and endpoint.
 */
import { ApiEndpoints } from '../endpoints';
import { usePaginatedFetch } from '../hooks';
import { useApiMutation } from '../mutation';
import {
  saveCoreBelief,
  saveDailyCheckIn,
  saveDiaryRecord,
  saveGratitudeEntry,
  savePersonalization,
} from './requests';
import type { CoreBeliefRecord, DiaryOfDailyActionsRecord, GratitudeJournalRecord } from './types';

/*
 * The worksheet lists live in their screen's own state (no cache), and the
 * creates change no cached data: none of them invalidates a key. A refusal
 * names what the person can mend at the form, so it is shown, not reported.
 */

function usePagedRecords<T>(path: string) {
  // `enabled` and `path` come after the spread, so they win over keys of the same name in the
  // paging result. These list paths need no id, so `enabled` is constantly true.
  return { ...usePaginatedFetch<T>(path), enabled: true, path };
}

export const useFetchDiaryRecords = () =>
  usePagedRecords<DiaryOfDailyActionsRecord>(ApiEndpoints.DIARY_OF_DAILY_ACTIONS_LIST);
export const useFetchCoreBeliefRecords = () =>
  usePagedRecords<CoreBeliefRecord>(ApiEndpoints.CORE_BELIEF_LIST);
export const useFetchGratitudeJournalRecords = () =>
  usePagedRecords<GratitudeJournalRecord>(ApiEndpoints.GRATITUDE_JOURNAL_LIST);

/**
 * `as const` keeps the literal 'refused' in the type; a plain array would widen to `string[]`.
 */
const unreported = ['refused'] as const;

export function useSaveDiaryRecord() {
  // `endpoint` serves the report; the request takes its path inside `saveDiaryRecord`, so moving
  // to another endpoint constant means editing both.
  return useApiMutation({
    mutationFn: saveDiaryRecord,
    report: {
      action: 'Saving the diary entry',
      endpoint: ApiEndpoints.DIARY_OF_DAILY_ACTIONS_CREATE,
      unreported,
    },
  });
}

export function useSaveCoreBelief() {
  return useApiMutation({
    mutationFn: saveCoreBelief,
    report: {
      action: 'Saving the core belief',
      endpoint: ApiEndpoints.CORE_BELIEF_CREATE,
      unreported,
    },
  });
}

export function useSaveGratitudeEntry() {
  return useApiMutation({
    mutationFn: saveGratitudeEntry,
    report: {
      action: 'Saving the gratitude entry',
      endpoint: ApiEndpoints.GRATITUDE_JOURNAL_CREATE,
      unreported,
    },
  });
}

export function useSaveDailyCheckIn() {
  return useApiMutation({
    mutationFn: saveDailyCheckIn,
    report: { action: 'Saving the daily check-in', endpoint: ApiEndpoints.DAILY_CHECK_INS },
  });
}

export function useSavePersonalization() {
  return useApiMutation({
    mutationFn: savePersonalization,
    report: {
      action: 'Saving the personalization answers',
      endpoint: ApiEndpoints.PERSONALIZATION_QUESTIONNAIRE,
      unreported,
    },
  });
}
