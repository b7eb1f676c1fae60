import { type ApiProblem, isAnswered } from '@/api/problem';
import type { QuestionnaireAnswerOption, QuestionnaireItem } from '@/api/types';
import type { PersonalizationAnswers } from '@/api/worksheetRecords';
import { type ApiErrorBody, mapErrors } from '@/core/forms/formErrors';
import { ItemType } from '@/exercises/tables';
import { Messages } from '@/localization/messages';

/** The five form fields, which are also the posted body's keys. */
export const PersonalizationQuestionnaireField = Object.freeze({
  focusPoints: 'focus_points',
  feelings: 'feelings',
  symptoms: 'symptoms',
  lifeImpact: 'life_impact',
  impactAreas: 'impact_areas',
} as const);
type Field =
  (typeof PersonalizationQuestionnaireField)[keyof typeof PersonalizationQuestionnaireField];

export type PersonalizationConfiguration = Record<Field, QuestionnaireAnswerOption[]> & {
  focus_point_limits?: {
    user_focus_points_min_count?: number | null;
    user_focus_points_max_count?: number | null;
  } | null;
};

type AnswersKey = 'answers' | 'answers_feeling' | 'answers_groups';
const F = PersonalizationQuestionnaireField;

// The steps in order: the field, which list carries the options, whether
// several may be chosen, and the step's title and description.
const STEPS: readonly [Field, AnswersKey, boolean, string, string][] = [
  [
    F.focusPoints,
    'answers_feeling',
    true,
    Messages.msgPersonalizationQuestionnaireFirst,
    Messages.msgPersonalizationQuestionnaireFirstDescription,
  ],
  [
    F.feelings,
    'answers_feeling',
    false,
    Messages.msgPersonalizationQuestionnaireSecond,
    Messages.msgPersonalizationQuestionnaireSecondDescription,
  ],
  [
    F.symptoms,
    'answers',
    true,
    Messages.msgPersonalizationQuestionnaireThird,
    Messages.msgPersonalizationQuestionnaireThirdDescription,
  ],
  [
    F.lifeImpact,
    'answers',
    false,
    Messages.msgPersonalizationQuestionnaireFourth,
    Messages.msgPersonalizationQuestionnaireFourthDescription,
  ],
  [
    F.impactAreas,
    'answers_groups',
    true,
    Messages.msgPersonalizationQuestionnaireFifth,
    Messages.msgPersonalizationQuestionnaireFifthDescription,
  ],
];

/** The configuration when it holds the five lists; nothing for one the screen can't run. */
export function personalizationConfigOf(config: unknown): PersonalizationConfiguration | undefined {
  if (typeof config !== 'object' || config === null || Array.isArray(config)) return undefined;
  const fields = config as Record<string, unknown>;
  return STEPS.every(([field]) => Array.isArray(fields[field]))
    ? (config as PersonalizationConfiguration)
    : undefined;
}

/** The five steps, with the choice bounds of the configuration on the three of several choices. */
export function personalizationItems(
  exerciseId: number | undefined,
  config: PersonalizationConfiguration,
  translate: (key: string) => string,
): QuestionnaireItem[] {
  const limits = config.focus_point_limits ?? {};
  const validationLimits = {
    min: limits.user_focus_points_min_count ?? undefined,
    max: limits.user_focus_points_max_count ?? undefined,
  };
  return STEPS.map(([field, answersKey, several, title, description], index) => ({
    id: field,
    order_num: index,
    item_type: ItemType.test_question,
    exercise_id: exerciseId,
    translation: translate(title),
    description_translation: translate(description),
    [answersKey]: config[field],
    initialValue: several ? [] : '',
    ...(several ? { validationLimits } : {}),
  }));
}

export const personalizationBodyOf = (values: Record<string, unknown>): PersonalizationAnswers =>
  Object.fromEntries(STEPS.map(([field]) => [field, values[field]])) as PersonalizationAnswers;

/**
 * What the last step says of a failed post: a refusal's request-wide texts,
 * else its texts for the answers, whichever step they belong to; the generic
 * text for a reply without texts or no reply at all.
 */
export function personalizationFailureText(
  problem: ApiProblem,
  translate: (key: string) => string,
): string {
  if (isAnswered(problem) && problem.kind === 'refused') {
    const { nonFieldErrors = [], fieldErrors } = mapErrors(problem.body as ApiErrorBody);
    const texts = nonFieldErrors.length > 0 ? nonFieldErrors : Object.values(fieldErrors).flat();
    if (texts.length > 0) return texts.join('\n');
  }
  return translate(Messages.errorUnexpected);
}
