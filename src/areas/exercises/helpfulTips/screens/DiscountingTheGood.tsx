/*
 * Supplies the five animated slides and the violet backgrounds of the discounting-the-good tip to
 * the shared HelpfulTipScreen.
 */
import type { LottieJson } from '@/components/LottieAnimation';
import { Messages } from '@/localization/messages';

import { HelpfulTipsExercises } from '../catalogue';
import { HelpfulTipScreen } from '../HelpfulTipScreen';
import { type HelpfulTipSlide, TextPosition } from '../layout';

/**
 * Two pictures, one for each place the text can stand; the top one concerns slides two and four.
 */
const background = {
  top: require('@/areas/common/assets/backgrounds/topLightViolet.png'),
  bottom: require('@/areas/common/assets/backgrounds/bottomLightViolet.png'),
};

/**
 * With five slides the alternation starts and ends with the text at the bottom. A slide added or
 * moved needs its textPosition looked at again, since each position is set by hand and not derived
 * from the index. The text key and the animation number run in step, so they should move together.
 */
const slides: readonly HelpfulTipSlide[] = [
  {
    title: Messages.discountingTheGoodTitle,
    text: Messages.discountingTheGoodTextFirst,
    animation: require('../animations/discountingTheGoodAnimation1.json') as LottieJson,
    textPosition: TextPosition.bottom,
  },
  {
    title: Messages.discountingTheGoodTitle,
    text: Messages.discountingTheGoodTextSecond,
    animation: require('../animations/discountingTheGoodAnimation2.json') as LottieJson,
    textPosition: TextPosition.top,
  },
  {
    title: Messages.discountingTheGoodTitle,
    text: Messages.discountingTheGoodTextThird,
    animation: require('../animations/discountingTheGoodAnimation3.json') as LottieJson,
    textPosition: TextPosition.bottom,
  },
  {
    title: Messages.discountingTheGoodTitle,
    text: Messages.discountingTheGoodTextFourth,
    animation: require('../animations/discountingTheGoodAnimation4.json') as LottieJson,
    textPosition: TextPosition.top,
  },
  {
    title: Messages.discountingTheGoodTitle,
    text: Messages.discountingTheGoodTextFifth,
    animation: require('../animations/discountingTheGoodAnimation5.json') as LottieJson,
    textPosition: TextPosition.bottom,
  },
];

export function DiscountingTheGood() {
  return (
    <HelpfulTipScreen
      exerciseName={HelpfulTipsExercises.discountingTheGood}
      slides={slides}
      background={background}
    />
  );
}

export default DiscountingTheGood;
