import { useCallback, useEffect, useRef, useState } from 'react';

import { LoadingState, type LoadingStateValue } from '@/core/enums';

import { ApiEndpoints } from '../endpoints';
import { usePaginatedFetch } from '../hooks';
import { reportFailedCall } from '../problem';
import type { StoredQuestionnaireAnswer } from '../types';
import { fetchQuestionnaireRecord, isRecordId } from './requests';
import type { QuestionnaireRecordSummary } from './types';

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
