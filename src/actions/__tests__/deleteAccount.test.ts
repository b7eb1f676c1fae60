/** @jest-environment node */
import { getAccessToken } from '@/api/authTokens';
import { ApiEndpoints } from '@/api/endpoints';
import { signInCalls } from '@/core/services/signIn/standIn';
import { configureAppStore } from '@/store';
import { fetchCurrentUser } from '@/store/users';

import { connectionLost, spyOnHttp } from '../../../test/http';
import { signedInSessionForEachTest } from '../../../test/localBackend';
import { deleteAccount } from '../deleteAccount';

const session = signedInSessionForEachTest();
// Removes the failing delete spy of the unanswered case, which would otherwise stay in place for
// later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Fetches the user through the store as the app does, so that user.item is filled before the
 * deletion and a null afterwards means it was cleared.
 */
async function signedInStore() {
  const store = configureAppStore({ persistTimeout: 0 });
  await store.dispatch(fetchCurrentUser());
  return store;
}

describe('deleteAccount', () => {
  it('signs out once the backend accepted, Google last', async () => {
    const store = await signedInStore();
    const outcome = await deleteAccount(store.dispatch);

    expect(outcome.ok).toBe(true);
    expect(store.getState().user.item).toBeNull();
    await expect(getAccessToken()).resolves.toBeNull();
    // Looks at the last recorded call only, so other sign-in calls may come before it, but none
    // after.
    expect(signInCalls.calls.map((call) => call.op).at(-1)).toBe('googleSignOut');
    expect(session.backend.state.accounts.has(session.user.id)).toBe(false);
  });

  // Each row holds a function because the table is built before any hook has run; the failure is
  // set up inside the test, once the user is signed in. One row answers with a 500, the other gets
  // no answer at all.
  it.each([
    [
      'refused',
      () =>
        session.backend.override({
          method: 'DELETE',
          path: ApiEndpoints.SCHEDULE_DELETE,
          status: 500,
        }),
    ],
    ['unanswered', () => spyOnHttp('delete').mockRejectedValue(connectionLost())],
  ])('keeps the user signed in when the request is %s', async (_case, fail) => {
    const store = await signedInStore();
    fail();
    // Read before the attempt, so the check below proves that the token is the same one, not just
    // that some token exists.
    const token = await getAccessToken();

    const outcome = await deleteAccount(store.dispatch);

    expect(outcome.ok).toBe(false);
    expect(store.getState().user.item?.id).toBe(session.user.id);
    await expect(getAccessToken()).resolves.toBe(token);
    expect(signInCalls.calls).toEqual([]);
    expect(session.backend.state.accounts.has(session.user.id)).toBe(true);
  });
});
