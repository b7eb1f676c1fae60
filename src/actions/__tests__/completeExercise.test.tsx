/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { track } from '@/analytics/track';
import { ApiEndpoints } from '@/api/endpoints';
import { getCurrentUser } from '@/store/users';

import { providers, signedInSessionForEachTest, storeWithUser } from '../../../test/localBackend';
import { useExerciseCompletion } from '../completeExercise';

// Jest hoists this mock above the imports, so the hook under test already gets the mocked track
// when its module loads.
jest.mock('@/analytics/track', () => ({ track: jest.fn() }));

const BODY_SCAN = { id: 4, exercise_type: 'MEDITATION' };

const session = signedInSessionForEachTest();

/**
 * Puts the hook and the test on the same store and the session's client, so a user fetched again
 * after a completion can be read from the returned store.
 */
function renderCompletion() {
  const store = storeWithUser(session.user);
  const { result } = renderHook(useExerciseCompletion, {
    wrapper: providers(session.client, store),
  });
  return { result, store };
}

const completions = () => session.backend.sent('POST', ApiEndpoints.COMPLETE_EXERCISE);
const userFetches = () => session.backend.sent('GET', ApiEndpoints.CURRENT_USER).length;

describe('useExerciseCompletion', () => {
  // The counts tell a real refresh from a scripted one. With no scripted answer the local backend
  // stores the completion, so the user goes from 5 to 6 and the reply carries a record id; the
  // empty 201 gives an undefined id and leaves 5.
  it.each([
    ['with its record', undefined, { exerciseRecordId: expect.any(Number) }, 6],
    // The scripted reply stores nothing, so the user fetched again has the old count.
    ['without its record', { status: 201, body: '' }, { exerciseRecordId: undefined }, 5],
  ])(
    'tracks the completion and refreshes the user only once the backend has taken it, %s',
    async (_case, answer, data, count) => {
      const { result, store } = renderCompletion();
      if (answer) {
        session.backend.override({
          method: 'POST',
          path: ApiEndpoints.COMPLETE_EXERCISE,
          times: 1,
          ...answer,
        });
      }
      // Keeps the POST unanswered until release() is called, so the state in between can be
      // checked: completing, with nothing tracked yet.
      const release = session.backend.hold('POST', ApiEndpoints.COMPLETE_EXERCISE);

      let completion!: Promise<unknown>;
      // The braces matter: the callback stores the promise instead of returning it. Were it
      // returned, act would have to be awaited, and the held reply could not come before
      // release().
      act(() => {
        completion = result.current.complete(BODY_SCAN);
      });
      await waitFor(() => expect(result.current.isCompleting).toBe(true));
      expect(track).not.toHaveBeenCalled();
      // Taken while the reply is still held, so a higher count later can only come from a fetch
      // made after this point.
      const fetchedBefore = userFetches();

      release();
      await act(async () => {
        await expect(completion).resolves.toEqual({ ok: true, data });
      });
      expect(completions()).toHaveLength(1);
      expect(track).toHaveBeenCalledTimes(1);
      expect(track).toHaveBeenCalledWith('exerciseCompleted', {
        exerciseId: 4,
        exerciseType: 'MEDITATION',
      });
      await waitFor(() => expect(userFetches()).toBeGreaterThan(fetchedBefore));
      await waitFor(() =>
        expect(getCurrentUser(store.getState())?.count_completed_exercises).toBe(count),
      );
      await waitFor(() => expect(result.current.isCompleting).toBe(false));
    },
  );

  it('tracks no type it was not given', async () => {
    const { result } = renderCompletion();

    await act(() => result.current.complete({ id: 5 }));

    expect(track).toHaveBeenCalledWith('exerciseCompleted', { exerciseId: 5 });
    await waitFor(() => expect(result.current.isCompleting).toBe(false));
  });

  it('gives a press while a completion runs the running one, and posts once', async () => {
    const { result } = renderCompletion();
    const release = session.backend.hold('POST', ApiEndpoints.COMPLETE_EXERCISE);

    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    // Both presses fall in one act, through the same result.current, so the second comes before a
    // render could show isCompleting. The hook has to know the running completion without waiting
    // for that render.
    act(() => {
      first = result.current.complete(BODY_SCAN);
      second = result.current.complete(BODY_SCAN);
    });
    release();
    await act(() => first);

    // Compares identity: the second press gets the very promise of the first, not another one with
    // an equal result.
    expect(second).toBe(first);
    expect(completions()).toHaveLength(1);
    // Once it has ended, the next press completes again.
    await act(() => result.current.complete(BODY_SCAN));
    expect(completions()).toHaveLength(2);
    await waitFor(() => expect(result.current.isCompleting).toBe(false));
  });

  it.each([
    ['refused', { status: 400, body: { exercise: ['does_not_exist'] } }, 'refused'],
    ['lost to a server fault', { status: 500, body: {} }, 'server'],
  ])(
    'resolves with the problem, tracks nothing and leaves the user, when the completion is %s',
    async (_case, answer, kind) => {
      const { result, store } = renderCompletion();
      session.backend.override({
        method: 'POST',
        path: ApiEndpoints.COMPLETE_EXERCISE,
        times: 1,
        ...answer,
      });

      // A failed completion still resolves, with ok false and a problem, so callers read the
      // outcome rather than catch. Here a 400 becomes 'refused' and a 500 becomes 'server'.
      const outcome = await act(() => result.current.complete(BODY_SCAN));

      expect(outcome).toMatchObject({ ok: false, problem: { kind } });
      expect(track).not.toHaveBeenCalled();
      expect(session.backend.sent('GET', ApiEndpoints.CURRENT_USER)).toHaveLength(1);
      expect(getCurrentUser(store.getState())).toEqual(session.user);
      await waitFor(() => expect(result.current.isCompleting).toBe(false));
    },
  );
});
