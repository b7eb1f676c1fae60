/** @jest-environment node */
import { renderHook, waitFor } from '@testing-library/react-native';

import {
  GIVES_UP,
  providers,
  signedInSessionForEachTest,
  storeWithUser,
} from '../../../test/localBackend';
import { meditationsKeys, useFetchMeditations } from '../meditations';
import { toApiProblem } from '../problem';

const session = signedInSessionForEachTest();

/**
 * The session is read when a test calls this, not when the module loads, so each render uses the
 * client and user current at that moment.
 */
const render = (focus: string | null) =>
  renderHook(() => useFetchMeditations(focus), {
    wrapper: providers(session.client, storeWithUser(session.user)),
  });

/**
 * One entry for each request made, so comparing the whole array also catches a repeated request.
 */
const focusesAsked = () =>
  session.backend.control.requests
    .filter((request) => request.path === '/api/app/meditations/')
    .map((request) => request.query.exercise__focus);

describe('useFetchMeditations', () => {
  it.each([
    ['All, with the focus left empty', null, '', ['app', 'exercises', 'meditations'], 6],
    ['one focus', 'BE_MINDFUL', 'BE_MINDFUL', ['app', 'exercises', 'meditations', 'BE_MINDFUL'], 2],
  ])(
    'asks for %s and keeps the reply under its own key',
    async (_case, focus, sent, key, count) => {
      const { result } = render(focus);
      await waitFor(() => expect(result.current.isSuccess).toBe(true));

      expect(focusesAsked()).toEqual([sent]);
      expect(meditationsKeys.list(focus)).toEqual(key);
      // The key for null has no fourth element, so the full list of 6 and the filtered list of 2
      // never overwrite each other.
      expect(session.client.getQueryData(key)).toHaveLength(count);
    },
  );

  it('takes a reply that is not a list for a failure', async () => {
    // The status is 200, so only the shape of the body can make this read fail.
    session.backend.override({
      method: 'GET',
      path: '/api/app/meditations/',
      status: 200,
      body: { detail: 'not a list' },
    });
    const { result } = render(null);
    // shouldRetry allows a malformed reply further tries, so the error may come late; hence the
    // explicit wait options.
    await waitFor(() => expect(result.current.isError).toBe(true), GIVES_UP);
    expect(toApiProblem(result.current.error).kind).toBe('malformed');
    expect(result.current.data).toBeUndefined();
  });
});
