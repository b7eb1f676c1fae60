import { isRecordId } from './ids';

/** What a worksheet's create answers; the exercise record it made is what the app reads. */
export type WorksheetCreateReply = { exercise_record_id?: unknown };

/** The exercise record a worksheet's create made, when its reply names a valid one. */
export function createdExerciseRecordIdOf(reply: unknown): number | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  const id = (reply as WorksheetCreateReply).exercise_record_id;
  return isRecordId(id) ? id : undefined;
}
