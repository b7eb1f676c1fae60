/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { track } from '@/analytics/track';
import { crashReports } from '@/core/services/crashReporter/standIn';
import type { AppStore } from '@/store';
import { getCurrentUser } from '@/store/users';

import {
  providers,
  signedInSessionForEachTest,
  signInToLocalBackend,
  storeWithUser,
} from '../../../test/localBackend';
import { useSaveFeeling } from '../emotions';
import { ApiEndpoints } from '../endpoints';
import {
  exercisesKeys,
  useCompleteExercise,
  useFetchFavouritesExercises,
  useFetchFeelingExercises,
  useMutateFavouritesExercises,
  useSendExerciseFeedback,
} from '../exercises';
import { fetchFeelingExercises } from '../exercises/requests';
import { useFetchExercisesConfig } from '../manifests';
import { fetchExercisesConfig } from '../manifests/requests';
import type { Outcome } from '../mutation';
import type { ApiProblem } from '../problem';
import type { ExercisesConfig } from '../types';

// Jest lifts this call above the imports, so the hooks under test receive the mock and the tests
// can inspect what would have been tracked.
jest.mock('@/analytics/track', () => ({ track: jest.fn() }));

// In the fixtures the body scan (4) is also in the second timeline group; 9 is
// in the first. Neither is completed yet.
const BODY_SCAN = 4;
const QUIZ = 9;

const session = signedInSessionForEachTest();

/**
 * The default store is made anew at each call. A test that wants to look into the store has to
 * create it and pass it in.
 */
const render = <T,>(useHook: () => T, store: AppStore = storeWithUser(session.user)) =>
  renderHook(useHook, { wrapper: providers(session.client, store) });

const cachedConfig = () => session.client.getQueryData<ExercisesConfig>(exercisesKeys.config());

/** Whether each copy of the exercise in the cached configuration is marked completed. */
const marksOf = (id: number) => {
  const config = cachedConfig();
  // The flat list comes first, then the timeline groups: the body scan gives two values, one per
  // copy. Without a cached configuration the result is undefined, which differs from the empty
  // list of an unknown id.
  return config
    ? [...config.exercises, ...config.timeline.flatMap((group) => group.exercises)]
        .filter((exercise) => exercise.id === id)
        .map((exercise) => exercise.completed)
    : undefined;
};

const configFetches = () => session.backend.sent('GET', ApiEndpoints.EXERCISE_CONFIG).length;

/**
 * The hooks resolve with an outcome even when the call fails. This unwraps the problem and makes
 * an unexpected success fail the test instead of passing unnoticed.
 */
const failureOf = (outcome: Promise<Outcome<unknown>>): Promise<ApiProblem> =>
  outcome.then((ended) => {
    if (ended.ok) throw new Error('expected the call to fail');
    return ended.problem;
  });

