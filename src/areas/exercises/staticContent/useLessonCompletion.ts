import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useExerciseCompletion } from '@/actions/completeExercise';
import { refusalText } from '@/api/refusalText';
import type { Exercise } from '@/api/types';
import type { ShownFailure } from '@/areas/common/toasts';
import { useStillShown } from '@/core/useSingleFlight';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackParamList } from '@/navigation/types';

import { openScreenAfterCompletion } from '../feeling/afterCompletion';

/**
 * Where a lesson leads once it is over: back down to the group that opened
 * it (the one beneath, not a second one on top), or home.
 */
export function useLeaveLesson(parentId: number | undefined): () => void {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return useCallback(() => {
    if (parentId !== undefined) navigation.popTo(ScreenNames.exerciseGroupInfo, { id: parentId });
    else openScreenAfterCompletion(navigation, ScreenNames.home);
  }, [navigation, parentId]);
}

/**
 * Completes a lesson and then leaves it. The completion is tracked once the
 * backend took it; a failure stays on the screen with its message, for the
 * person to try again or leave by the back control.
 */
export function useLessonCompletion(
  lesson: Pick<Exercise, 'id' | 'exercise_type'> | undefined,
  parentId: number | undefined,
) {
  const { t } = useTranslation();
  const { complete, isCompleting } = useExerciseCompletion();
  const leave = useLeaveLesson(parentId);
  const stillShown = useStillShown();
  const [failure, setFailure] = useState<ShownFailure | null>(null);

  const finish = useCallback(async (): Promise<boolean> => {
    if (!lesson) return false;
    const outcome = await complete({ id: lesson.id, exercise_type: lesson.exercise_type });
    if (!stillShown()) return outcome.ok;
    if (outcome.ok) {
      leave();
      return true;
    }
    const dismiss = () => setFailure(null);
    setFailure((shown) => ({
      id: (shown?.id ?? 0) + 1,
      message: refusalText(outcome.problem, t),
      dismiss,
    }));
    return false;
  }, [complete, leave, lesson, stillShown, t]);

  return { finish, isCompleting, failure };
}
