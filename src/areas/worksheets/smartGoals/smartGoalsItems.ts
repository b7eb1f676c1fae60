/*
 * Describes the SMART goal wizard as data and turns its answers into the request body.
 * smartGoalSteps translates the table of text steps into questionnaire items and adds the deadline
 * step, which also holds the icon choice. Each item's id comes from SmartGoalField, and
 * smartGoalBodyOf reads the collected values by those same keys, so a renamed key affects both the
 * steps and what is posted.
 */
import type { SmartGoalBody, SmartGoalsConfiguration } from '@/api/smartGoals';
import { FieldType, type QuestionnaireItem } from '@/api/types';
import { Messages } from '@/localization/messages';

import { smartGoalImages } from './smartGoalsImages';

/** The wizard's fields, which are also the keys of what is posted. */
export const SmartGoalField = Object.freeze({
  name: 'name',
  specific: 'specific',
  measurable: 'measurable',
  achievable: 'achievable',
  realistic: 'realistic',
  time_limited: 'time_limited',
  icon: 'icon_id',
} as const);

/**
 * The deadline and icon are excluded from the ids because they hold a date and a number and are
 * built separately.
 */
type TextStep = {
  id: (typeof SmartGoalField)[Exclude<keyof typeof SmartGoalField, 'time_limited' | 'icon'>];
  /**
   * A message key, translated only when the steps are built, as are the answers.
   */
  title: string;
  answers: readonly string[];
};

/** The text steps in order, each with the answers it suggests. */
const TEXT_STEPS: readonly TextStep[] = [
  { id: SmartGoalField.name, title: Messages.smartGoalsWizardFieldName, answers: [] },
  {
    id: SmartGoalField.specific,
    title: Messages.smartGoalsWizardFieldSpecific,
    answers: [
      Messages.smartGoalsPredefinedAnswerConfident,
      Messages.smartGoalsPredefinedAnswerAccomplished,
      Messages.smartGoalsPredefinedAnswerMakeDifference,
      Messages.smartGoalsPredefinedAnswerEmpowered,
    ],
  },
  {
    id: SmartGoalField.measurable,
    title: Messages.smartGoalsWizardFieldMeasurable,
    answers: [
      Messages.smartGoalsPredefinedAnswerSelfDoubt,
      Messages.smartGoalsPredefinedAnswerTime,
      Messages.smartGoalsPredefinedAnswerLowMotivation,
      Messages.smartGoalsPredefinedAnswerLackSupport,
    ],
  },
  {
    id: SmartGoalField.achievable,
    title: Messages.smartGoalsWizardFieldAchievable,
    answers: [
      Messages.smartGoalsPredefinedAnswerFriendHelp,
      Messages.smartGoalsPredefinedAnswerActionPlan,
      Messages.smartGoalsPredefinedAnswerCommunity,
      Messages.smartGoalsPredefinedAnswerDailyAction,
      Messages.smartGoalsPredefinedAnswerAccountability,
    ],
  },
  {
    id: SmartGoalField.realistic,
    title: Messages.smartGoalsWizardFieldRealistic,
    answers: [
      Messages.smartGoalsPredefinedAnswerCaring,
      Messages.smartGoalsPredefinedAnswerAuthentic,
      Messages.smartGoalsPredefinedAnswerPrinciples,
      Messages.smartGoalsPredefinedAnswerBestSelf,
      Messages.smartGoalsPredefinedAnswerBigger,
    ],
  },
];

export interface SmartGoalSteps {
  exerciseId: number;
  /**
   * May be undefined, in which case the icon input gets an empty list.
   */
  configuration: SmartGoalsConfiguration | undefined;
  /** A chosen suggestion names the goal, and its step is left out. */
  named: boolean;
  translate: (key: string) => string;
  /**
   * The deadline's initial value, by default the moment of the call; pass it to get a repeatable
   * result.
   */
  now?: Date;
}

/** The wizard's steps: the name unless a suggestion named the goal, four texts, the deadline and icon. */
export function smartGoalSteps({
  exerciseId,
  configuration,
  named,
  translate,
  now = new Date(),
}: SmartGoalSteps): QuestionnaireItem[] {
  const placeholder = translate(Messages.smartGoalsInputPlaceholder);
  // The order numbers are the positions in the table, 0 for the name to 4 for realistic. The
  // deadline below has a fixed 5, so a text step added to the table means raising that number too.
  const texts: QuestionnaireItem[] = TEXT_STEPS.map((step, order) => ({
    id: step.id,
    order_num: order,
    item_type: 'question',
    exercise_id: exerciseId,
    answer_input_type: FieldType.text,
    translation: translate(step.title),
    ...(step.id === SmartGoalField.name
      ? {
          description_translation: translate(Messages.smartGoalsWizardFieldNameDescription),
          image: smartGoalImages.manWithCup,
        }
      : {}),
    showInputLabel: false,
    inputPlaceholder: placeholder,
    additionalInputs: step.answers.map((key) => {
      // The translated text is the value, so a picked answer is text in the user's language, just
      // like a typed one. The key serves as a stable id, and the step's id as the name links the
      // answer to its step.
      const answer = translate(key);
      return { id: key, name: step.id, type: FieldType.answer_set, value: answer, label: answer };
    }),
  }));
  const icons = configuration?.icons ?? [];
  const deadline: QuestionnaireItem = {
    id: SmartGoalField.time_limited,
    order_num: 5,
    item_type: 'question',
    exercise_id: exerciseId,
    answer_input_type: FieldType.deadline,
    translation: translate(Messages.smartGoalsWizardFieldTimeLimited),
    description_translation: translate(Messages.smartGoalsWizardFieldDescriptionTimeLimited),
    initialValue: now,
    // No value: no icon is chosen until the user taps one.
    additionalInputs: [
      {
        id: SmartGoalField.icon,
        name: SmartGoalField.icon,
        type: FieldType.icon,
        icons,
        label: translate(Messages.smartGoalsIconsInputLabel),
      },
    ],
  };
  const steps = [...texts, deadline];
  // The name is dropped after numbering, so the remaining steps keep order numbers 1 to 5 and do
  // not start again at 0.
  return named ? steps.filter((step) => step.id !== SmartGoalField.name) : steps;
}

/** What is posted: the texts as typed (the suggestion's as the name), the deadline in UTC, the icon once chosen. */
export function smartGoalBodyOf(values: Record<string, unknown>, name?: string): SmartGoalBody {
  // A missing or null value becomes an empty string, not the word "undefined".
  const text = (field: string) => String(values[field] ?? '');
  // Anything but a number counts as no icon. The key is then left out of the body altogether,
  // while an id of 0 would still be sent.
  const icon = values[SmartGoalField.icon];
  // An empty suggestion name falls back to the typed one, because || also passes over ''. The
  // deadline must be a valid Date: toISOString throws on an invalid one.
  return {
    name: name || text(SmartGoalField.name),
    specific: text(SmartGoalField.specific),
    measurable: text(SmartGoalField.measurable),
    achievable: text(SmartGoalField.achievable),
    realistic: text(SmartGoalField.realistic),
    time_limited: (values[SmartGoalField.time_limited] as Date).toISOString(),
    ...(typeof icon === 'number' ? { icon_id: icon } : {}),
  };
}