describe('useCompleteExercise', () => {
  let store: AppStore;
  beforeEach(() => {
    store = storeWithUser(session.user);
  });
  // An accepted completion fetches the user again; it must land before the next test.
  afterEach(async () => {
    // The backend's own count is the target: the wait ends once the store has caught up with it.
    const stored = session.backend.state.accounts.get(session.user.id)!.user;
    await waitFor(() =>
      expect(getCurrentUser(store.getState())?.count_completed_exercises).toBe(
        stored.count_completed_exercises,
      ),
    );
  });

  /** A completion on a screen that shows the cached configuration, so that a refetch follows. */
  async function renderOnShownConfiguration() {
    // Fills the cache first, so that there is something to mark, and accounts for the first
    // configuration request in the counts below.
    await session.client.fetchQuery({
      queryKey: exercisesKeys.config(),
      queryFn: fetchExercisesConfig,
    });
    // The configuration hook has to be mounted beside the completion: by default an invalidated
    // query is refetched only while something on screen uses it.
    return render(
      () => ({ completion: useCompleteExercise(), config: useFetchExercisesConfig() }),
      store,
    );
  }

  it('marks every copy at once, posts, and refetches the configuration when settled', async () => {
    const { result } = await renderOnShownConfiguration();
    // Holds the reply back until `release()` is called, which leaves time to look at the state in
    // between.
    const release = session.backend.hold('POST', ApiEndpoints.COMPLETE_EXERCISE);

    // Assigned inside the `act` callback, which TypeScript cannot follow, hence the `!`. The
    // promise is not awaited there, because it cannot settle before the release.
    let completion!: Promise<unknown>;
    act(() => {
      completion = result.current.completion.run({ id: BODY_SCAN });
    });

    await waitFor(() => expect(marksOf(BODY_SCAN)).toEqual([true, true]));
    expect(marksOf(QUIZ)).toEqual([false, false]);
    expect(result.current.completion.pending).toBe(true);
    // Still the first fetch: a refetch at this point would bring the server's old state and wipe
    // the mark.
    expect(configFetches()).toBe(1);

    release();
    // The promise is awaited inside `act` so that the state updates that come with the reply are
    // applied before the next checks.
    await act(async () => {
      await expect(completion).resolves.toEqual({
        ok: true,
        data: { exerciseRecordId: expect.any(Number) },
      });
    });
    expect(session.backend.sent('POST', ApiEndpoints.COMPLETE_EXERCISE)).toEqual([
      { exercise: BODY_SCAN },
    ]);
    await waitFor(() => expect(configFetches()).toBe(2));
    await waitFor(() => expect(result.current.completion.pending).toBe(false));
    // The server's copy holds the completion too.
    expect(marksOf(BODY_SCAN)).toEqual([true, true]);
  });

  it('posts without a cached configuration and marks nothing', async () => {
    const { result } = render(useCompleteExercise, store);

    expect(await act(() => result.current.run({ id: BODY_SCAN }))).toMatchObject({ ok: true });

    expect(session.backend.sent('POST', ApiEndpoints.COMPLETE_EXERCISE)).toEqual([
      { exercise: BODY_SCAN },
    ]);
    // Marking must not create a cache entry, since later readers would take it for a fetched
    // configuration.
    expect(cachedConfig()).toBeUndefined();
  });

  // `answer` is merged into the override, `kind` is the problem the caller gets and `reported` the
  // text expected in the crash report. A refusal is reported here just like a server error.
  it.each([
    ['a server error', { status: 500 }, 'server', 'status 500'],
    ['a refusal', { status: 400, body: { exercise: ['does_not_exist'] } }, 'refused', 'status 400'],
  ])(
    'takes the mark back after %s, reports it and refetches the server’s state',
    async (_case, answer, kind, reported) => {
      const { result } = await renderOnShownConfiguration();
      // The 300 ms delay leaves a window in which the early mark can be seen before the failure
      // arrives.
      session.backend.override({
        method: 'POST',
        path: ApiEndpoints.COMPLETE_EXERCISE,
        delayMs: 300,
        times: 1,
        ...answer,
      });

      let failure!: Promise<ApiProblem>;
      act(() => {
        failure = failureOf(result.current.completion.run({ id: BODY_SCAN }));
      });
      await waitFor(() => expect(marksOf(BODY_SCAN)).toEqual([true, true]));

      await act(async () => {
        expect(await failure).toMatchObject({ kind });
      });
      // The same values are checked twice for different reasons: here the hook has taken its mark
      // back, and after the refetch the server confirms that nothing was completed.
      expect(marksOf(BODY_SCAN)).toEqual([false, false]);
      await waitFor(() => expect(configFetches()).toBe(2));
      expect(marksOf(BODY_SCAN)).toEqual([false, false]);
      expect(crashReports.calls).toEqual([
        {
          kind: 'message',
          message: `Completing the exercise failed (${reported}, ${ApiEndpoints.COMPLETE_EXERCISE})`,
          level: 'error',
        },
      ]);
    },
  );

  it('takes a 2xx reply without the record as accepted: the mark stays, with no record id', async () => {
    const { result } = await renderOnShownConfiguration();
    // An accepted status with an empty body: the completion counts, but there is no record to read
    // an id from.
    session.backend.override({
      method: 'POST',
      path: ApiEndpoints.COMPLETE_EXERCISE,
      delayMs: 300,
      times: 1,
      status: 201,
      body: '',
    });

    let completion!: Promise<unknown>;
    act(() => {
      completion = result.current.completion.run({ id: BODY_SCAN });
    });
    await waitFor(() => expect(marksOf(BODY_SCAN)).toEqual([true, true]));

    await act(async () => {
      // `toEqual` ignores undefined properties, so a result without the key would pass as well.
      await expect(completion).resolves.toEqual({
        ok: true,
        data: { exerciseRecordId: undefined },
      });
    });
    // Read before waiting for the refetch, because the point is the mark the hook leaves, not what
    // the server answers next.
    expect(marksOf(BODY_SCAN)).toEqual([true, true]);
    await waitFor(() => expect(configFetches()).toBe(2));
    // The missing record must not lead to a second post, which could complete the exercise twice.
    expect(session.backend.sent('POST', ApiEndpoints.COMPLETE_EXERCISE)).toHaveLength(1);
    // Said as the backend's fault it is, never as a failed completion.
    expect(crashReports.calls).toEqual([
      {
        kind: 'message',
        message: `Completing the exercise: reply without its record (status 201, ${ApiEndpoints.COMPLETE_EXERCISE})`,
        level: 'error',
      },
    ]);
  });

  it('cancels the fetches under the exercises prefix that are in flight, and keeps their data', async () => {
    // Kept in a variable because the check below compares by identity: the cache must still hold
    // this very array.
    const dailyFeel = [{ id: 5 }];
    session.client.setQueryData(exercisesKeys.dailyFeel(), dailyFeel);
    // The reply does not come, so the fetch can end only by being cancelled.
    session.backend.override({
      method: 'GET',
      path: ApiEndpoints.DAILY_FEEL_EXERCISES,
      hang: true,
    });
    let signal: AbortSignal | undefined;
    // `staleTime: 0` makes the request go out although data is already cached. Reading
    // `context.signal` tells the query library that the fetch can be aborted.
    const inFlight = session.client.fetchQuery({
      queryKey: exercisesKeys.dailyFeel(),
      queryFn: (context) => {
        signal = context.signal;
        return fetchFeelingExercises(context.signal);
      },
      staleTime: 0,
    });
    // The request has to be on its way before the completion runs, or there would be nothing to
    // cancel.
    await waitFor(() =>
      expect(session.backend.sent('GET', ApiEndpoints.DAILY_FEEL_EXERCISES)).toHaveLength(1),
    );
    const { result } = render(useCompleteExercise, store);

    expect(await act(() => result.current.run({ id: BODY_SCAN }))).toMatchObject({ ok: true });

    expect(signal?.aborted).toBe(true);
    // The cancelled fetch falls back to the earlier data instead of rejecting, so a screen waiting
    // for it shows no error.
    await expect(inFlight).resolves.toBe(dailyFeel);
    expect(session.client.getQueryState(exercisesKeys.dailyFeel())).toMatchObject({
      fetchStatus: 'idle',
    });
  });
});

