import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useExerciseCompletion } from '@/actions/completeExercise';
import { Messages } from '@/localization/messages';
import type { ExerciseSuccessParams } from '@/navigation/routeRecords';
import { ScreenNames } from '@/navigation/screenNames';

/**
 * The end of a meditation: record it, then show the result. A press while the
 * record is on its way is ignored; a failure keeps the user here with a
 * message, and the recording or the button can end it again.
 */
export function useMeditationCompletion(id: number | undefined, showEmotionScreen: boolean) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { complete } = useExerciseCompletion();
  const [isCompleting, setIsCompleting] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const run = useCallback(async () => {
    if (id === undefined || running.current) return;
    running.current = true;
    setIsCompleting(true);
    setFailure(null);
    try {
      // Only the id: this road logs its completion without the type.
      const reply = await complete({ id });
      // Someone who left the screen meanwhile is not taken back to its result.
      if (!mounted.current) return;
      const params: ExerciseSuccessParams = {
        exerciseId: id,
        exerciseRecordId: reply.id,
        showEmotionScreen,
      };
      navigation.navigate(ScreenNames.exerciseSuccess, params);
    } catch {
      if (mounted.current) setFailure(t(Messages.errorUnexpected));
    } finally {
      running.current = false;
      if (mounted.current) setIsCompleting(false);
    }
  }, [complete, id, navigation, showEmotionScreen, t]);

  const dismissFailure = useCallback(() => setFailure(null), []);
  return { complete: run, isCompleting, failure, dismissFailure };
}
