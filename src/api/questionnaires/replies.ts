import { isRecordId } from '../ids';
import type { QuestionnaireSubmitReply } from './types';

/** Whether the backend found that the person needs more help; false when the reply doesn't say. */
export const isHelpNeededOf = (reply: QuestionnaireSubmitReply): boolean =>
  reply[0]?.is_help_needed === true;

/** The exercise record a submission made, when its reply names one. */
export function exerciseRecordIdOf(reply: QuestionnaireSubmitReply): number | undefined {
  const first: unknown = reply[0];
  if (typeof first !== 'object' || first === null) return undefined;
  const id = (first as { exercise_record_id?: unknown }).exercise_record_id;
  return isRecordId(id) ? id : undefined;
}
