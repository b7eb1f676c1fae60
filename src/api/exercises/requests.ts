import { apiClient } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { requireRecordIds } from '../ids';
import { send } from '../problem';
import type {
  CalendarRecord,
  DailyActivity,
  Exercise,
  ExerciseDays,
  ExerciseFeedback,
  ExerciseRecordReply,
  FavouriteRecord,
} from '../types';

const isRecordReply = (data: unknown): boolean =>
  typeof data === 'object' && data !== null && typeof (data as ExerciseRecordReply).id === 'number';

/**
 * Records a completion. A reply without the new record's id counts as a
 * failure: the feeling after the exercise has nothing to refer to then.
 */
export const completeExercise = (exercise: number): Promise<ExerciseRecordReply> =>
  send(
    () => apiClient.post<ExerciseRecordReply>(ApiEndpoints.COMPLETE_EXERCISE, { exercise }),
    isRecordReply,
  );

/** Marks a planned record done; nothing of the reply is read. */
export async function markRecordComplete(exerciseRecordId: number): Promise<void> {
  requireRecordIds(exerciseRecordId);
  await send(() => apiClient.post(ApiEndpoints.MARK_RECORD_COMPLETE(exerciseRecordId)));
}

/** Saves today's feeling, named by its code in the configuration's feels. The reply is not read. */
export async function submitFeeling(feel: string): Promise<void> {
  await send(() => apiClient.post(ApiEndpoints.SUBMIT_FEELING, { feel }));
}

export async function sendExerciseFeedback(body: ExerciseFeedback): Promise<void> {
  await send(() => apiClient.post(ApiEndpoints.EXERCISE_FEEDBACK, body));
}

/** Tells the backend that the user left an exercise from one of its static pages. */
export async function skipExercise(): Promise<void> {
  await send(() => apiClient.post(ApiEndpoints.EXERCISE_SKIP));
}

export const fetchFavourites = (
  spotlightId?: number,
  signal?: AbortSignal,
): Promise<FavouriteRecord[]> =>
  send(() => apiClient.get<FavouriteRecord[]>(ApiEndpoints.FAVOURITES(spotlightId), { signal }));

export async function addFavourite(exercise: number): Promise<void> {
  await send(() => apiClient.post(ApiEndpoints.FAVOURITE, { exercise }));
}

export async function removeFavourite(exercise: number): Promise<void> {
  await send(() => apiClient.delete(ApiEndpoints.FAVOURITE_DELETE(exercise)));
}

export const fetchFeelingExercises = (signal?: AbortSignal): Promise<Exercise[]> =>
  send(() => apiClient.get<Exercise[]>(ApiEndpoints.DAILY_FEEL_EXERCISES, { signal }));

export const fetchDailyActivity = (signal?: AbortSignal): Promise<DailyActivity> =>
  send(() => apiClient.get<DailyActivity>(ApiEndpoints.DAILY_ACTIVITY, { signal }));

/** The first and last day of a month, as the calendar asks for it. */
export type MonthBounds = { date_from: string; date_to: string };

export const fetchCalendarRecords = (month: MonthBounds): Promise<CalendarRecord[]> =>
  send(() =>
    apiClient.get<CalendarRecord[]>(ApiEndpoints.CALENDAR_EVENTS, {
      params: { ...month, all: true },
    }),
  );

export const fetchExerciseDays = (month: MonthBounds): Promise<ExerciseDays> =>
  send(() => apiClient.get<ExerciseDays>(ApiEndpoints.EXERCISES_HISTORY, { params: month }));
