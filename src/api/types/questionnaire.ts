import type { StaticScreenBackgroundValue, StaticScreenLayoutValue } from '@/core/enums';

/** The input kind of a questionnaire step. */
export const FieldType = Object.freeze({
  text: 'TEXT_FIELD',
  checkbox: 'CHECKBOX',
  textarea: 'TEXT_AREA',
  highLowField: 'HIGH_LOW_FIELD',
  answer_set: 'ANSWER_SET',
  deadline: 'DEADLINE',
  repeatableDate: 'REPEATABLE_DATE',
  answer_set_feeling: 'ANSWER_SET_FEELING',
  answer_set_groups: 'ANSWER_SET_GROUPS',
  icon: 'ICON',
} as const);
export type FieldTypeValue = (typeof FieldType)[keyof typeof FieldType];

export type QuestionnaireAnswerOption = {
  id: number | string;
  translation: string;
  /** Feeling options only: a feeling picture key. */
  image?: string;
};

export type StaticPageParagraph = {
  id: number;
  title_translation: string;
  /** May be empty. */
  description_translation: string;
  /** A static image key. */
  image?: string;
  button_translation: string;
};

export type StaticPageConfig = {
  id: number;
  layout: StaticScreenLayoutValue;
  background: StaticScreenBackgroundValue;
  page_paragraphs: StaticPageParagraph[];
  video_file_url?: string;
  audio_file_url?: string;
  /** Seconds. */
  audio_file_duration?: number;
};

/** An extra input that a worksheet attaches to one of its own questions. */
export type AdditionalInput = {
  id: number | string;
  /** The form field it writes; may be the question's own. */
  name: string;
  /** "ANSWER_SET" or "ICON". */
  type: string;
  value?: string;
  label?: string;
  icons?: { id: number | string; icon: string }[];
};

/** A step's starting value: text, a list of option ids for several choices, or a date-time. */
export type QuestionnaireInitialValue = string | (number | string)[] | Date;

/**
 * One step of a questionnaire: a question or a static page. The fields from
 * `initialValue` on are set only by worksheets that build their own steps.
 */
export type QuestionnaireItem = {
  /** For a question, also the name of its form field. */
  id: number | string;
  order_num?: number;
  /** "static_page" makes the item a static page; anything else is a question. */
  item_type?: string;
  answer_input_type?: FieldTypeValue;
  exercise_id?: number;
  translation?: string;
  description_translation?: string;
  answers?: QuestionnaireAnswerOption[];
  answers_feeling?: QuestionnaireAnswerOption[];
  answers_groups?: QuestionnaireAnswerOption[];
  static_page?: StaticPageConfig;
  /** Absent means "". */
  initialValue?: QuestionnaireInitialValue | null;
  /** How many options a list answer must and may hold. */
  validationLimits?: { min?: number; max?: number };
  showInputLabel?: boolean;
  inputPlaceholder?: string;
  image?: unknown;
  additionalInputs?: AdditionalInput[];
};

/** One answer of a questionnaire, quiz or test submission. */
export type QuestionnaireAnswer<V = unknown> = {
  /** The question's id as text, even for numeric ids. */
  question: string;
  /** The form's value, unchanged. */
  answer: V;
};

/** An answer of a stored questionnaire record, where the question may come back as a number. */
export type StoredQuestionnaireAnswer<V = unknown> = {
  question: string | number;
  answer: V;
};
