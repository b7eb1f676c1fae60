import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useExerciseCompletion } from '@/actions/completeExercise';
import { AnalyticsEvent, AnalyticsEventProp, track } from '@/analytics';
import { useSingleFlight, useStillShown } from '@/core/useSingleFlight';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';

import { openScreenAfterCompletion } from '../feeling/afterCompletion';
import type { ExerciseRatingValue } from './exerciseRating';

/**
 * The Continue of a completed screen that goes home: the completion is
 * recorded first, and the rating is logged only once the backend took it, so a
 * retry after a failure logs it once. A failure keeps the user on the screen
 * with a message, so that Continue can try again, and from then on `leave`
 * goes home without the record: a backend that keeps failing traps no one.
 * Presses while the completion runs are ignored. Without its server record the
 * exercise has nothing to post, and Continue only goes home.
 */
export function useCompleteAndGoHome(exercise: { id: number } | undefined) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { complete } = useExerciseCompletion();
  const [rating, setRating] = useState<ExerciseRatingValue | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const [canLeave, setCanLeave] = useState(false);
  // Someone who left meanwhile is not sent home a second time.
  const stillShown = useStillShown();

  const goHome = () => openScreenAfterCompletion(navigation, ScreenNames.home);

  const { run: onContinue, pending } = useSingleFlight(async () => {
    if (!exercise) {
      goHome();
      return;
    }
    const outcome = await complete({ id: exercise.id });
    if (!stillShown()) return;
    if (!outcome.ok) {
      // A message still shown stays as it is: a failure again is not said again.
      setFailure(t(Messages.errorUnexpected));
      setCanLeave(true);
      return;
    }
    if (rating) {
      track(AnalyticsEvent.feedbackExerciseRated, {
        [AnalyticsEventProp.exerciseId]: exercise.id,
        [AnalyticsEventProp.rating]: rating,
      });
    }
    goHome();
  });

  return {
    onContinue,
    isCompleting: pending,
    setRating,
    failure,
    dismissFailure: () => setFailure(null),
    canLeave,
    leave: goHome,
  };
}
