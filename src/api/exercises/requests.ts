import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppKeys } from '@/core/constants';

import { apiClient } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { send } from '../problem';
import type {
  DailyActivity,
  Exercise,
  ExerciseFeedback,
  ExerciseRecordReply,
  ExercisesConfig,
  FavouriteRecord,
  FeelingRecordBody,
} from '../types';

export const EXERCISES_CONFIG_API_VERSION = 202203;

/**
 * Sends back the `updated_at` of the last reply. On a first start nothing is
 * stored and `last_updated_at` is null, which the HTTP client leaves out of
 * the query string.
 */
export async function fetchExercisesConfig(): Promise<ExercisesConfig> {
  const lastUpdatedAt = await AsyncStorage.getItem(AppKeys.badgesUpdatedDate);
  const data = await send(() =>
    apiClient.get<ExercisesConfig>(ApiEndpoints.EXERCISE_CONFIG, {
      params: { last_updated_at: lastUpdatedAt, api_version: EXERCISES_CONFIG_API_VERSION },
    }),
  );
  if (typeof data.updated_at === 'string') {
    await AsyncStorage.setItem(AppKeys.badgesUpdatedDate, data.updated_at);
  }
  return data;
}

const isRecordReply = (data: unknown): boolean =>
  typeof data === 'object' && data !== null && typeof (data as ExerciseRecordReply).id === 'number';

/**
 * Records a completion. A reply without the new record's id counts as a
 * failure: the feeling after the exercise has nothing to refer to then.
 */
export async function completeExercise(exercise: number): Promise<{ data: ExerciseRecordReply }> {
  const data = await send(
    () => apiClient.post<ExerciseRecordReply>(ApiEndpoints.COMPLETE_EXERCISE, { exercise }),
    isRecordReply,
  );
  return { data };
}

export async function saveFeeling(body: FeelingRecordBody): Promise<void> {
  await send(() => apiClient.post(ApiEndpoints.SAVE_FEELING, body));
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
