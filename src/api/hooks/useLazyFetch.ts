/*
 * Keeps one GET reply in component state, requested only when the caller runs `fetchData`, which
 * moves the loading state through pending to resolved or rejected.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { LoadingState, type LoadingStateValue } from '@/core/enums';

import { apiClient } from '../apiClient';
import { send } from '../problem';
import type { QueryParams } from './usePaginatedFetch';

/** A read of `url` on demand, owned by the screen that uses it; a failure leaves an `ApiError` in `error`. */
export function useLazyFetch<T>(url: string) {
  const [loadingState, setLoadingState] = useState<LoadingStateValue>(LoadingState.idle);
  const [data, setData] = useState<T | undefined>(undefined);
  const [error, setError] = useState<unknown>(undefined);

  // Lets `fetchData` keep one identity across renders yet request the `url` of the latest commit.
  const path = useRef(url);
  useLayoutEffect(() => {
    path.current = url;
  });

  const fetchData = useCallback(async (params?: QueryParams) => {
    setLoadingState(LoadingState.pending);
    try {
      const reply = await send(() => apiClient.get<T>(path.current, { params }));
      setData(reply);
      setLoadingState(LoadingState.resolved);
    } catch (failure) {
      // The promise of `fetchData` still fulfils here, so callers must look at `loadingState` or
      // `error`.
      setError(failure);
      setLoadingState(LoadingState.rejected);
    }
  }, []);

  // Idle counts as loading, so `isLoading` is true even before the first `fetchData`.
  return {
    isLoading: loadingState === LoadingState.pending || loadingState === LoadingState.idle,
    data,
    fetchData,
    error,
    loadingState,
  };
}
