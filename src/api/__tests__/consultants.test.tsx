/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { providers, signedInSessionForEachTest, storeWithUser } from '../../../test/localBackend';
import { useFetchConsultants } from '../consultants';

const session = signedInSessionForEachTest();

/**
 * Client and user are read at each call, not when the module loads, so a render uses those of the
 * running test.
 */
const render = (params?: Record<string, unknown>) =>
  renderHook(() => useFetchConsultants(params), {
    wrapper: providers(session.client, storeWithUser(session.user)),
  });

/**
 * The values come from a URL, so numbers arrive as text. A name sent once is a plain string, a
 * repeated one an array.
 */
const listQueries = () =>
  session.backend.control.requests
    .filter((request) => request.path === '/api/app/consultants/')
    .map((request) => request.query);

describe('useFetchConsultants', () => {
  it('pages all consultants 20 at a time until the last page', async () => {
    const { result } = render();
    await waitFor(() => expect(result.current.pages).toHaveLength(1));
    expect(result.current.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.pages).toHaveLength(2));
    expect(result.current.hasNextPage).toBe(false);
    // The offset grows by the page size: 0, then 20. The second page is the last, so no request
    // for offset 40 follows.
    expect(listQueries()).toEqual([
      { limit: '20', offset: '0' },
      { limit: '20', offset: '20' },
    ]);
  });

  it('asks for the best matches with their filters as repeated names, and never a second page', async () => {
    const { result } = render({
      specialities: ['GRIEF', 'WORK'],
      languages: ['en'],
      gender: 'FEMALE',
      recordsLimit: 3,
      limit: 3,
    });
    await waitFor(() => expect(result.current.pages).toHaveLength(1));
    // Two consultants come back although three were asked for, and still no further page is
    // offered.
    expect(result.current.pages![0]!.results.map(({ id }) => id)).toEqual([1, 3]);
    expect(result.current.hasNextPage).toBe(false);
    // The one-element `languages` list arrives as plain `en`, while the two specialities arrive as
    // an array.
    expect(listQueries()).toEqual([
      {
        limit: '3',
        offset: '0',
        specialities: ['GRIEF', 'WORK'],
        languages: 'en',
        gender: 'FEMALE',
        recordsLimit: '3',
      },
    ]);
  });
});
