/*
 * Describes the "spend time outside" tip, three still-picture slides over a yellow background, for
 * the shared HelpfulTipScreen to render.
 */
import { Messages } from '@/localization/messages';

import { HelpfulTipsExercises } from '../catalogue';
import { HelpfulTipScreen } from '../HelpfulTipScreen';
import { type HelpfulTipSlide, TextPosition } from '../layout';

const background = {
  top: require('@/areas/common/assets/backgrounds/topYellow.png'),
  bottom: require('@/areas/common/assets/backgrounds/bottomYellow.png'),
};

/**
 * This tip opens with its text at the top, then bottom, then top. The picture numbers follow the
 * slide order, but the order comes from the array, not from the file names.
 */
const slides: readonly HelpfulTipSlide[] = [
  {
    title: Messages.spendTimeOutsideTitle,
    text: Messages.spendTimeOutsideTextFirst,
    image: require('../assets/spendTimeOutside1.png'),
    textPosition: TextPosition.top,
  },
  {
    title: Messages.spendTimeOutsideTitle,
    text: Messages.spendTimeOutsideTextSecond,
    image: require('../assets/spendTimeOutside2.png'),
    textPosition: TextPosition.bottom,
  },
  {
    title: Messages.spendTimeOutsideTitle,
    text: Messages.spendTimeOutsideTextThird,
    image: require('../assets/spendTimeOutside3.png'),
    textPosition: TextPosition.top,
  },
];

/**
 * Another tip's name here would still compile, yet present these slides under the wrong exercise.
 */
export function SpendTimeOutsideView() {
  return (
    <HelpfulTipScreen
      exerciseName={HelpfulTipsExercises.spendTimeOutside}
      slides={slides}
      background={background}
    />
  );
}

export default SpendTimeOutsideView;
