import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { AnalyticsEvent, AnalyticsEventProp, track } from '@/analytics';
import type { Exercise } from '@/api/types';
import type { ExerciseSuccessParams } from '@/navigation/routeRecords';
import { type ScreenName, ScreenNames } from '@/navigation/screenNames';
import { useAppDispatch } from '@/store';
import { fetchCurrentUser } from '@/store/users';

export type FinishedExercise = Pick<Exercise, 'exercise_type' | 'show_records_list'> &
  Partial<Pick<Exercise, 'image'>>;

export interface FinishedWorksheet {
  /** The route's own id of the exercise, not one read from a reply. */
  exerciseId: number;
  /** Absent while the exercises configuration has not arrived: then nothing is known of it. */
  exercise: FinishedExercise | undefined;
  /** The exercise record the create made; absent when its reply named none. */
  exerciseRecordId?: number;
  /** Whether the feeling after the exercise is asked for on the success screen. */
  showEmotionScreen: boolean;
  /** The worksheet's records list, which the success screen leads to. */
  listRoute: ScreenName;
  /** Logged as the exercise's subtype (its image key) where the worksheet does so. */
  withSubtype?: boolean;
}

/** What the success screen is opened with after a record was created. */
export function successParamsOf({
  exerciseId,
  exercise,
  exerciseRecordId,
  showEmotionScreen,
  listRoute,
}: FinishedWorksheet): ExerciseSuccessParams {
  // The exercise goes along with or without a list: the feeling after is
  // posted with the feeling chosen before it, which is kept by exercise.
  return {
    showEmotionScreen,
    exerciseId,
    ...(exerciseRecordId === undefined ? {} : { exerciseRecordId }),
    ...(exercise?.show_records_list ? { screenAfterCompletion: listRoute } : {}),
  };
}

/**
 * What every worksheet form does once the backend took its record: logs the
 * completion to both analytics services, has the user (counts, points)
 * fetched again without waiting, and opens the success screen. `between`
 * runs after the logging, before the user is fetched.
 */
export function useFinishWorksheet() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  return useCallback(
    (finished: FinishedWorksheet, between?: () => void) => {
      const { exerciseId, exercise, withSubtype } = finished;
      track(AnalyticsEvent.exerciseCompleted, {
        [AnalyticsEventProp.exerciseId]: exerciseId,
        ...(exercise?.exercise_type
          ? { [AnalyticsEventProp.exerciseType]: exercise.exercise_type }
          : {}),
        ...(withSubtype && exercise?.image
          ? { [AnalyticsEventProp.exerciseSubtype]: exercise.image }
          : {}),
      });
      between?.();
      void dispatch(fetchCurrentUser());
      navigation.navigate(ScreenNames.exerciseSuccess, successParamsOf(finished));
    },
    [dispatch, navigation],
  );
}
