/** A planned pleasant activity, as its list gives it. */
export type PleasantActivityRecord = {
  id: number;
  exercise_record_id: number;
  exercise_record_name: string;
  /** ISO 8601. */
  created_at: string;
  activity: string;
  /** ISO 8601. */
  deadline: string;
  repeat_every?: string;
};

export type PleasantActivityBody = {
  activity: string;
  /** ISO 8601, in UTC with milliseconds. */
  deadline: string;
  repeat_every: string;
};
