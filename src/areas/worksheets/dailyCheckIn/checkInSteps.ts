import { format } from 'date-fns/format';

import type { Exercise } from '@/api/types';
import {
  type CheckInFormField,
  CheckInFormFields,
  type CheckInOption,
  CheckInOptions,
} from '@/exercises/tables';
import { Messages } from '@/localization/messages';

import { type FormCardImageName, FormCardImageNames as Img } from './cardImages';

/** One card of the check-in's configuration. */
export type CheckInOptionEntry = {
  id: number | string;
  translation: string;
  category: string;
  option: string;
};

/** A card as a step places it. */
export type CheckInCard = { id: number | string; translation: string; image: FormCardImageName };

/** Two rows of two places: HIGH and OPTIMAL above, NEUTRAL and LOW below; a place may stay empty. */
export type CheckInStepConfig = [[CheckInCard?, CheckInCard?], [CheckInCard?, CheckInCard?]];

export type CheckInStep = {
  /** The category, which is also the step's form field. */
  id: CheckInFormField;
  translation: string;
  secondTranslation: string;
  date: string;
  cards: CheckInStepConfig;
};

type CategoryRow = { question: string } & Record<CheckInOption, FormCardImageName>;

/** The steps in their order, each with its question and the drawing of each level. */
export const CheckInFormCardImages: Readonly<Record<CheckInFormField, CategoryRow>> = Object.freeze(
  {
    [CheckInFormFields.water]: {
      question: Messages.msgDailyCheckInQuestionWater,
      HIGH: Img.fullCup,
      OPTIMAL: Img.almostFullCup,
      NEUTRAL: Img.halfCup,
      LOW: Img.almostEmptyCup,
    },
    [CheckInFormFields.sleep]: {
      question: Messages.msgDailyCheckInQuestionSleep,
      HIGH: Img.moonAndStars,
      OPTIMAL: Img.smallMoonAndStars,
      NEUTRAL: Img.smallestMoonAndStars,
      LOW: Img.stars,
    },
    [CheckInFormFields.food]: {
      question: Messages.msgDailyCheckInQuestionVegetablesAndFruits,
      HIGH: Img.vegetables,
      OPTIMAL: Img.fewVegetables,
      NEUTRAL: Img.coupleVegetables,
      LOW: Img.carrot,
    },
    [CheckInFormFields.personalTime]: {
      question: Messages.msgDailyCheckInQuestionTimeForYourSelf,
      HIGH: Img.happy,
      OPTIMAL: Img.feelingGood,
      NEUTRAL: Img.insecure,
      LOW: Img.fearful,
    },
    [CheckInFormFields.activity]: {
      question: Messages.msgDailyCheckInQuestionPhysicalActivity,
      HIGH: Img.greenHeart,
      OPTIMAL: Img.halfGreenHeart,
      NEUTRAL: Img.littleGreenHeart,
      LOW: Img.redHeart,
    },
    [CheckInFormFields.energy]: {
      question: Messages.msgDailyCheckInQuestionEnergetic,
      HIGH: Img.fullBattery,
      OPTIMAL: Img.almostFullBattery,
      NEUTRAL: Img.halfBattery,
      LOW: Img.almostEmptyBattery,
    },
  },
);

export const CHECK_IN_CATEGORIES = Object.keys(CheckInFormCardImages) as CheckInFormField[];

/** Places the category's first card of each level; further ones and other levels are left out. */
export function getStepConfig(
  options: readonly CheckInOptionEntry[],
  row: CategoryRow,
): CheckInStepConfig {
  const place = (level: CheckInOption): CheckInCard | undefined => {
    const found = options.find((option) => option.option === level);
    return found && { id: found.id, translation: found.translation, image: row[level] };
  };
  return [
    [place(CheckInOptions.high), place(CheckInOptions.optimal)],
    [place(CheckInOptions.neutral), place(CheckInOptions.low)],
  ];
}

const FALLBACK_DATE_PATTERN = "'Today', dd LLLL, y";

/** Today in the translated pattern; a pattern date-fns refuses (a missing text among them) falls back. */
export function todayLine(pattern: string, now: Date): string {
  try {
    return format(now, pattern);
  } catch {
    return format(now, FALLBACK_DATE_PATTERN);
  }
}

/** The six steps of the exercise's cards, in the fixed order; none without a configuration. */
export function buildCheckInSteps(
  exercise: Pick<Exercise, 'configuration_by_exercise_type'> | undefined,
  translate: (key: string) => string,
  now: Date,
): CheckInStep[] {
  const config = exercise?.configuration_by_exercise_type;
  if (!Array.isArray(config)) return [];
  const options = config as CheckInOptionEntry[];
  const date = todayLine(translate(Messages.msgTodayDateFormat), now);
  return CHECK_IN_CATEGORIES.map((category) => ({
    id: category,
    translation: translate(Messages.msgHomeDailyCheckInTitle),
    secondTranslation: translate(CheckInFormCardImages[category].question),
    date,
    cards: getStepConfig(
      options.filter((option) => option.category === category),
      CheckInFormCardImages[category],
    ),
  }));
}

/** The share of steps already answered, in whole percent, halves up: 0 to 83 for six steps. */
export const progressPercent = (index: number, count: number): number =>
  count > 0 ? Math.round((index / count) * 100) : 0;