describe('useMutateFavouritesExercises', () => {
  // Ada's only favourite in the fixtures is the body scan.
  const favouritesIn = (store: AppStore) => getCurrentUser(store.getState())?.fav_exercises;

  it('adds at once, posts, tracks the addition and refreshes every favourites list', async () => {
    const store = storeWithUser(session.user);
    // Two lists are mounted, one for all favourites and one for spotlight 2, to show that an
    // addition refreshes both.
    const { result } = render(
      () => ({
        favourites: useMutateFavouritesExercises(),
        all: useFetchFavouritesExercises(),
        relax: useFetchFavouritesExercises(2),
      }),
      store,
    );
    await waitFor(() => expect(result.current.all.data).toHaveLength(1));
    const release = session.backend.hold('POST', ApiEndpoints.FAVOURITE);

    act(() => result.current.favourites.toggle({ id: 5, place: 'DAILY_PROGRAM' }));

    // Checked without waiting: the store changes during the press itself, while the post is still
    // held.
    expect(favouritesIn(store)).toEqual([BODY_SCAN, 5]);
    // Tracking waits for the server to accept the addition, so a failed one is not counted.
    expect(track).not.toHaveBeenCalled();
    release();
    await waitFor(() =>
      expect(result.current.all.data?.map(({ exercise }) => exercise)).toEqual([4, 5]),
    );
    expect(session.backend.sent('POST', ApiEndpoints.FAVOURITE)).toEqual([{ exercise: 5 }]);
    // Four requests: each of the two lists fetched once when mounted and once after the change.
    expect(session.backend.sent('GET', ApiEndpoints.FAVOURITE)).toHaveLength(4);
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('exerciseAddedToFavourites', {
      exerciseId: 5,
      place: 'DAILY_PROGRAM',
    });
  });

  it('decides by the store at each press, and tracks no removal', async () => {
    const store = storeWithUser(session.user);
    const { result } = render(useMutateFavouritesExercises, store);
    // Taken once and used for both presses. It has to look into the store when called; a value
    // remembered from the render would add the exercise twice.
    const { toggle } = result.current;

    act(() => toggle({ id: 5 }));
    await waitFor(() =>
      expect(session.backend.sent('POST', ApiEndpoints.FAVOURITE)).toHaveLength(1),
    );
    // The tracking shows that the addition was accepted. A press before that would be ignored, as
    // the change would still be on its way.
    await waitFor(() =>
      expect(track).toHaveBeenCalledWith('exerciseAddedToFavourites', { exerciseId: 5 }),
    );
    // The same function, as a screen that has not drawn again would still hold.
    act(() => toggle({ id: 5 }));
    await waitFor(() =>
      expect(session.backend.sent('DELETE', ApiEndpoints.FAVOURITE_DELETE(5))).toHaveLength(1),
    );

    expect(favouritesIn(store)).toEqual([BODY_SCAN]);
    expect(track).toHaveBeenCalledTimes(1);
    // Signing in again returns the user as the backend holds it, which shows that the removal
    // arrived there as well.
    expect((await signInToLocalBackend()).fav_exercises).toEqual([BODY_SCAN]);
  });

  it('ignores a press on an exercise whose change is still on its way', async () => {
    const store = storeWithUser(session.user);
    const { result } = render(useMutateFavouritesExercises, store);
    const release = session.backend.hold('DELETE', ApiEndpoints.FAVOURITE_DELETE(BODY_SCAN));

    // The second press on the body scan must do nothing while its removal is held. The press on
    // exercise 5 goes through, so the lock is per exercise and not for the whole hook.
    act(() => result.current.toggle({ id: BODY_SCAN }));
    act(() => result.current.toggle({ id: BODY_SCAN }));
    act(() => result.current.toggle({ id: 5 }));
    await waitFor(() =>
      expect(session.backend.sent('POST', ApiEndpoints.FAVOURITE)).toHaveLength(1),
    );
    release();

    // Waits until no mutation is left, so that a wrongly accepted second press would have finished
    // and be visible in the checks.
    await waitFor(() => expect(session.client.isMutating()).toBe(0));
    expect(session.backend.sent('DELETE', ApiEndpoints.FAVOURITE_DELETE(BODY_SCAN))).toHaveLength(
      1,
    );
    expect(favouritesIn(store)).toEqual([5]);
    expect((await signInToLocalBackend()).fav_exercises).toEqual([5]);
  });

  // Exercise 5 is not a favourite, so pressing it posts; the body scan is one, so pressing it
  // deletes. Both rows start and must end with the body scan alone.
  it.each([
    ['an addition', 5, 'POST', ApiEndpoints.FAVOURITE],
    ['a removal', BODY_SCAN, 'DELETE', ApiEndpoints.FAVOURITE_DELETE(BODY_SCAN)],
  ])('puts the heart back when %s fails, and reports it', async (_case, id, method, path) => {
    const store = storeWithUser(session.user);
    const { result } = render(
      () => ({ favourites: useMutateFavouritesExercises(), all: useFetchFavouritesExercises() }),
      store,
    );
    // The list must have loaded first, so that its single request is the baseline for the count at
    // the end.
    await waitFor(() => expect(result.current.all.isSuccess).toBe(true));
    session.backend.override({ method, path, status: 503, times: 1 });

    act(() => result.current.favourites.toggle({ id, place: 'QUICK_CALM' }));
    // Proves that the heart did change at once; otherwise the check after the failure would pass
    // even if nothing had happened.
    expect(favouritesIn(store)).not.toEqual([BODY_SCAN]);

    await waitFor(() => expect(session.client.isMutating()).toBe(0));
    expect(favouritesIn(store)).toEqual([BODY_SCAN]);
    expect(track).not.toHaveBeenCalled();
    // A failed change leaves the lists as they are: there is nothing new to fetch.
    expect(session.backend.sent('GET', ApiEndpoints.FAVOURITE)).toHaveLength(1);
    expect(crashReports.calls).toEqual([
      {
        kind: 'message',
        message: `Changing a favourite failed (status 503, ${path})`,
        level: 'error',
      },
    ]);
  });

  it('without a user changes no store and posts and tracks as an addition', async () => {
    const store = storeWithUser(null);
    const { result } = render(useMutateFavouritesExercises, store);

    act(() => result.current.toggle({ id: BODY_SCAN }));

    // Without a user there is no list to look the exercise up in, so the press counts as an
    // addition even for the body scan.
    await waitFor(() => expect(session.client.isMutating()).toBe(0));
    expect(getCurrentUser(store.getState())).toBeNull();
    expect(session.backend.sent('POST', ApiEndpoints.FAVOURITE)).toEqual([{ exercise: BODY_SCAN }]);
    expect(track).toHaveBeenCalledWith('exerciseAddedToFavourites', { exerciseId: BODY_SCAN });
  });
});

