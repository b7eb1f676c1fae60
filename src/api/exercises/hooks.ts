import { type QueryClient, queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AnalyticsEvent, AnalyticsEventProp, track } from '@/analytics';
import { logError } from '@/core/logError';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import type { RootState } from '@/store/rootReducers';
import { changeFavouritesData, fetchCurrentUser, getCurrentUser } from '@/store/users';

import { fetchedAtStartJustNow } from '../earlyRequests';
import { ApiEndpoints } from '../endpoints';
import { useApiMutation } from '../mutation';
import { type ApiProblem, reportFailedCall, toApiProblem } from '../problem';
import { queryClient } from '../queryClient';
import { CacheTimes, StaleTimes } from '../queryKeys';
import { refusalText } from '../refusalText';
import type { CalendarRecord, Exercise, ExercisesConfig, FavouritePlace } from '../types';
import { exercisesKeys } from './keys';
import {
  addFavourite,
  completeExercise,
  fetchCalendarRecords,
  fetchDailyActivity,
  fetchExerciseDays,
  fetchFavourites,
  fetchFeelingExercises,
  markRecordComplete,
  type MonthBounds,
  removeFavourite,
  sendExerciseFeedback,
  skipExercise,
  submitFeeling,
} from './requests';

/** Every copy of the exercise, in the list and in each timeline group, set to `completed`. */
function withCompleted(
  config: ExercisesConfig,
  exerciseId: number,
  completed: boolean,
): ExercisesConfig {
  const mark = (exercise: Exercise) =>
    exercise.id === exerciseId ? { ...exercise, completed } : exercise;
  return {
    ...config,
    exercises: config.exercises.map(mark),
    timeline: config.timeline.map((group) => ({ ...group, exercises: group.exercises.map(mark) })),
  };
}

const wasCompleted = (config: ExercisesConfig, exerciseId: number): boolean =>
  [...config.exercises, ...config.timeline.flatMap((group) => group.exercises)].some(
    (exercise) => exercise.id === exerciseId && exercise.completed,
  );

/** The exercise being completed, as the analytics of the completion name it. */
export type CompletedExercise = { id: number; exercise_type?: string };

/**
 * A completion the backend took. The record id is absent when its reply did
 * not name one; the feeling after the exercise then goes without it.
 */
export type AcceptedCompletion = { exerciseRecordId: number | undefined };

/**
 * A 2xx reply the app can't read still means the backend stored the
 * completion: it counts as accepted, so that no one is asked to post it again.
 */
async function recordCompletion(exerciseId: number): Promise<AcceptedCompletion> {
  try {
    const reply = await completeExercise(exerciseId);
    return { exerciseRecordId: reply.id };
  } catch (failure) {
    const problem = toApiProblem(failure);
    if (problem.kind !== 'malformed') throw failure;
    logError(
      `Completing the exercise: reply without its record (status ${problem.status}, ${ApiEndpoints.COMPLETE_EXERCISE})`,
    );
    return { exerciseRecordId: undefined };
  }
}

/**
 * Completes an exercise. Every screen that reads the configuration shows the
 * completion at once; a refused or lost call takes the mark back. Either way
 * the configuration is fetched again, so the server's word comes last. Only
 * once the backend took it (a reply without its record included) is the
 * completion tracked and the user (count, points) fetched again; the success
 * screen follows the user as it arrives.
 */
export function useCompleteExercise() {
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  return useApiMutation({
    mutationFn: (exercise: CompletedExercise) => recordCompletion(exercise.id),
    report: { action: 'Completing the exercise', endpoint: ApiEndpoints.COMPLETE_EXERCISE },
    onMutate: async ({ id }: CompletedExercise) => {
      // A reply still on its way would overwrite the mark with the old state.
      await client.cancelQueries({ queryKey: exercisesKeys.all() });
      const snapshot = client.getQueryData<ExercisesConfig>(exercisesKeys.config());
      if (!snapshot) return undefined;
      client.setQueryData(exercisesKeys.config(), withCompleted(snapshot, id, true));
      return { wasCompleted: wasCompleted(snapshot, id) };
    },
    onAccepted: (_reply, exercise) => {
      track(AnalyticsEvent.exerciseCompleted, {
        [AnalyticsEventProp.exerciseId]: exercise.id,
        ...(exercise.exercise_type
          ? { [AnalyticsEventProp.exerciseType]: exercise.exercise_type }
          : {}),
      });
      void dispatch(fetchCurrentUser());
    },
    onFailure: (_problem, { id }, context) => {
      if (!context) return;
      // Only this exercise's mark goes back: the cache may have changed since.
      client.setQueryData<ExercisesConfig>(
        exercisesKeys.config(),
        (current) => current && withCompleted(current, id, context.wasCompleted),
      );
    },
    onSettled: () => {
      // Not returned: the caller goes on without waiting for the refetch.
      void client.invalidateQueries({ queryKey: exercisesKeys.config() });
    },
  });
}

