/** What every worksheet's create replies: the exercise record made together with the worksheet record. */
export type WorksheetCreateReply = {
  exercise_record_id: number;
};

/**
 * The reply to a questionnaire submission: a list whose first element names
 * the new exercise record. A questionnaire of static pages only may get an
 * empty list.
 */
export type QuestionnaireSubmitReply = Partial<WorksheetCreateReply>[];

/** A row of a questionnaire's records list. */
export type QuestionnaireRecordSummary = {
  id: number;
  /** The record's label, and the title of its display. */
  name: string;
  /** ISO 8601. */
  created_at: string;
};