describe('useFetchFavouritesExercises', () => {
  it('keeps each spotlight in an entry of its own, 4 hours, stale after 1 hour', async () => {
    await act(() => signInToLocalBackend());
    const { result } = render(() => [
      useFetchFavouritesExercises(),
      useFetchFavouritesExercises(3),
    ]);

    await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true));
    expect(result.current.map((query) => query.data?.length)).toEqual([1, 0]);
    // The search matches by key prefix, so the key of the unfiltered list also finds the entry for
    // spotlight 3. Refreshing all favourites relies on the same nesting.
    const queries = session.client
      .getQueryCache()
      .findAll({ queryKey: exercisesKeys.favourites() });
    expect(queries.map((query) => query.queryKey)).toEqual([
      ['app', 'exercises', 'favourites'],
      ['app', 'exercises', 'favourites', 3],
    ]);
    // In milliseconds: 4 × 3,600,000 is the time an unused entry is kept, 3,600,000 the age at
    // which it counts as stale.
    queries.forEach((query) =>
      expect(query.options).toMatchObject({ gcTime: 4 * 3600000, staleTime: 3600000 }),
    );
    expect(session.backend.control.requests.map((request) => request.query)).toContainEqual({
      exercise__spotlight_id: '3',
    });
  });
});

describe('the feeling and the feedback posts', () => {
  // Both hooks behave alike, so one test serves both. `action` is the start of the message
  // expected in the crash report.
  it.each([
    {
      name: 'useSaveFeeling',
      useHook: useSaveFeeling,
      body: { after_exercise_emotional_state_id: 2 },
      path: ApiEndpoints.SAVE_FEELING,
      action: 'Saving the feeling',
    },
    {
      name: 'useSendExerciseFeedback',
      useHook: useSendExerciseFeedback,
      body: { comment: 'Calming', helpful: true },
      path: ApiEndpoints.EXERCISE_FEEDBACK,
      action: 'Sending the exercise feedback',
    },
  ])(
    '$name posts, and reports a failure by status and endpoint alone',
    async ({ useHook, body, path, action }) => {
      const { result } = render(useHook as () => ReturnType<typeof useSaveFeeling>);

      await act(() => result.current.run(body));
      expect(session.backend.sent('POST', path)).toEqual([body]);

      // Set after the first run, so that one reaches the backend's own handler and just the second
      // fails.
      session.backend.override({ method: 'POST', path, status: 500, times: 1 });
      await act(async () => {
        expect(await failureOf(result.current.run(body))).toMatchObject({
          kind: 'server',
          status: 500,
        });
      });
      // The whole report is compared, which shows that nothing of the posted body, such as the
      // comment, gets into it.
      expect(crashReports.calls).toEqual([
        { kind: 'message', message: `${action} failed (status 500, ${path})`, level: 'error' },
      ]);
    },
  );

  it('leaves a refused comment to the form', async () => {
    const { result } = render(useSendExerciseFeedback);

    // A comment of one space is refused as if it were missing, and the backend's error for the
    // field reaches the form unchanged.
    const problem = await act(() =>
      failureOf(result.current.run({ comment: ' ', helpful: false })),
    );

    expect(problem).toEqual({
      kind: 'refused',
      status: 400,
      body: { comment: ['error_field_is_required'] },
    });
    // Unlike a refused completion, this 400 is not reported: the user can correct the comment.
    expect(crashReports.calls).toEqual([]);
  });
});