/** The comment on whether an exercise helped; a refusal is shown at the form, not reported. */
export function useSendExerciseFeedback() {
  return useApiMutation({
    mutationFn: sendExerciseFeedback,
    report: {
      action: 'Sending the exercise feedback',
      endpoint: ApiEndpoints.EXERCISE_FEEDBACK,
      unreported: ['refused'],
    },
  });
}

/**
 * Today's feeling, from the mood check-in. Once accepted, the exercises
 * proposed for the former feeling are dropped: the home tab fetches the user
 * again at its focus, and its row asks anew for the new feeling.
 */
export function useSubmitFeeling() {
  const client = useQueryClient();
  return useApiMutation({
    mutationFn: submitFeeling,
    report: { action: 'Saving today’s feeling', endpoint: ApiEndpoints.SUBMIT_FEELING },
    onAccepted: (_reply, feel) => {
      void client.resetQueries({ queryKey: exercisesKeys.dailyFeel() });
      track(AnalyticsEvent.homeHowAreYouSubmitted, { [AnalyticsEventProp.feeling]: feel });
    },
  });
}

/** Tells the backend that the user left an exercise from one of its static pages. */
export function useSkipExercise() {
  return useApiMutation({
    mutationFn: () => skipExercise(),
    report: { action: 'Skipping the exercise', endpoint: ApiEndpoints.EXERCISE_SKIP },
  });
}

/** Marks a planned record of a worksheet done; rows swiped one after another are each sent. */
export function useMarkRecordComplete() {
  return useApiMutation({
    concurrent: true,
    mutationFn: markRecordComplete,
    report: {
      action: 'Marking the record completed',
      endpoint: (exerciseRecordId: number) => ApiEndpoints.MARK_RECORD_COMPLETE(exerciseRecordId),
    },
  });
}

/** The favourites, all of them or those of one spotlight. */
export function useFetchFavouritesExercises(spotlightId?: number | null) {
  const id = spotlightId ?? undefined;
  return useQuery({
    queryKey: exercisesKeys.favourites(id),
    queryFn: ({ signal }) => fetchFavourites(id, signal),
    gcTime: CacheTimes.favourites,
    staleTime: StaleTimes.favourites,
  });
}

export const dailyExercisesQuery = queryOptions({
  queryKey: exercisesKeys.dailyExercises(),
  queryFn: ({ signal }) => fetchDailyActivity(signal),
  gcTime: CacheTimes.dailyExercises,
  staleTime: StaleTimes.dailyExercises,
});

/** Asks for the day's program before home mounts, when a start is known to lead there. */
export function prefetchDailyExercises(): Promise<void> {
  return queryClient.prefetchQuery(dailyExercisesQuery);
}

/** The day's program: a helpful tip, an exercise and the nightly check-in. */
export function useFetchDailyExercises() {
  // The program the start asked for as the app loaded serves home's first showing.
  return useQuery({
    ...dailyExercisesQuery,
    refetchOnMount: () => !fetchedAtStartJustNow('dailyProgram'),
  });
}

/** The exercises proposed for today's feeling; nothing is asked while there is none. */
export function useFetchFeelingExercises(todaysFeel?: string | null) {
  return useQuery({
    queryKey: exercisesKeys.dailyFeel(),
    queryFn: ({ signal }) => fetchFeelingExercises(signal),
    gcTime: CacheTimes.dailyFeel,
    staleTime: StaleTimes.dailyFeel,
    enabled: Boolean(todaysFeel),
  });
}

export type FavouriteToggle = { id: number; place?: FavouritePlace };

type FavouriteChange = FavouriteToggle & { adding: boolean };

const isFavourite = (state: RootState, id: number): boolean =>
  getCurrentUser(state)?.fav_exercises?.includes(id) ?? false;

const isChanging = (client: QueryClient, id: number): boolean =>
  client
    .getMutationCache()
    .findAll({ mutationKey: exercisesKeys.favourites(), status: 'pending' })
    .some((mutation) => (mutation.state.variables as FavouriteChange | undefined)?.id === id);

/** A favourite change the backend did not take, as the screen shows it until dismissed. */
export type FavouriteFailure = {
  /** Tells a later failure from the one shown, so that it is shown afresh. */
  id: number;
  problem: ApiProblem;
  /** The backend's reason, or the generic failure text. */
  message: string;
  dismiss: () => void;
};

// Not faults the person can act on: the session ended, or the app let go of the request.
const SILENT_FAILURES: readonly ApiProblem['kind'][] = ['unauthorized', 'cancelled'];

/**
 * The heart of an exercise. The store's user record shows the new state at
 * once, then the backend is told; callers don't wait. A press on an exercise
 * whose change is still on its way is ignored, so no contradicting request
 * follows it, and a failed change puts the heart back and is given as
 * `failure`, for the screen to say so.
 */
