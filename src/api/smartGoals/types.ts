/** The goal's texts, each also a field of the wizard and of the edit form. */
export type SmartGoalTexts = {
  name: string;
  specific: string;
  measurable: string;
  achievable: string;
  realistic: string;
};

/** One goal, as the list gives it. */
export type SmartGoalRecord = SmartGoalTexts & {
  id: number;
  exercise_record_id: number;
  /** The deadline, ISO 8601. */
  time_limited: string;
  /** Absent or empty when the goal has none. */
  icon?: { icon?: string } | null;
  /** ISO 8601. */
  created_at: string;
};

export type SmartGoalBody = SmartGoalTexts & {
  /** ISO 8601, in UTC with milliseconds. */
  time_limited: string;
  /** Only when an icon was chosen. */
  icon_id?: number;
};

export type SmartGoalChange = SmartGoalTexts & { time_limited: string };

/** The exercise's configuration: suggestion categories and the icons to choose from. */
export type SmartGoalsConfiguration = {
  suggestions?: SmartGoalCategory[];
  icons?: { id: number; icon: string }[];
};

export type SmartGoalCategory = {
  id: number;
  translation: string;
  suggestions: { id: number; translation: string }[];
};
