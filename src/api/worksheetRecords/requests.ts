import { apiClient } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { isRecordId } from '../ids';
import { send } from '../problem';
import type {
  CoreBeliefBody,
  DailyCheckInAnswers,
  DiaryOfDailyActionsBody,
  GratitudeJournalBody,
  PersonalizationAnswers,
  WorksheetCreateReply,
} from './types';

/**
 * Posts one worksheet entry. The backend has stored it once it answers with a
 * success, whatever the body: a reply without a usable exercise record id
 * gives none, and the entry still counts as made.
 */
async function postEntry(path: string, body: object): Promise<WorksheetCreateReply> {
  const data = await send(() => apiClient.post<unknown>(path, body));
  const id =
    typeof data === 'object' && data !== null
      ? (data as { exercise_record_id?: unknown }).exercise_record_id
      : undefined;
  return isRecordId(id) ? { exercise_record_id: id } : {};
}

export const saveDiaryRecord = (body: DiaryOfDailyActionsBody) =>
  postEntry(ApiEndpoints.DIARY_OF_DAILY_ACTIONS_CREATE, body);

export const saveCoreBelief = (body: CoreBeliefBody) =>
  postEntry(ApiEndpoints.CORE_BELIEF_CREATE, body);

export const saveGratitudeEntry = (body: GratitudeJournalBody) =>
  postEntry(ApiEndpoints.GRATITUDE_JOURNAL_CREATE, body);

export const saveDailyCheckIn = (body: DailyCheckInAnswers) =>
  postEntry(ApiEndpoints.DAILY_CHECK_INS, body);

export const savePersonalization = (body: PersonalizationAnswers) =>
  postEntry(ApiEndpoints.PERSONALIZATION_QUESTIONNAIRE, body);
