import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { ApiEndpoints } from '../endpoints';
import { usePaginatedFetch } from '../hooks';
import { reportFailedCall } from '../problem';
import type { PaginatedPage, QuestionnaireAnswer } from '../types';
import { quizzesKeys } from './keys';
import {
  fetchMultipleQuestionnaires,
  fetchTestQuestionnaireRecords,
  isExerciseId,
  saveTestQuestionnaireRecord,
} from './requests';
import type { TestQuestionnaireRecord, TestRecordsParams } from './types';

/**
 * The pages of a test's records, held by the screen (no cache). `enabled` is
 * false while the exercise id is none a path may hold.
 */
export function useFetchTestQuestionnaireRecords(exerciseId: number | undefined) {
  const enabled = isExerciseId(exerciseId);
  const path = enabled ? ApiEndpoints.TEST_QUESTIONNAIRE_RECORDS(exerciseId) : '';
  return { ...usePaginatedFetch<TestQuestionnaireRecord>(path), enabled, path };
}

/** One page of a test's records as a cached query; a new attempt makes it stale. */
export function useFetchTestRecordsPage(
  exerciseId: number | undefined,
  params: TestRecordsParams = {},
  enabled = true,
) {
  return useQuery({
    queryKey: quizzesKeys.records(exerciseId ?? 0, params),
    queryFn: ({ signal }) => fetchTestQuestionnaireRecords(exerciseId as number, params, signal),
    enabled: enabled && isExerciseId(exerciseId),
  });
}

/** The records of several quizzes, by quiz name, `limit` for each. */
export function useFetchMultipleQuestionnaires(
  exerciseIds: readonly number[],
  limit: number,
  enabled = true,
) {
  return useQuery({
    queryKey: quizzesKeys.multiple(exerciseIds, limit),
    queryFn: ({ signal }) => fetchMultipleQuestionnaires(exerciseIds, limit, signal),
    enabled: enabled && exerciseIds.length > 0,
  });
}

export type TestSubmission = { exerciseId: number; answers: QuestionnaireAnswer[] };

/**
 * Posts a test's answers and resolves with the reply. The stored results
 * change with it, so they are asked again; callers don't wait for that.
 */
export function useSubmitTestQuestionnaire() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ exerciseId, answers }: TestSubmission) =>
      saveTestQuestionnaireRecord(exerciseId, answers),
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: quizzesKeys.all() });
    },
    onError: (error, { exerciseId }) =>
      reportFailedCall(
        'Submitting the test',
        ApiEndpoints.TEST_QUESTIONNAIRE_RECORDS(exerciseId),
        error,
      ),
  });
}

const sameAnswers = (a: QuestionnaireAnswer[], b: QuestionnaireAnswer[]): boolean =>
  JSON.stringify(a) === JSON.stringify(b);

/**
 * Finishing a quiz: posts the answers, reads the scored record back and has
 * the results history asked again; resolves with the records page. When the
 * post went through but the read failed, the next call with the same answers
 * only reads again, so one completion stores one record.
 */
export function useFinishQuiz() {
  const client = useQueryClient();
  const stored = useRef<{ exerciseId: number; answers: QuestionnaireAnswer[] } | null>(null);

  return useCallback(
    async (
      exerciseId: number,
      answers: QuestionnaireAnswer[],
    ): Promise<PaginatedPage<TestQuestionnaireRecord>> => {
      const endpoint = ApiEndpoints.TEST_QUESTIONNAIRE_RECORDS(exerciseId);
      const alreadyStored =
        stored.current !== null &&
        stored.current.exerciseId === exerciseId &&
        sameAnswers(stored.current.answers, answers);
      if (!alreadyStored) {
        try {
          await saveTestQuestionnaireRecord(exerciseId, answers);
        } catch (failure) {
          reportFailedCall('Submitting the quiz', endpoint, failure);
          throw failure;
        }
        stored.current = { exerciseId, answers };
      }
      let page: PaginatedPage<TestQuestionnaireRecord>;
      try {
        page = await fetchTestQuestionnaireRecords(exerciseId);
      } catch (failure) {
        reportFailedCall('Loading the quiz result', endpoint, failure);
        throw failure;
      }
      stored.current = null;
      await client.invalidateQueries({ queryKey: quizzesKeys.all() });
      return page;
    },
    [client],
  );
}
