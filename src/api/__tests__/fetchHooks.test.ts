/*
 * Runs the two fetch hooks, the paginated one and the single-reply one, against a GET that the
 * test answers by hand. Each test renders a hook, starts loads inside act, then settles the
 * recorded calls by index in whatever order it needs, which is how late, failed and overlapping
 * replies come about. An index into calls follows the order in which requests were sent, not the
 * order of their replies. State is read from result.current again after each step, because a
 * render replaces that object.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { apiClient } from '../apiClient';
import { buildPaginationParams, DEFAULT_LIMIT, useLazyFetch, usePaginatedFetch } from '../hooks';
import type { PaginatedPage } from '../types';

/**
 * One recorded GET: what the hook asked for and the two functions that settle the promise it waits
 * on. Await both, since they finish only after React has applied the updates the reply causes.
 */
type Call = {
  url: string;
  config?: AxiosRequestConfig;
  resolve: (data: unknown) => Promise<void>;
  reject: (error: unknown) => Promise<void>;
};

/** Every GET waits until the test answers it, in whatever order the test likes. */
function scriptedBackend() {
  const calls: Call[] = [];
  jest.spyOn(apiClient, 'get').mockImplementation((url, config) => {
    return new Promise<AxiosResponse>((resolve, reject) => {
      // The Promise executor runs synchronously, so a call is in the list as soon as the hook has
      // called get. That lets a test read calls[0] right after a synchronous act.
      calls.push({
        url,
        config,
        // The reply carries `data` alone; a hook that came to read the status or headers would
        // find undefined here.
        resolve: (data) => act(async () => resolve({ data } as AxiosResponse)),
        reject: (error) => act(async () => reject(error)),
      });
    });
  });
  return calls;
}

/**
 * Pages count from 0, so page(2, 3, …) is the last of three.
 */
const page = (
  currentPage: number,
  totalPages: number,
  results: string[],
): PaginatedPage<string> => ({
  currentPage,
  totalPages,
  results,
});

const URL = '/api/app/records/';

// The offset is the page number times the limit: 3 * 20 = 60 and 2 * 5 = 10. Page 0 still has to
// give an explicit offset of 0.
it.each([
  [0, 20, { limit: 20, offset: 0 }],
  [3, 20, { limit: 20, offset: 60 }],
  [2, 5, { limit: 5, offset: 10 }],
])('buildPaginationParams(%i, %i) gives %j', (pageNumber, limit, expected) => {
  expect(buildPaginationParams(pageNumber, limit)).toEqual(expected);
});

