import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AnalyticsEvent, AnalyticsEventProp, track } from '@/analytics';
import { LoadingState, type LoadingStateValue } from '@/core/enums';
import { useSingleFlight } from '@/core/useSingleFlight';

import { ApiEndpoints } from '../endpoints';
import { usePaginatedFetch } from '../hooks';
import { isRecordId } from '../ids';
import { type Outcome, useApiMutation } from '../mutation';
import { reportFailedCall, toApiProblem } from '../problem';
import { CacheTimes } from '../queryKeys';
import type { PaginatedPage, QuestionnaireAnswer, StoredQuestionnaireAnswer } from '../types';
import { questionnairesKeys } from './keys';
import {
  fetchMultipleQuestionnaires,
  fetchQuestionnaireRecord,
  fetchTestQuestionnaireRecords,
  saveQuestionnaireRecord,
  saveTestQuestionnaireRecord,
} from './requests';
import type {
  QuestionnaireRecordSummary,
  TestQuestionnaireRecord,
  TestRecordsParams,
} from './types';

/**
 * The pages of a test's records, held by the screen (no cache). `enabled` is
 * false while the exercise id is none a path may hold.
 */
export function useFetchTestQuestionnaireRecords(exerciseId: number | undefined) {
  const enabled = isRecordId(exerciseId);
  const path = enabled ? ApiEndpoints.TEST_QUESTIONNAIRE_RECORDS(exerciseId) : '';
  return { ...usePaginatedFetch<TestQuestionnaireRecord>(path), enabled, path };
}

const NEWEST_FIRST = { params: { ordering: '-created_at' } } as const;

/**
 * The newest `limit` records of a test, newest first, held by the screen (no
 * cache): a chart of the last weeks, whatever the user's history holds.
 */
export function useFetchLatestTestRecords(exerciseId: number | undefined, limit: number) {
  const enabled = isRecordId(exerciseId);
  const path = enabled ? ApiEndpoints.TEST_QUESTIONNAIRE_RECORDS(exerciseId) : '';
  return { ...usePaginatedFetch<TestQuestionnaireRecord>(path, NEWEST_FIRST, limit), enabled };
}

/** One page of a test's records as a cached query; a new attempt makes it stale. */
export function useFetchTestRecordsPage(
  exerciseId: number | undefined,
  params: TestRecordsParams = {},
  enabled = true,
) {
  return useQuery({
    queryKey: questionnairesKeys.records(exerciseId ?? 0, params),
    queryFn: ({ signal }) => fetchTestQuestionnaireRecords(exerciseId as number, params, signal),
    enabled: enabled && isRecordId(exerciseId),
  });
}

