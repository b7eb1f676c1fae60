/*
 * Supplies the three still-picture slides and the light blue backgrounds of the
 * do-something-creative tip to the shared HelpfulTipScreen.
 */
import { Messages } from '@/localization/messages';

import { HelpfulTipsExercises } from '../catalogue';
import { HelpfulTipScreen } from '../HelpfulTipScreen';
import { type HelpfulTipSlide, TextPosition } from '../layout';

const background = {
  top: require('@/areas/common/assets/backgrounds/topLightBlue.png'),
  bottom: require('@/areas/common/assets/backgrounds/bottomLightBlue.png'),
};

/**
 * These slides set image and no animation, so SlideMedia falls through to its picture branch. The
 * second, with its text on top, gets its height from the picture's own size. The last one adds
 * explanationText, which the layout shows in a tinted box under the main text.
 */
const slides: readonly HelpfulTipSlide[] = [
  {
    title: Messages.doSomethingCreativeTitle,
    text: Messages.doSomethingCreativeTextFirst,
    image: require('../assets/doSomethingCreative1.png'),
    textPosition: TextPosition.bottom,
  },
  {
    title: Messages.doSomethingCreativeTitle,
    text: Messages.doSomethingCreativeTextSecond,
    image: require('../assets/doSomethingCreative2.png'),
    textPosition: TextPosition.top,
  },
  {
    title: Messages.doSomethingCreativeTitle,
    text: Messages.doSomethingCreativeTextThird,
    image: require('../assets/doSomethingCreative3.png'),
    textPosition: TextPosition.bottom,
    explanationText: Messages.doSomethingCreativeTextThirdExtra,
  },
];

export function DoSomethingCreative() {
  return (
    <HelpfulTipScreen
      exerciseName={HelpfulTipsExercises.doSomethingCreative}
      slides={slides}
      background={background}
    />
  );
}

export default DoSomethingCreative;
