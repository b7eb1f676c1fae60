/*
 * Supplies the three still-picture slides and the violet backgrounds of the do-something-nice tip
 * to the shared HelpfulTipScreen.
 */
import { Messages } from '@/localization/messages';

import { HelpfulTipsExercises } from '../catalogue';
import { HelpfulTipScreen } from '../HelpfulTipScreen';
import { type HelpfulTipSlide, TextPosition } from '../layout';

const background = {
  top: require('@/areas/common/assets/backgrounds/topLightViolet.png'),
  bottom: require('@/areas/common/assets/backgrounds/bottomLightViolet.png'),
};

/**
 * Pictures one and three are cropped to cover the upper half, so details near their edges may be
 * lost; picture two keeps its full proportions below the text.
 */
const slides: readonly HelpfulTipSlide[] = [
  {
    title: Messages.doSomethingNiceTitle,
    text: Messages.doSomethingNiceTextFirst,
    image: require('../assets/doSomethingNice1.png'),
    textPosition: TextPosition.bottom,
  },
  {
    title: Messages.doSomethingNiceTitle,
    text: Messages.doSomethingNiceTextSecond,
    image: require('../assets/doSomethingNice2.png'),
    textPosition: TextPosition.top,
  },
  {
    title: Messages.doSomethingNiceTitle,
    text: Messages.doSomethingNiceTextThird,
    image: require('../assets/doSomethingNice3.png'),
    textPosition: TextPosition.bottom,
  },
];

export function DoSomethingNiceView() {
  return (
    <HelpfulTipScreen
      exerciseName={HelpfulTipsExercises.doSomethingNice}
      slides={slides}
      background={background}
    />
  );
}

export default DoSomethingNiceView;