export function useMutateFavouritesExercises() {
  const client = useQueryClient();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const [failed, setFailed] = useState<{ id: number; problem: ApiProblem } | null>(null);

  const { run } = useApiMutation({
    mutationKey: exercisesKeys.favourites(),
    // Hearts of different exercises change side by side.
    concurrent: true,
    mutationFn: ({ id, adding }: FavouriteChange) =>
      adding ? addFavourite(id) : removeFavourite(id),
    report: {
      action: 'Changing a favourite',
      endpoint: ({ id, adding }) =>
        adding ? ApiEndpoints.FAVOURITE : ApiEndpoints.FAVOURITE_DELETE(id),
    },
    onAccepted: (_reply, { id, place, adding }) => {
      if (adding) {
        track(AnalyticsEvent.exerciseAddedToFavourites, {
          [AnalyticsEventProp.exerciseId]: id,
          ...(place ? { [AnalyticsEventProp.place]: place } : {}),
        });
      }
      void client.invalidateQueries({ queryKey: exercisesKeys.favourites() });
      // The day's program is asked again with the change taken.
      void client.invalidateQueries({ queryKey: exercisesKeys.dailyExercises() });
    },
    onFailure: (problem, { id, adding }) => {
      // Without a user nothing was changed, so there is nothing to put back.
      if (isFavourite(store.getState(), id) === adding) dispatch(changeFavouritesData(id));
      if (!SILENT_FAILURES.includes(problem.kind)) {
        setFailed((shown) => ({ id: (shown?.id ?? 0) + 1, problem }));
      }
    },
  });

  const toggle = useCallback(
    ({ id, place }: FavouriteToggle) => {
      if (isChanging(client, id)) return;
      // Decided by the store as it is now, not as the calling screen last drew it.
      const adding = !isFavourite(store.getState(), id);
      dispatch(changeFavouritesData(id));
      void run({ id, place, adding });
    },
    [client, store, dispatch, run],
  );

  const dismiss = useCallback(() => setFailed(null), []);
  const failure = useMemo<FavouriteFailure | null>(
    () => failed && { ...failed, message: refusalText(failed.problem, t), dismiss },
    [failed, t, dismiss],
  );

  return { toggle, failure };
}

/**
 * Asks for everything about exercises again (the configuration with its
 * completed marks among it); the function is the same on every render.
 */
export function useRefreshExercises(): () => Promise<void> {
  const client = useQueryClient();
  return useCallback(() => client.invalidateQueries({ queryKey: exercisesKeys.all() }), [client]);
}

/** What the calendar holds of one month; `records` is null while they load. */
export type CalendarMonth = {
  /** "yyyy-MM-dd" of the month's first day. */
  month: string;
  records: CalendarRecord[] | null;
  /** Absent while unknown (or after a failure): no day is marked then. */
  exerciseDays: string[] | undefined;
};

const monthKey = (bounds: MonthBounds) => bounds.date_from;

/**
 * The records calendar's two lists of a month, kept by the screen alone (not
 * cached). Only the latest request counts: a reply for a month left behind,
 * or an older reply for the same month, is dropped. A failed list is
 * reported; the records are then as the last reply of that month gave them,
 * or none, and the exercise days unknown.
 */
export function useCalendarMonth() {
  const [shown, setShown] = useState<CalendarMonth | null>(null);
  const monthAsked = useRef<string | null>(null);
  const recordsAsked = useRef(0);
  const lastRecords = useRef<{ month: string; records: CalendarRecord[] } | null>(null);

  const load = useCallback((bounds: MonthBounds, { days = true }: { days?: boolean } = {}) => {
    const key = monthKey(bounds);
    monthAsked.current = key;
    const ticket = ++recordsAsked.current;
    const latest = () => recordsAsked.current === ticket;
    const showRecords = (records: CalendarRecord[]) =>
      setShown((held) => held && { ...held, records });
    setShown((held) => ({
      month: key,
      records: null,
      exerciseDays: days || held?.month !== key ? undefined : held.exerciseDays,
    }));
    void fetchCalendarRecords(bounds).then(
      (records) => {
        if (!latest()) return;
        lastRecords.current = { month: key, records };
        showRecords(records);
      },
      (failure) => {
        reportFailedCall('Loading the calendar records', ApiEndpoints.CALENDAR_EVENTS, failure);
        const kept = lastRecords.current;
        if (latest()) showRecords(kept?.month === key ? kept.records : []);
      },
    );
    if (!days) return;
    void fetchExerciseDays(bounds).then(
      (exerciseDays) =>
        monthAsked.current === key && setShown((held) => held && { ...held, exerciseDays }),
      (failure) =>
        reportFailedCall('Loading the exercise days', ApiEndpoints.EXERCISES_HISTORY, failure),
    );
  }, []);

  return { shown, load };
}
