import {
  type ExpectationTarget,
  type RealityVersusExpectationsBody,
  RealityVersusExpectationsField,
  type RealityVersusExpectationsFieldValue,
} from '@/api/realityVsExpectations';
import { FieldType, type QuestionnaireItem } from '@/api/types';
import {
  StaticScreenBackground,
  type StaticScreenBackgroundValue,
  StaticScreenLayout,
} from '@/core/enums';
import { Messages } from '@/localization/messages';

/** The questions in the order they are asked, with their titles. */
const QUESTIONS: readonly [RealityVersusExpectationsFieldValue, string][] = [
  [
    RealityVersusExpectationsField.change_in_situation,
    Messages.realityVersusExpectationsChangeSituation,
  ],
  [
    RealityVersusExpectationsField.change_in_what_you_do,
    Messages.realityVersusExpectationsChangeWhatYouDo,
  ],
  [
    RealityVersusExpectationsField.react_different_way,
    Messages.realityVersusExpectationsReactDifferentWay,
  ],
  [RealityVersusExpectationsField.help_needed, Messages.realityVersusExpectationsHelpNeeded],
  [
    RealityVersusExpectationsField.expectations_of_your_life,
    Messages.realityVersusExpectationsOfYourLife,
  ],
  [
    RealityVersusExpectationsField.expectations_of_others,
    Messages.realityVersusExpectationsOfOthers,
  ],
];

/** Every block of the display, its heading over the answer, after the target's. */
export const DISPLAY_QUESTIONS = QUESTIONS;

/**
 * The wizard's eight items: a blue page, four questions, a green page, two
 * questions; the texts in the language of the moment they are built.
 */
export function realityVersusExpectationsItems(
  exerciseId: number,
  translate: (key: string) => string,
): QuestionnaireItem[] {
  const page = (
    id: number,
    background: StaticScreenBackgroundValue,
    title: string,
    button: string,
  ): QuestionnaireItem => ({
    id: String(id),
    item_type: 'static_page',
    exercise_id: exerciseId,
    static_page: {
      id,
      layout: StaticScreenLayout.weekStart,
      background,
      page_paragraphs: [
        {
          id,
          title_translation: translate(title),
          description_translation: '',
          button_translation: translate(button),
        },
      ],
    },
  });
  const question = ([id, title]: (typeof QUESTIONS)[number]): QuestionnaireItem => ({
    id,
    item_type: 'question',
    exercise_id: exerciseId,
    answer_input_type: FieldType.text,
    translation: translate(title),
  });
  const items = [
    page(
      1,
      StaticScreenBackground.blue,
      Messages.realityVersusExpectationsFirstStaticTitle,
      Messages.realityVersusExpectationsFirstStaticButtonTitle,
    ),
    ...QUESTIONS.slice(0, 4).map(question),
    page(
      2,
      StaticScreenBackground.green,
      Messages.realityVersusExpectationsSecondStaticTitle,
      Messages.realityVersusExpectationsSecondStaticButtonTitle,
    ),
    ...QUESTIONS.slice(4).map(question),
  ];
  return items.map((item, order) => ({ ...item, order_num: order }));
}

export type ChosenTarget = {
  /** The chosen template, when one was. */
  template?: { id?: unknown };
  /** The user's own target, when they typed one. */
  customFieldValue?: string;
};

/** What is posted: the answers as typed, and the target when there is one (an own text wins). */
export function realityVersusExpectationsBodyOf(
  values: Record<string, unknown>,
  { template, customFieldValue }: ChosenTarget,
): RealityVersusExpectationsBody {
  const answers = Object.fromEntries(
    QUESTIONS.map(([id]) => [id, String(values[id] ?? '')]),
  ) as RealityVersusExpectationsBody;
  let target: ExpectationTarget | undefined;
  if (typeof template?.id === 'number') target = template.id;
  if (customFieldValue) target = customFieldValue;
  return target === undefined ? answers : { ...answers, lower_expectations_on_target: target };
}

/**
 * The target as the display names it: the template whose id the stored value
 * reads as, by its text; else the value as stored.
 */
export function targetText(
  stored: unknown,
  templates: readonly { id?: unknown; translation?: unknown }[],
): string {
  if (stored === undefined || stored === null) return '';
  const asNumber = typeof stored === 'number' ? stored : Number(stored);
  const template = Number.isNaN(asNumber)
    ? undefined
    : templates.find((entry) => Number(entry.id) === asNumber && String(stored).trim() !== '');
  const text = template?.translation;
  return typeof text === 'string' && text !== '' ? text : String(stored);
}