describe('useFetchFeelingExercises', () => {
  it('asks nothing while the user has not said how they feel today', async () => {
    const { result } = render(() => useFetchFeelingExercises(''));

    // Real time has to pass, since a request that should not happen can only be noticed by giving
    // it a chance to start.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(result.current).toMatchObject({ fetchStatus: 'idle', data: undefined });
    expect(session.backend.sent('GET', ApiEndpoints.DAILY_FEEL_EXERCISES)).toEqual([]);
  });

  it('fetches the proposals once there is a feeling, 4 hours, stale after 1 hour', async () => {
    const account = session.backend.state.accounts.get(session.user.id);
    // The request does not carry the feeling, so the backend's record has to be set as well as the
    // argument of the hook.
    if (account) account.user.todays_feel = 'CALM';
    const { result } = render(() => useFetchFeelingExercises('CALM'));

    await waitFor(() => expect(result.current.data?.length).toBeGreaterThan(0));
    const [query] = session.client.getQueryCache().findAll({ queryKey: exercisesKeys.dailyFeel() });
    // The feeling is not part of the key. It only switches the query on, and the same entry serves
    // whatever feeling is given.
    expect(query.queryKey).toEqual(['app', 'exercises', 'dailyFeel']);
    expect(query.options).toMatchObject({ gcTime: 4 * 3600000, staleTime: 3600000 });
  });
});
