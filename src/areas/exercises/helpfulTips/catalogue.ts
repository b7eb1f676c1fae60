/*
 * Maps each tip's server name to what a card needs to show and open it: a route, a title key and a
 * bundled picture. The names are declared once, their union type is derived from those values, and
 * the config is a record over that union, so the compiler holds the three together. A lookup
 * starts from the exercise name the server uses, not from the camelCase key in the code. Both
 * top-level objects are frozen at load and hold no state, so every screen can share them.
 */
import type { ImageSourcePropType } from 'react-native';

import { type MessageKey, Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { HelpfulTipRoute } from '@/navigation/types';

/** The 21 tips; each value is the `name` of the tip's exercise on the server. */
export const HelpfulTipsExercises = Object.freeze({
  shouldsAndMusts: 'SHOULDS_&_MUSTS',
  fireExtinguisher: 'FIRE_EXTINGUISHER',
  magnifyingTheBad: 'MAGNIFYING_THE_BAD',
  discountingTheGood: 'DISCOUNTING_THE_GOOD',
  breathingSunflower: 'BREATHING_SUNFLOWER',
  calmAfterTheStorm: 'CALM_AFTER_THE_STORM',
  mindReading: 'MIND_READING',
  fortuneTelling: 'FORTUNE_TELLING',
  acceptingOurStrengths: 'ACCEPTING_OUR_STRENGTHS',
  thoughtTrain: 'THOUGHT_TRAIN',
  stopHittingTheSnoozeButton: 'STOP_HITTING_THE_SNOOZE_BUTTON',
  nurtureSomePlants: 'NURTURE_SOME_PLANTS',
  riseAndShine: 'RISE_AND_SHINE',
  keepAGratitudeJournal: 'KEEP_A_GRATITUDE_JOURNAL',
  makeNutritionAPriority: 'MAKE_NUTRITION_A_PRIORITY',
  learnToSayNoWhenNeeded: 'LEARN_TO_SAY_NO_WHEN_NEEDED',
  doSomethingNice: 'DO_SOMETHING_NICE',
  spendTimeOutside: 'SPEND_TIME_OUTSIDE',
  tradeYourCoffee: 'TRADE_YOUR_COFFEE',
  doSomethingCreative: 'DO_SOMETHING_CREATIVE',
  meditateForMinutes: 'MEDITATE_FOR_A_FEW_MINUTES',
} as const);
/**
 * Union of the values, not of the keys: 'FORTUNE_TELLING' fits it and 'fortuneTelling' does not.
 * Adding a tip above widens the union, and the Record type of helpfulTipsConfig then refuses to
 * compile until the new tip has its entry. The values are spelled out because some can't be worked
 * out from their key: shouldsAndMusts stands for 'SHOULDS_&_MUSTS' and meditateForMinutes for
 * 'MEDITATE_FOR_A_FEW_MINUTES'. A plain string has to be narrowed to this type before it can index
 * the config.
 */
export type HelpfulTipsExercise = (typeof HelpfulTipsExercises)[keyof typeof HelpfulTipsExercises];

/** What every screen that shows a tip as a card needs: where it opens, its title and picture. */
export interface HelpfulTipEntry {
  /**
   * Limited to the tip routes, so an entry pointing at another kind of screen doesn't compile. The
   * route is written out for each tip because it need not match the key: learnToSayNoWhenNeeded
   * opens ScreenNames.learnWhenToSayNo.
   */
  screenName: HelpfulTipRoute;
  /**
   * A message key, not display text: whoever draws the card translates it when rendering, so the
   * title follows the current language although the config is built just once.
   */
  title: MessageKey;
  /**
   * Result of a require with a literal path, which the React Native bundler needs to find the file
   * at build time; a path put together from the tip's key would not be bundled. File names also
   * differ from keys in places: stopHittingTheSnoozeButton uses stopHittingSnoozeButton.png.
   */
  image: ImageSourcePropType;
}

/** Card pictures drawn by scripts/art/helpfulTips.ts. */
export const helpfulTipsConfig: Readonly<Record<HelpfulTipsExercise, HelpfulTipEntry>> =
  Object.freeze({
    [HelpfulTipsExercises.shouldsAndMusts]: {
      screenName: ScreenNames.shouldsAndMusts,
      title: Messages.shouldsAndMustsTitle,
      image: require('./assets/shouldsAndMusts.png'),
    },
    [HelpfulTipsExercises.fireExtinguisher]: {
      screenName: ScreenNames.fireExtinguisher,
      title: Messages.fireExtinguisherTitle,
      image: require('./assets/fireExtinguisher.png'),
    },
    [HelpfulTipsExercises.magnifyingTheBad]: {
      screenName: ScreenNames.magnifyingTheBad,
      title: Messages.magnifyingTheBadTitle,
      image: require('./assets/magnifyingTheBad.png'),
    },
    [HelpfulTipsExercises.discountingTheGood]: {
      screenName: ScreenNames.discountingTheGood,
      title: Messages.discountingTheGoodTitle,
      image: require('./assets/discountingTheGood.png'),
    },
    [HelpfulTipsExercises.breathingSunflower]: {
      screenName: ScreenNames.breathingSunflower,
      title: Messages.breathingSunflowerTitle,
      image: require('./assets/breathingSunflower.png'),
    },
    [HelpfulTipsExercises.calmAfterTheStorm]: {
      screenName: ScreenNames.calmAfterTheStorm,
      title: Messages.calmAfterTheStormTitle,
      image: require('./assets/calmAfterTheStorm.png'),
    },
    [HelpfulTipsExercises.mindReading]: {
      screenName: ScreenNames.mindReading,
      title: Messages.mindReadingTitle,
      image: require('./assets/mindReading.png'),
    },
    [HelpfulTipsExercises.fortuneTelling]: {
      screenName: ScreenNames.fortuneTelling,
      title: Messages.fortuneTellingTitle,
      image: require('./assets/fortuneTelling.png'),
    },
    [HelpfulTipsExercises.acceptingOurStrengths]: {
      screenName: ScreenNames.acceptingOurStrengths,
      title: Messages.acceptingOurStrengthsTitle,
      image: require('./assets/acceptingOurStrengths.png'),
    },
    [HelpfulTipsExercises.thoughtTrain]: {
      screenName: ScreenNames.thoughtTrain,
      title: Messages.thoughtTrainTitle,
      image: require('./assets/thoughtTrain.png'),
    },
    [HelpfulTipsExercises.stopHittingTheSnoozeButton]: {
      screenName: ScreenNames.stopHittingTheSnoozeButton,
      title: Messages.stopHittingTheSnoozeButtonTitle,
      image: require('./assets/stopHittingSnoozeButton.png'),
    },
    [HelpfulTipsExercises.nurtureSomePlants]: {
      screenName: ScreenNames.nurtureSomePlants,
      title: Messages.nurtureSomePlantsTitle,
      image: require('./assets/nurtureSomePlants.png'),
    },
    [HelpfulTipsExercises.riseAndShine]: {
      screenName: ScreenNames.riseAndShine,
      title: Messages.riseAndShineTitle,
      image: require('./assets/riseAndShine.png'),
    },
    [HelpfulTipsExercises.keepAGratitudeJournal]: {
      screenName: ScreenNames.keepAGratitudeJournal,
      title: Messages.keepAGratitudeJournalTitle,
      image: require('./assets/keepGratitudeJournal.png'),
    },
    [HelpfulTipsExercises.makeNutritionAPriority]: {
      screenName: ScreenNames.makeNutritionAPriority,
      title: Messages.makeNutritionAPriorityTitle,
      image: require('./assets/makeNutritionPriority.png'),
    },
    [HelpfulTipsExercises.learnToSayNoWhenNeeded]: {
      screenName: ScreenNames.learnWhenToSayNo,
      title: Messages.learnWhenToSayNoTitle,
      image: require('./assets/learnToSayNoWhenNeeded.png'),
    },
    [HelpfulTipsExercises.doSomethingNice]: {
      screenName: ScreenNames.doSomethingNice,
      title: Messages.doSomethingNiceTitle,
      image: require('./assets/doSomethingNice.png'),
    },
    [HelpfulTipsExercises.spendTimeOutside]: {
      screenName: ScreenNames.spendTimeOutside,
      title: Messages.spendTimeOutsideTitle,
      image: require('./assets/spendTimeOutside.png'),
    },
    [HelpfulTipsExercises.tradeYourCoffee]: {
      screenName: ScreenNames.tradeYourCoffee,
      title: Messages.tradeYourCoffeeTitle,
      image: require('./assets/tradeYourCoffee.png'),
    },
    [HelpfulTipsExercises.doSomethingCreative]: {
      screenName: ScreenNames.doSomethingCreative,
      title: Messages.doSomethingCreativeTitle,
      image: require('./assets/doSomethingCreative.png'),
    },
    [HelpfulTipsExercises.meditateForMinutes]: {
      screenName: ScreenNames.meditateForMinutes,
      title: Messages.meditateForMinutesTitle,
      image: require('./assets/meditateForMinutes.png'),
    },
  });
