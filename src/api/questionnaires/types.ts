import type { TestResultEvaluation } from '../types';

/**
 * A grade level as a stored record carries it: the configuration's fields
 * plus the texts and picture shown on result screens.
 */
export type TestRecordEvaluation = TestResultEvaluation & {
  grade_category_translation?: string;
  description_translation?: string;
  /** Picture URL. */
  image?: string | null;
};

/**
 * One scored attempt at a test questionnaire. Each scale P of the test adds
 * P_score, P_max_score and P_evaluation (e.g. `worry_score`, or `anxiety_*`
 * and `depression_*` for the anxiety and depression test).
 */
export type TestQuestionnaireRecord = {
  id?: number;
  /** ISO 8601. */
  created_at: string;
} & {
  [field: `${string}_score`]: number | undefined;
} & {
  [field: `${string}_evaluation`]: TestRecordEvaluation | null | undefined;
};

/**
 * The reply to a questionnaire or test submission: its first element
 * describes the stored record. Only the anxiety and depression test sends
 * `is_help_needed`.
 */
export type QuestionnaireSubmitReply = {
  exercise_record_id?: number;
  is_help_needed?: boolean;
}[];

/** Quiz name to its records, newest first. */
export type MultipleQuestionnairesResult = Partial<Record<string, TestQuestionnaireRecord[]>>;

/** One quiz's result taken out of a record; every part may be absent. */
export type QuizResultValues = {
  evaluation?: TestRecordEvaluation;
  score?: number;
  max_score?: number;
};

/** Query of a test's records page. */
export type TestRecordsParams = {
  limit?: number;
  offset?: number;
  /** "created_at" lists the oldest first, "-created_at" (the default) the newest. */
  ordering?: 'created_at' | '-created_at';
};

/** A row of a questionnaire's records list. */
export type QuestionnaireRecordSummary = {
  id: number;
  /** The record's label, and the title of its display. */
  name: string;
  /** ISO 8601. */
  created_at: string;
};
