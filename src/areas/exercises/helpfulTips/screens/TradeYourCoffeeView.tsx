/*
 * Hands the coffee tip to the shared HelpfulTipScreen as three still-picture slides on green, the
 * second with an extra explanation.
 */
import { Messages } from '@/localization/messages';

import { HelpfulTipsExercises } from '../catalogue';
import { HelpfulTipScreen } from '../HelpfulTipScreen';
import { type HelpfulTipSlide, TextPosition } from '../layout';

const background = {
  top: require('@/areas/common/assets/backgrounds/topGreen.png'),
  bottom: require('@/areas/common/assets/backgrounds/bottomGreen.png'),
};

/**
 * The second slide adds explanationText, a single message, unlike the list of icon items that
 * explanationBlockConfig takes in the meditation tip. The field is optional, so the other two
 * slides omit it. Text runs top, bottom, top.
 */
const slides: readonly HelpfulTipSlide[] = [
  {
    title: Messages.tradeYourCoffeeTitle,
    text: Messages.tradeYourCoffeeTextFirst,
    image: require('../assets/tradeYourCoffee1.png'),
    textPosition: TextPosition.top,
  },
  {
    title: Messages.tradeYourCoffeeTitle,
    text: Messages.tradeYourCoffeeTextSecond,
    image: require('../assets/tradeYourCoffee2.png'),
    textPosition: TextPosition.bottom,
    explanationText: Messages.tradeYourCoffeeTextSecondExtra,
  },
  {
    title: Messages.tradeYourCoffeeTitle,
    text: Messages.tradeYourCoffeeTextThird,
    image: require('../assets/tradeYourCoffee3.png'),
    textPosition: TextPosition.top,
  },
];

export function TradeYourCoffeeView() {
  return (
    <HelpfulTipScreen
      exerciseName={HelpfulTipsExercises.tradeYourCoffee}
      slides={slides}
      background={background}
    />
  );
}

export default TradeYourCoffeeView;
