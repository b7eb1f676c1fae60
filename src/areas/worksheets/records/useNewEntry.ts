import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { Exercise } from '@/api/types';
import type { ExerciseScreenData } from '@/exercises/exerciseTypes';
import { useOpenExercise } from '@/exercises/useOpenExercise';
import type { FeelingScreenParams } from '@/navigation/routeRecords';
import { ScreenNames } from '@/navigation/screenNames';
import { useAppDispatch } from '@/store';
import { setFeelingStateValue } from '@/store/exercise';

export type NewEntryExercise = Pick<Exercise, 'id' | 'emotional_state_feedback_needed_before'>;

/**
 * The new-entry button of a records list: it opens `start` (each time with its own params),
 * after the feeling screen when the exercise asks for the feeling first. The
 * chosen feeling is kept for this exercise, to be sent with the one after it.
 */
export function useNewEntry(
  exercise: NewEntryExercise | undefined,
  start: ExerciseScreenData | undefined,
): () => void {
  const navigation = useNavigation();
  const openExercise = useOpenExercise();
  const dispatch = useAppDispatch();
  return useCallback(() => {
    if (!exercise || !start) return;
    const open = () => openExercise(start);
    if (!exercise.emotional_state_feedback_needed_before) {
      open();
      return;
    }
    const onSubmit: FeelingScreenParams['onSubmit'] = (values) => {
      dispatch(setFeelingStateValue({ value: values.emotional_state, exerciseId: exercise.id }));
      open();
    };
    navigation.navigate(ScreenNames.feeling, { onSubmit });
  }, [dispatch, exercise, navigation, openExercise, start]);
}
