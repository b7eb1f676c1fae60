/** A worry with the time set to deal with it, as its list gives it. */
export type WorryTimeRecord = {
  id: number;
  exercise_record_id: number;
  exercise_record_name: string;
  /** ISO 8601. */
  created_at: string;
  /** ISO 8601. */
  deadline: string;
  thing: string;
  repeat_every?: string;
};

export type WorryTimeBody = {
  /** ISO 8601, in UTC with milliseconds. */
  deadline: string;
  thing: string;
  repeat_every: string;
};
