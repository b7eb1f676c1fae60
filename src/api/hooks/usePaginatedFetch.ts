import type { AxiosRequestConfig } from 'axios';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { LoadingState, type LoadingStateValue } from '@/core/enums';

import { apiClient } from '../apiClient';
import { send } from '../problem';
import type { PaginatedPage } from '../types';
import { buildPaginationParams, DEFAULT_LIMIT } from './pagination';

export type QueryParams = Record<string, unknown>;

/**
 * A paged list of `url`, page by page, owned by the screen that uses it.
 * Query parameters go in with rising precedence: the base ones of `options`,
 * then `limit` and `offset`, then those given to `fetchData`. A failed read
 * leaves an `ApiError` in `error`.
 */
export function usePaginatedFetch<T>(
  url: string,
  options: AxiosRequestConfig = {},
  limit: number = DEFAULT_LIMIT,
) {
  const [loadingState, setLoadingState] = useState<LoadingStateValue>(LoadingState.idle);
  const [data, setData] = useState<PaginatedPage<T> | undefined>(undefined);
  const [error, setError] = useState<unknown>(undefined);

  // The latest arguments, so that the callbacks stay the same across renders
  // even when the caller passes a new options object each time.
  const request = useRef({ url, options, limit });
  useLayoutEffect(() => {
    request.current = { url, options, limit };
  });

  const extraParams = useRef<QueryParams>({});
  // Mirrors the state for loadMore, which can be called twice before a render.
  const loadingStateRef = useRef<LoadingStateValue>(LoadingState.idle);
  const dataRef = useRef<PaginatedPage<T> | undefined>(undefined);
  // A reply counts only if no fetchData started after its request did; an
  // older list's page must not be appended to the new list.
  const generation = useRef(0);

  const changeLoadingState = (state: LoadingStateValue) => {
    loadingStateRef.current = state;
    setLoadingState(state);
  };

  const loadPage = useCallback(async (page: number) => {
    const requestGeneration = generation.current;
    const { url: path, options: config, limit: pageSize } = request.current;
    const { params: baseParams, ...rest } = config;
    changeLoadingState(LoadingState.pending);
    try {
      const reply = await send(() =>
        apiClient.get<PaginatedPage<T>>(path, {
          ...rest,
          params: {
            ...(baseParams as QueryParams | undefined),
            ...buildPaginationParams(page, pageSize),
            ...extraParams.current,
          },
        }),
      );
      if (requestGeneration !== generation.current) return;
      const previous = dataRef.current;
      const next =
        page > 0 && previous
          ? { ...reply, results: [...previous.results, ...reply.results] }
          : reply;
      dataRef.current = next;
      setData(next);
      changeLoadingState(LoadingState.resolved);
    } catch (failure) {
      if (requestGeneration !== generation.current) return;
      setError(failure);
      changeLoadingState(LoadingState.rejected);
    }
  }, []);

  const fetchData = useCallback(
    (params: QueryParams = {}) => {
      generation.current += 1;
      extraParams.current = params;
      return loadPage(0);
    },
    [loadPage],
  );

  const loadMore = useCallback(() => {
    const current = dataRef.current;
    const settled =
      loadingStateRef.current === LoadingState.resolved ||
      loadingStateRef.current === LoadingState.rejected;
    if (!current || !settled || current.currentPage + 1 >= current.totalPages) {
      return Promise.resolve();
    }
    return loadPage(current.currentPage + 1);
  }, [loadPage]);

  return {
    isLoading: loadingState === LoadingState.pending || loadingState === LoadingState.idle,
    data,
    error,
    loadingState,
    fetchData,
    loadMore,
  };
}