describe('usePaginatedFetch', () => {
  it('starts idle and loads nothing until fetchData', async () => {
    const calls = scriptedBackend();
    const { result } = renderHook(() => usePaginatedFetch<string>(URL));

    // isLoading is already true before anything was requested, so it does not mean that a request
    // is running; loadingState tells idle from pending.
    expect(result.current).toMatchObject({
      loadingState: 'idle',
      isLoading: true,
      data: undefined,
    });
    // With no page loaded there is no next one to work out, so loadMore resolves without sending a
    // request.
    await act(() => result.current.loadMore());
    expect(calls).toHaveLength(0);
    expect(DEFAULT_LIMIT).toBe(20);
  });

  it('sends the base parameters, then limit and offset, then the extra ones, each overriding the one before', async () => {
    const calls = scriptedBackend();
    // Offset 99 is there to lose against the computed offset 0, and the limit of 5 loses in turn
    // to the 50 given to fetchData. The ordering and search parameters collide with nothing and
    // pass through.
    const options = { params: { ordering: 'date', offset: 99 }, headers: { 'X-Test': '1' } };
    const { result } = renderHook(() => usePaginatedFetch<string>(URL, options, 5));

    // The promise is deliberately not awaited: it stays pending until the test answers the call,
    // so waiting here would hang.
    act(() => {
      void result.current.fetchData({ limit: 50, search: 'walk' });
    });

    expect(calls[0].url).toBe(URL);
    expect(calls[0].config).toEqual({
      headers: { 'X-Test': '1' },
      params: { ordering: 'date', offset: 0, limit: 50, search: 'walk' },
    });
  });

  it('appends pages with the remembered parameters until the last one, and a new fetchData starts over', async () => {
    const calls = scriptedBackend();
    const { result } = renderHook(() => usePaginatedFetch<string>(URL, undefined, 2));

    act(() => {
      void result.current.fetchData({ search: 'walk' });
    });
    expect(result.current).toMatchObject({ loadingState: 'pending', isLoading: true });
    await calls[0].resolve(page(0, 3, ['a', 'b']));
    expect(result.current).toMatchObject({ loadingState: 'resolved', isLoading: false });

    act(() => {
      void result.current.loadMore();
      // Only one load at a time: a second call while the first is pending does nothing.
      void result.current.loadMore();
    });
    expect(calls).toHaveLength(2);
    // The next page is 0 + 1, hence offset 1 * 2 = 2, and the search comes from the earlier
    // fetchData because loadMore takes no parameters.
    expect(calls[1].config?.params).toEqual({ limit: 2, offset: 2, search: 'walk' });
    await calls[1].resolve(page(1, 3, ['c', 'd']));

    act(() => {
      void result.current.loadMore();
    });
    await calls[2].resolve(page(2, 3, ['e']));
    // Only the results accumulate; currentPage and totalPages are those of the newest page.
    expect(result.current.data).toEqual(page(2, 3, ['a', 'b', 'c', 'd', 'e']));

    // currentPage + 1 equals totalPages: the list is complete.
    await act(() => result.current.loadMore());
    expect(calls).toHaveLength(3);

    act(() => {
      void result.current.fetchData();
    });
    // The search is gone: loadMore reuses parameters, but a new fetchData replaces them instead of
    // merging.
    expect(calls[3].config?.params).toEqual({ limit: 2, offset: 0 });
    await calls[3].resolve(page(0, 3, ['z']));
    expect(result.current.data).toEqual(page(0, 3, ['z']));
  });

  it('keeps the list on a failed page and lets loadMore try that page again; the error stays', async () => {
    const calls = scriptedBackend();
    const { result } = renderHook(() => usePaginatedFetch<string>(URL, undefined, 2));
    const failure = new Error('Network Error');

    act(() => {
      void result.current.fetchData();
    });
    await calls[0].resolve(page(0, 2, ['a', 'b']));
    act(() => {
      void result.current.loadMore();
    });
    await calls[1].reject(failure);

    // The stored page is still page 0 after the failure, so the next loadMore computes offset 2
    // again instead of skipping to 4.
    expect(result.current).toMatchObject({
      loadingState: 'rejected',
      isLoading: false,
      error: failure,
      data: page(0, 2, ['a', 'b']),
    });

    act(() => {
      void result.current.loadMore();
    });
    expect(calls[2].config?.params).toEqual({ limit: 2, offset: 2 });
    await calls[2].resolve(page(1, 2, ['c']));
    // The old error outlives the successful retry, so a caller has to look at loadingState, not at
    // the presence of an error, to know how the latest load ended.
    expect(result.current).toMatchObject({
      loadingState: 'resolved',
      error: failure,
      data: page(1, 2, ['a', 'b', 'c']),
    });
  });

  it('a first page that fails leaves no data', async () => {
    const calls = scriptedBackend();
    const { result } = renderHook(() => usePaginatedFetch<string>(URL));

    act(() => {
      void result.current.fetchData();
    });
    await calls[0].reject(new Error('boom'));

    expect(result.current).toMatchObject({ loadingState: 'rejected', data: undefined });
    // A failed first page leaves nothing to continue from, so loadMore is no way to retry it; only
    // another fetchData sends a request.
    await act(() => result.current.loadMore());
    expect(calls).toHaveLength(1);
  });

  it('drops replies to an earlier fetchData that arrive after a later one started', async () => {
    const calls = scriptedBackend();
    const { result } = renderHook(() => usePaginatedFetch<string>(URL));

    // Unlike loadMore, fetchData is not held back by a pending load: both requests go out, the old
    // one as calls[0] and the new one as calls[1].
    act(() => {
      void result.current.fetchData({ search: 'old' });
      void result.current.fetchData({ search: 'new' });
    });
    await calls[1].resolve(page(0, 1, ['new']));
    await calls[0].resolve(page(0, 1, ['old']));
    expect(result.current).toMatchObject({ loadingState: 'resolved', data: page(0, 1, ['new']) });

    act(() => {
      void result.current.fetchData({ search: 'newer' });
      void result.current.fetchData({ search: 'newest' });
    });
    await calls[3].resolve(page(0, 1, ['newest']));
    // A late failure has to be ignored just like a late success, or it would turn a list that
    // loaded well into a rejected one.
    await calls[2].reject(new Error('late failure'));
    expect(result.current).toMatchObject({
      loadingState: 'resolved',
      error: undefined,
      data: page(0, 1, ['newest']),
    });
  });

  it('does not append a page of the old list that arrives after a new fetchData', async () => {
    const calls = scriptedBackend();
    const { result } = renderHook(() => usePaginatedFetch<string>(URL));

    act(() => {
      void result.current.fetchData({ search: 'old' });
    });
    await calls[0].resolve(page(0, 2, ['old-1']));
    act(() => {
      void result.current.loadMore();
    });
    // This starts while the old list's second page is still pending, so calls[1] belongs to the
    // old list and calls[2] to the new one.
    act(() => {
      void result.current.fetchData({ search: 'new' });
    });
    await calls[2].resolve(page(0, 2, ['new-1']));
    await calls[1].resolve(page(1, 2, ['old-2']));

    expect(result.current.data).toEqual(page(0, 2, ['new-1']));
    act(() => {
      void result.current.loadMore();
    });
    // The dropped page neither moved the page counter nor blocked further loading: the next
    // request is for page 1 of the new list, at offset 1 * 20.
    expect(calls[3].config?.params).toEqual({ limit: 20, offset: 20, search: 'new' });
  });
});

describe('useLazyFetch', () => {
  it('goes from idle to pending to resolved, then keeps the data and error across later reads', async () => {
    const calls = scriptedBackend();
    const { result } = renderHook(() => useLazyFetch<{ id: number }>('/api/app/thing/'));

    expect(result.current).toMatchObject({
      loadingState: 'idle',
      isLoading: true,
      data: undefined,
    });

    act(() => {
      void result.current.fetchData({ id: 4 });
    });
    expect(calls[0]).toMatchObject({ url: '/api/app/thing/', config: { params: { id: 4 } } });
    expect(result.current).toMatchObject({ loadingState: 'pending', isLoading: true });
    await calls[0].resolve({ id: 4 });
    expect(result.current).toMatchObject({
      loadingState: 'resolved',
      isLoading: false,
      data: { id: 4 },
    });

    const failure = new Error('Request failed with status code 500');
    act(() => {
      void result.current.fetchData({ id: 5 });
    });
    await calls[1].reject(failure);
    // A failed read keeps the data of the last good one, so the screen can go on showing id 4.
    expect(result.current).toMatchObject({
      loadingState: 'rejected',
      error: failure,
      data: { id: 4 },
    });

    act(() => {
      void result.current.fetchData();
    });
    await calls[2].resolve({ id: 6 });
    expect(result.current).toMatchObject({
      loadingState: 'resolved',
      error: failure,
      data: { id: 6 },
    });
  });
});
