import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useExerciseCompletion } from '@/actions/completeExercise';
import { useSingleFlight, useStillShown } from '@/core/useSingleFlight';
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
  const [failure, setFailure] = useState<string | null>(null);
  // Someone who left the screen meanwhile is not taken back to its result.
  const stillShown = useStillShown();

  const { run, pending } = useSingleFlight(async () => {
    if (id === undefined) return;
    setFailure(null);
    // Only the id: this road logs its completion without the type.
    const outcome = await complete({ id });
    if (!outcome.ok) {
      setFailure(t(Messages.errorUnexpected));
      return;
    }
    if (!stillShown()) return;
    const params: ExerciseSuccessParams = {
      exerciseId: id,
      exerciseRecordId: outcome.data.exerciseRecordId,
      showEmotionScreen,
    };
    navigation.navigate(ScreenNames.exerciseSuccess, params);
  });

  const dismissFailure = useCallback(() => setFailure(null), []);
  return { complete: run, isCompleting: pending, failure, dismissFailure };
}
