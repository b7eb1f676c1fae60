/** The reply to every worksheet create: the exercise record made with the entry. */
export type WorksheetCreateReply = { exercise_record_id?: number };

/** What every row of a worksheet's records list carries besides its own fields. */
export type WorksheetRecordBase = {
  id: number;
  /** The list's label and the display's title, named by the backend. */
  exercise_record_name: string;
  /** ISO 8601. */
  created_at: string;
  exercise_record_id?: number;
};

/** The six diary covers, in the carousel's order. */
export const DiaryImagesEnum = Object.freeze({
  background1: 'BACKGROUND_1',
  background2: 'BACKGROUND_2',
  background3: 'BACKGROUND_3',
  background4: 'BACKGROUND_4',
  background5: 'BACKGROUND_5',
  background6: 'BACKGROUND_6',
} as const);
export type DiaryImage = (typeof DiaryImagesEnum)[keyof typeof DiaryImagesEnum];

export type DiaryOfDailyActionsBody = {
  value: string;
  goal: string;
  todays_action: string;
  next_action: string;
  background: DiaryImage;
};

export type DiaryOfDailyActionsRecord = WorksheetRecordBase & DiaryOfDailyActionsBody;

export type CoreBeliefBody = { old_core_belief: string; new_core_belief: string };

export type CoreBeliefRecord = WorksheetRecordBase & CoreBeliefBody;

/** A free entry has no `template` at all. */
export type GratitudeJournalBody = { answer: string; template?: number };

export type GratitudeJournalRecord = WorksheetRecordBase & {
  answer: string;
  /** The prompt the entry answers; absent or null for a free entry. */
  template?: number | null;
};

/** The six answer ids of the daily check-in, in the order of its steps. */
export type DailyCheckInAnswers = { answers: (number | string)[] };

/** Several choices are the options' ids as given; one choice is its id as text. */
export type PersonalizationAnswers = {
  focus_points: (number | string)[];
  feelings: string;
  symptoms: (number | string)[];
  life_impact: string;
  impact_areas: (number | string)[];
};
