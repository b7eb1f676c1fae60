import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { Exercise } from '@/api/types';
import type { FeelingScreenParams } from '@/navigation/routeRecords';
import { type ScreenName, ScreenNames } from '@/navigation/screenNames';
import { useAppDispatch } from '@/store';
import { setFeelingStateValue } from '@/store/exercise';

type Navigate = (screen: ScreenName, params?: object) => void;

export type NewEntryExercise = Pick<Exercise, 'id' | 'emotional_state_feedback_needed_before'>;

/**
 * The new-entry button of a records list: it opens `target` with `params`,
 * after the feeling screen when the exercise asks for the feeling first. The
 * chosen feeling is kept for this exercise, to be sent with the one after it.
 */
export function useNewEntry(
  exercise: NewEntryExercise | undefined,
  target: ScreenName,
  params: object,
): () => void {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  return useCallback(() => {
    if (!exercise) return;
    const navigate = navigation.navigate as Navigate;
    // Navigation keeps the params object it is given: each opening gets one of its own.
    const open = () => navigate(target, { ...params });
    if (!exercise.emotional_state_feedback_needed_before) {
      open();
      return;
    }
    const onSubmit: FeelingScreenParams['onSubmit'] = (values) => {
      dispatch(setFeelingStateValue({ value: values.emotional_state, exerciseId: exercise.id }));
      open();
    };
    navigate(ScreenNames.feeling, { onSubmit });
  }, [dispatch, exercise, navigation, params, target]);
}
