import { apiClient } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { ApiError, send } from '../problem';
import type { QuestionnaireAnswer, StoredQuestionnaireAnswer } from '../types';
import type { QuestionnaireSubmitReply } from './types';

/** Ids that go into a path come from routes and replies, which nothing checks. */
export const isRecordId = (id: unknown): id is number =>
  typeof id === 'number' && Number.isSafeInteger(id) && id > 0;

function requireIds(...ids: unknown[]): void {
  if (!ids.every(isRecordId)) {
    // A fault on this side: no request is sent for a path it would bend.
    throw new ApiError({ kind: 'unknown' }, 'The record is named by no valid id');
  }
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
  requireIds(exerciseId);
  const data = await send(() =>
    apiClient.post<unknown>(ApiEndpoints.SAVE_QUESTIONNAIRE_RECORD(exerciseId), answers),
  );
  return Array.isArray(data) ? (data as QuestionnaireSubmitReply) : [];
}

/** The exercise record a submission made, when its reply names one. */
export function exerciseRecordIdOf(reply: QuestionnaireSubmitReply): number | undefined {
  const first: unknown = reply[0];
  if (typeof first !== 'object' || first === null) return undefined;
  const id = (first as { exercise_record_id?: unknown }).exercise_record_id;
  return isRecordId(id) ? id : undefined;
}

/** The answers of one stored questionnaire record; a reply of another shape counts as a server fault. */
export function fetchQuestionnaireRecord(
  exerciseId: number,
  recordId: number,
  signal?: AbortSignal,
): Promise<StoredQuestionnaireAnswer[]> {
  requireIds(exerciseId, recordId);
  return send(
    () =>
      apiClient.get<StoredQuestionnaireAnswer[]>(
        ApiEndpoints.QUESTIONNAIRE_RECORD_BY_ID(exerciseId, recordId),
        { signal },
      ),
    isAnswerList,
  );
}

/** Marks a planned record done; nothing of the reply is read. */
export async function markRecordComplete(exerciseRecordId: number): Promise<void> {
  requireIds(exerciseRecordId);
  await send(() => apiClient.post(ApiEndpoints.MARK_RECORD_COMPLETE(exerciseRecordId)));
}
