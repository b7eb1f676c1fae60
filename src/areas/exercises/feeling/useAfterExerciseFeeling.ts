import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { type FeelingRecordBody, useSaveFeeling } from '@/api/emotions';
import { Messages } from '@/localization/messages';
import type { FeelingScreenParams } from '@/navigation/routeRecords';
import { ScreenNames } from '@/navigation/screenNames';
import { useAppDispatch, useAppSelector } from '@/store';
import { removeFeelingStateValue, selectBeforeFeeling } from '@/store/exercise';

import { openScreenAfterCompletion } from './afterCompletion';
import type { FeelingSubmit } from './FeelingForm';

/** The body of the post: only the fields that have a value. */
export function feelingRecordBody(
  before: number | null,
  after: number,
  exerciseRecordId?: number,
): FeelingRecordBody {
  return {
    ...(before ? { before_exercise_emotional_state_id: before } : {}),
    after_exercise_emotional_state_id: after,
    ...(exerciseRecordId !== undefined ? { exercise_record_id: exerciseRecordId } : {}),
  };
}

/**
 * The submission of the feeling after an exercise: it posts both feelings with
 * the exercise record and leads on. A failed post keeps the user here with a
 * message, the choice and the stored feeling before intact, so that a second
 * press can try again.
 */
export function useAfterExerciseFeeling({
  exerciseId,
  exerciseRecordId,
  screenAfterCompletion,
}: FeelingScreenParams) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const before = useAppSelector((state) => selectBeforeFeeling(state, exerciseId));
  const { run: saveFeeling } = useSaveFeeling();
  const [failure, setFailure] = useState<string | null>(null);

  const submit = useCallback<FeelingSubmit>(
    async (values, form) => {
      setFailure(null);
      const body = feelingRecordBody(before, Number(values.emotional_state), exerciseRecordId);
      const outcome = await saveFeeling(body);
      if (!outcome.ok) {
        setFailure(t(Messages.errorUnexpected));
        return;
      }
      if (body.before_exercise_emotional_state_id) dispatch(removeFeelingStateValue());
      form.reset();
      if (exerciseId !== undefined && screenAfterCompletion) {
        openScreenAfterCompletion(navigation, screenAfterCompletion, exerciseId);
      } else {
        openScreenAfterCompletion(navigation, ScreenNames.exploreTab);
      }
    },
    [
      before,
      dispatch,
      exerciseId,
      exerciseRecordId,
      navigation,
      saveFeeling,
      screenAfterCompletion,
      t,
    ],
  );

  return { submit, failure, dismissFailure: () => setFailure(null) };
}
