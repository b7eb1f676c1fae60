import { useCallback } from 'react';
import type { FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { Outcome } from '@/api/mutation';
import type { WorksheetCreateReply } from '@/api/worksheetRecords';
import { applyFailure } from '@/core/forms/applyFormErrors';
import type { ScreenName } from '@/navigation/screenNames';

import type { WorksheetSubmit } from '../form/useWorksheetForm';
import { type FinishedExercise, useFinishWorksheet } from '../records/useFinishWorksheet';

export interface CreateEntry<T extends FieldValues, B> {
  /** The domain's save, e.g. `useSaveCoreBelief().run`. */
  save: (body: B) => Promise<Outcome<WorksheetCreateReply>>;
  bodyOf: (values: T) => B;
  /** The route's exercise id. */
  exerciseId: number;
  /** Until the exercises configuration has arrived, nothing is known of it. */
  exercise: (FinishedExercise & { emotional_state_feedback_needed_after?: boolean }) | undefined;
  /** The worksheet's records list, which the success screen leads to. */
  listRoute: ScreenName;
}

/**
 * The submit of a worksheet form: posts the entry, then logs the completion,
 * resets the form and opens the success screen. A failure keeps what was
 * typed and says why on the form's status line (or at the fields a refusal
 * names), ready to send again.
 */
export function useCreateEntry<T extends FieldValues, B>({
  save,
  bodyOf,
  exerciseId,
  exercise,
  listRoute,
}: CreateEntry<T, B>): WorksheetSubmit<T> {
  const { t } = useTranslation();
  const finish = useFinishWorksheet();
  return useCallback(
    async (values, form) => {
      const outcome = await save(bodyOf(values));
      if (!outcome.ok) {
        applyFailure(form, outcome.problem, t);
        return;
      }
      finish(
        {
          exerciseId,
          exercise,
          exerciseRecordId: outcome.data.exercise_record_id,
          showEmotionScreen: Boolean(exercise?.emotional_state_feedback_needed_after),
          listRoute,
        },
        () => form.reset(),
      );
    },
    [bodyOf, exercise, exerciseId, finish, listRoute, save, t],
  );
}
