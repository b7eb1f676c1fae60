import { useCallback, useEffect, useRef } from 'react';

import { LoadingState } from '@/core/enums';

import type { PagedRecords, RecordsReport } from './types';
import { useReportedFailure } from './useReportedFailure';

const NOT_LOADED = Symbol('not loaded');

export interface PlainRecordsOptions extends RecordsReport {
  /** False while there is nothing to ask for, e.g. without an exercise id. */
  enabled: boolean;
  /**
   * The first page is asked for once, and again only when this changes: the
   * route's parameters, which change when the end of an exercise leads back
   * to the list, so that the record just made is in it.
   */
  reloadKey?: unknown;
}

/**
 * The plain records list: its first page when the screen opens, later pages
 * appended at the end of the list, and the rows kept for the screen's life.
 */
export function usePlainRecords<T>(
  records: PagedRecords<T>,
  { enabled, reloadKey, action, endpoint }: PlainRecordsOptions,
) {
  const { fetchData, loadMore, data, loadingState, error } = records;
  const loadedFor = useRef<unknown>(NOT_LOADED);
  useEffect(() => {
    if (!enabled || loadedFor.current === reloadKey) return;
    loadedFor.current = reloadKey;
    void fetchData();
  }, [enabled, fetchData, reloadKey]);
  useReportedFailure(error, action, endpoint);

  const more = useCallback(() => void loadMore(), [loadMore]);
  const waiting = loadingState === LoadingState.idle || loadingState === LoadingState.pending;
  return {
    rows: data?.results ?? [],
    /** No page yet and one on its way: the placeholder cards. */
    showLoader: enabled && !data && waiting,
    loadMore: more,
  };
}
