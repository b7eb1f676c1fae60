import { apiClient } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { isRecordId, requireRecordIds } from '../ids';
import { send } from '../problem';
import type { PaginatedPage, QuestionnaireAnswer, StoredQuestionnaireAnswer } from '../types';
import type {
  MultipleQuestionnairesResult,
  QuestionnaireSubmitReply,
  TestQuestionnaireRecord,
  TestRecordsParams,
} from './types';

const isRecordsPage = (data: unknown): boolean =>
  typeof data === 'object' &&
  data !== null &&
  Array.isArray((data as { results?: unknown }).results);

const isPlainObject = (data: unknown): boolean =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

/** One page of a test's records; without `ordering` the newest comes first. */
export function fetchTestQuestionnaireRecords(
  exerciseId: number,
  params: TestRecordsParams = {},
  signal?: AbortSignal,
): Promise<PaginatedPage<TestQuestionnaireRecord>> {
  requireRecordIds(exerciseId);
  return send(
    () =>
      apiClient.get<PaginatedPage<TestQuestionnaireRecord>>(
        ApiEndpoints.TEST_QUESTIONNAIRE_RECORDS(exerciseId),
        { params, signal },
      ),
    isRecordsPage,
  );
}

/**
 * Posts the answers of a quiz or test; the backend scores and stores them.
 * A successful reply that is no list gives an empty one.
 */
export async function saveTestQuestionnaireRecord(
  exerciseId: number,
  answers: QuestionnaireAnswer[],
): Promise<QuestionnaireSubmitReply> {
  requireRecordIds(exerciseId);
  const data = await send(() =>
    apiClient.post<unknown>(ApiEndpoints.TEST_QUESTIONNAIRE_RECORDS(exerciseId), answers),
  );
  return Array.isArray(data) ? (data as QuestionnaireSubmitReply) : [];
}

/** The records of several quizzes at once, by quiz name; `exercise` goes once per id. */
export function fetchMultipleQuestionnaires(
  exerciseIds: readonly number[],
  limit: number,
  signal?: AbortSignal,
): Promise<MultipleQuestionnairesResult> {
  const ids = exerciseIds.filter(isRecordId);
  return send(
    () =>
      apiClient.get<MultipleQuestionnairesResult>(ApiEndpoints.MULTIPLE_QUESTIONNAIRES, {
        params: { exercise: ids, limit },
        signal,
      }),
    isPlainObject,
  );
}

const isAnswerList = (data: unknown): boolean =>
  Array.isArray(data) &&
  data.every(
    (entry) =>
      typeof entry === 'object' &&
      entry !== null &&
      (typeof entry.question === 'string' || typeof entry.question === 'number'),
  );

/**
 * Posts one filled-in questionnaire. The backend has stored it once it
 * answers with a success, whatever the body: a reply that is no list gives
 * an empty one, which names no exercise record.
 */
export async function saveQuestionnaireRecord(
  exerciseId: number,
  answers: QuestionnaireAnswer[],
): Promise<QuestionnaireSubmitReply> {
  requireRecordIds(exerciseId);
  const data = await send(() =>
    apiClient.post<unknown>(ApiEndpoints.SAVE_QUESTIONNAIRE_RECORD(exerciseId), answers),
  );
  return Array.isArray(data) ? (data as QuestionnaireSubmitReply) : [];
}

/** The answers of one stored questionnaire record; a reply of another shape counts as a server fault. */
export function fetchQuestionnaireRecord(
  exerciseId: number,
  recordId: number,
  signal?: AbortSignal,
): Promise<StoredQuestionnaireAnswer[]> {
  requireRecordIds(exerciseId, recordId);
  return send(
    () =>
      apiClient.get<StoredQuestionnaireAnswer[]>(
        ApiEndpoints.QUESTIONNAIRE_RECORD_BY_ID(exerciseId, recordId),
        { signal },
      ),
    isAnswerList,
  );
}
