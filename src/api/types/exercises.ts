import type { PerLanguage } from './common';

/**
 * Settings of an exercise's type: a list of questionnaire items and static
 * pages for questionnaire-like types, a record of timings and media for the
 * others. Only the owner of each type reads it.
 */
export type ExerciseTypeConfiguration = unknown[] | Record<string, unknown>;

export type Exercise = {
  id: number;
  /** Fixed code name; the app's own tables are keyed by it. */
  name: string;
  /** An exercise type code; decides which screens open. */
  exercise_type: string;
  /** An `ExerciseCategory` value or another category code. */
  category: string;
  /** Key into the app's own exercise images. */
  image: string;
  translation: string;
  description_translation: string;
  spotlight_translation: string;
  zone_translation: string;
  period_short_name_translation: string;
  /** Whole number; the unit comes with the translated text. */
  estimated_duration: number;
  order_num: number;
  emotional_state_feedback_needed_before: boolean;
  emotional_state_feedback_needed_after: boolean;
  has_records: boolean;
  show_records_list: boolean;
  records_completed_by_default: boolean;
  points_for_completing: number;
  points_for_starting: number;
  badge_for_completing_id: number;
  completed: boolean;
  configuration_by_exercise_type: ExerciseTypeConfiguration;
};

export type TimelineGroup = {
  id: number;
  translation: string;
  /** Shown only when not empty. */
  description_translation: string;
  /** Image URL. */
  image: string;
  /** In display order. */
  exercises: Exercise[];
};

export type Badge = {
  id: number;
  translation: string;
  description_translation: string;
  /** A badge image key. */
  image: string;
  achieved: boolean;
};

export type Achievements = {
  /** The user's total points. */
  points: number;
  badges: Badge[];
};

export type TestResultEvaluation = {
  grade_category: string;
  /** Ascending weight is the chart axis order. */
  focus_category_weight: number;
  short_name_translation: string;
  type_translation: string;
};

export type EmotionOption = {
  id: number;
  /** An emotion image key. */
  image: string;
  translation: string;
};

export type GoalEntry = {
  title: string;
  content: string;
};

export type ExercisesConfig = {
  /** Sent back as `last_updated_at` when refetching. */
  updated_at: string;
  exercises: Exercise[];
  timeline: TimelineGroup[];
  achievements: Achievements;
  achievements_enabled: boolean;
  test_result_evaluations: TestResultEvaluation[];
  random_texts: { thank_you_screen_translation: string[] };
  emotions: EmotionOption[];
  /** The exercise that the test result button opens. */
  user_needs_to_do_exercise_id: number | null;
  goal_quote: PerLanguage<GoalEntry[]>;
  goal_suggestion: PerLanguage<GoalEntry[]>;
};

/** An exercise row of the day's program. */
export type DailyActivityItem = Pick<
  Exercise,
  | 'id'
  | 'name'
  | 'image'
  | 'translation'
  | 'spotlight_translation'
  | 'estimated_duration'
  | 'exercise_type'
  | 'has_records'
  | 'show_records_list'
> & {
  /** Done today. */
  is_completed: boolean;
};

export type DailyActivity = {
  helpful_tip: DailyActivityItem;
  exercise: DailyActivityItem;
  nightly_checkin: DailyActivityItem;
};

/** The reply to a completion. */
export type ExerciseRecordReply = {
  /** The new exercise record, which the feeling after the exercise refers to. */
  id: number;
};

/** A feeling before and after an exercise; each id is one of the configuration's `emotions`. */
export type FeelingRecordBody = {
  /** Only while a feeling was given before this very exercise. */
  before_exercise_emotional_state_id?: number;
  after_exercise_emotional_state_id?: number;
  exercise_record_id?: number;
};

/** A comment on an exercise just done; it names no exercise. */
export type ExerciseFeedback = {
  comment: string;
  /** The last of like and dislike that was pressed; false when neither was. */
  helpful: boolean;
};

/** Where a heart was pressed, for analytics only; most screens send none. */
export type FavouritePlace = 'DAILY_PROGRAM' | 'QUICK_CALM';

/** One item of the favourites list. */
export type FavouriteRecord = {
  exercise: number;
  exercise_data: Exercise;
};

/** What every worksheet's create replies: the exercise record made together with the worksheet record. */
export type WorksheetCreateReply = {
  exercise_record_id: number;
};
