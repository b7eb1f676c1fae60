import { apiClient } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { ApiError, send } from '../problem';
import type { PaginatedPage, QuestionnaireAnswer } from '../types';
import type {
  MultipleQuestionnairesResult,
  QuestionnaireSubmitReply,
  TestQuestionnaireRecord,
  TestRecordsParams,
} from './types';

/** Ids that go into a path come from routes and replies, which nothing checks. */
export const isExerciseId = (id: unknown): id is number =>
  typeof id === 'number' && Number.isSafeInteger(id) && id > 0;

function requireExerciseId(id: unknown): asserts id is number {
  if (!isExerciseId(id)) {
    // A fault on this side: no request goes out for a path it would bend.
    throw new ApiError({ kind: 'unknown' }, 'The test is named by no valid id');
  }
}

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
  requireExerciseId(exerciseId);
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
  requireExerciseId(exerciseId);
  const data = await send(() =>
    apiClient.post<unknown>(ApiEndpoints.TEST_QUESTIONNAIRE_RECORDS(exerciseId), answers),
  );
  return Array.isArray(data) ? (data as QuestionnaireSubmitReply) : [];
}

/** Whether the backend found that the person needs more help; false when the reply doesn't say. */
export const isHelpNeededOf = (reply: QuestionnaireSubmitReply): boolean =>
  reply[0]?.is_help_needed === true;

/** The records of several quizzes at once, by quiz name; `exercise` goes once per id. */
export function fetchMultipleQuestionnaires(
  exerciseIds: readonly number[],
  limit: number,
  signal?: AbortSignal,
): Promise<MultipleQuestionnairesResult> {
  const ids = exerciseIds.filter(isExerciseId);
  return send(
    () =>
      apiClient.get<MultipleQuestionnairesResult>(ApiEndpoints.MULTIPLE_QUESTIONNAIRES, {
        params: { exercise: ids, limit },
        signal,
      }),
    isPlainObject,
  );
}
