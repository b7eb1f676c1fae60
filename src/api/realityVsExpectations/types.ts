/** The six answers of the worksheet, each under its own name. */
export const RealityVersusExpectationsField = Object.freeze({
  change_in_situation: 'change_in_situation',
  change_in_what_you_do: 'change_in_what_you_do',
  react_different_way: 'react_different_way',
  help_needed: 'help_needed',
  expectations_of_your_life: 'expectations_of_your_life',
  expectations_of_others: 'expectations_of_others',
} as const);
export type RealityVersusExpectationsFieldValue =
  (typeof RealityVersusExpectationsField)[keyof typeof RealityVersusExpectationsField];

export type RealityVersusExpectationsAnswers = Record<RealityVersusExpectationsFieldValue, string>;

/** What the user expects less of: a template's id, or a text of their own. */
export type ExpectationTarget = number | string;

export type RealityVersusExpectationsBody = RealityVersusExpectationsAnswers & {
  lower_expectations_on_target?: ExpectationTarget;
};

/** One stored record, as its list gives it. */
export type RealityVersusExpectationsRecord = Partial<RealityVersusExpectationsAnswers> & {
  id: number;
  exercise_record_name: string;
  /** ISO 8601. */
  created_at: string;
  lower_expectations_on_target?: ExpectationTarget | null;
};