/** The records of several quizzes, by quiz name, `limit` for each. */
export function useFetchMultipleQuestionnaires(
  exerciseIds: readonly number[],
  limit: number,
  enabled = true,
) {
  return useQuery({
    queryKey: questionnairesKeys.multiple(exerciseIds, limit),
    queryFn: ({ signal }) => fetchMultipleQuestionnaires(exerciseIds, limit, signal),
    gcTime: CacheTimes.quizResults,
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
  return useApiMutation({
    mutationFn: ({ exerciseId, answers }: TestSubmission) =>
      saveTestQuestionnaireRecord(exerciseId, answers),
    report: {
      action: 'Submitting the test',
      endpoint: ({ exerciseId }: TestSubmission) =>
        ApiEndpoints.TEST_QUESTIONNAIRE_RECORDS(exerciseId),
    },
    onAccepted: () => {
      void client.invalidateQueries({ queryKey: questionnairesKeys.all() });
    },
  });
}

export type QuestionnaireSubmission = { exerciseId: number; answers: QuestionnaireAnswer[] };

/**
 * Posts one filled-in questionnaire. A refusal is the person's to mend at the
 * questions it names, so it is shown, not reported.
 */
export function useSaveQuestionnaireRecord() {
  return useApiMutation({
    mutationFn: ({ exerciseId, answers }: QuestionnaireSubmission) =>
      saveQuestionnaireRecord(exerciseId, answers),
    report: {
      action: 'Saving the questionnaire',
      endpoint: ({ exerciseId }: QuestionnaireSubmission) =>
        ApiEndpoints.SAVE_QUESTIONNAIRE_RECORD(exerciseId),
      unreported: ['refused'],
    },
  });
}

const sameAnswers = (a: QuestionnaireAnswer[], b: QuestionnaireAnswer[]): boolean =>
  JSON.stringify(a) === JSON.stringify(b);

/**
 * Finishing a quiz: posts the answers, reads the scored record back and has
 * the results history asked again; resolves with the records page. When the
 * post went through but the read failed, the next call with the same answers
 * only reads again, so one completion stores one record. A press while one
 * is on its way gets that one.
 */
export function useFinishQuiz() {
  const client = useQueryClient();
  const stored = useRef<{ exerciseId: number; answers: QuestionnaireAnswer[] } | null>(null);

  const finish = useCallback(
    async (
      exerciseId: number,
      answers: QuestionnaireAnswer[],
    ): Promise<Outcome<PaginatedPage<TestQuestionnaireRecord>>> => {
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
          return { ok: false, problem: toApiProblem(failure) };
        }
        stored.current = { exerciseId, answers };
      }
      let page: PaginatedPage<TestQuestionnaireRecord>;
      try {
        page = await fetchTestQuestionnaireRecords(exerciseId);
      } catch (failure) {
        reportFailedCall('Loading the quiz result', endpoint, failure);
        return { ok: false, problem: toApiProblem(failure) };
      }
      stored.current = null;
      track(AnalyticsEvent.quizFinished, { [AnalyticsEventProp.exerciseId]: exerciseId });
      await client.invalidateQueries({ queryKey: questionnairesKeys.all() });
      return { ok: true, data: page };
    },
    [client],
  );
  return useSingleFlight(finish);
}

/**
 * The pages of a questionnaire's records, held by the list screen (no cache).
 * `enabled` is false while the exercise id is none a path may hold: nothing
 * is to be asked then.
 */
export function useFetchQuestionnaireRecords(exerciseId: number | undefined) {
  const enabled = isRecordId(exerciseId);
  const path = enabled ? ApiEndpoints.QUESTIONNAIRE_RECORDS(exerciseId) : '';
  return { ...usePaginatedFetch<QuestionnaireRecordSummary>(path), enabled, path };
}

/**
 * One stored questionnaire record, asked for by `load`. Each load replaces
 * the one still running, whose reply then counts for nothing; the screen's
 * going cancels it. A failure stays in `error` as an `ApiError`.
 */
export function useFetchQuestionnaireRecord(
  exerciseId: number | undefined,
  recordId: number | undefined,
) {
  const [loadingState, setLoadingState] = useState<LoadingStateValue>(LoadingState.idle);
  const [data, setData] = useState<StoredQuestionnaireAnswer[] | undefined>(undefined);
  const [error, setError] = useState<unknown>(undefined);
  const running = useRef<AbortController | null>(null);
  const ids = useRef({ exerciseId, recordId });
  useEffect(() => {
    ids.current = { exerciseId, recordId };
  });

  useEffect(() => () => running.current?.abort(), []);

  const load = useCallback(async () => {
    running.current?.abort();
    const controller = new AbortController();
    running.current = controller;
    const { exerciseId: exercise, recordId: record } = ids.current;
    setLoadingState(LoadingState.pending);
    setError(undefined);
    try {
      const answers = await fetchQuestionnaireRecord(
        exercise as number,
        record as number,
        controller.signal,
      );
      if (controller.signal.aborted) return;
      setData(answers);
      setLoadingState(LoadingState.resolved);
    } catch (failure) {
      if (controller.signal.aborted) return;
      reportFailedCall(
        'Loading the questionnaire record',
        ApiEndpoints.QUESTIONNAIRE_RECORD_BY_ID(exercise as number, record as number),
        failure,
      );
      setError(failure);
      setLoadingState(LoadingState.rejected);
    }
  }, []);

  return { data, error, loadingState, load };
}
