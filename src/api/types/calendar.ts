/** A dated record of an exercise, as the records calendar lists it. */
export type CalendarRecord = {
  /** The row's identity in the list. */
  item_id: number;
  /** The exercise record that marking it completed marks. */
  exercise_record_id: number;
  /** The exercise's name in the user's language. */
  exercise_translation: string;
  /** The record's own name, as the user gave it. */
  name: string;
  /** When it is due: an ISO 8601 date-time. */
  date: string;
};

/** The days with an exercise, as ISO 8601 dates (a bare "yyyy-MM-dd" or a date-time). */
export type ExerciseDays = string[];
