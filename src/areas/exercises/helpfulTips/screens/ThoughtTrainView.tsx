/*
 * Delivers the thought train tip, four animated slides and a yellow background pair, to the shared
 * HelpfulTipScreen.
 */
import type { LottieJson } from '@/components/LottieAnimation';
import { Messages } from '@/localization/messages';

import { HelpfulTipsExercises } from '../catalogue';
import { HelpfulTipScreen } from '../HelpfulTipScreen';
import { type HelpfulTipSlide, TextPosition } from '../layout';

/**
 * Both paths use the "@" alias while the animations below use relative ones, so moving this file
 * would break the animation paths but not these.
 */
const background = {
  top: require('@/areas/common/assets/backgrounds/topYellow.png'),
  bottom: require('@/areas/common/assets/backgrounds/bottomYellow.png'),
};

/**
 * Text starts at the bottom and ends at the top, alternating between. The LottieJson import is
 * type-only and vanishes at run time, so it adds no dependency on the animation component.
 */
const slides: readonly HelpfulTipSlide[] = [
  {
    title: Messages.thoughtTrainTitle,
    text: Messages.thoughtTrainTextFirst,
    animation: require('../animations/thoughtTrainAnimation1.json') as LottieJson,
    textPosition: TextPosition.bottom,
  },
  {
    title: Messages.thoughtTrainTitle,
    text: Messages.thoughtTrainTextSecond,
    animation: require('../animations/thoughtTrainAnimation2.json') as LottieJson,
    textPosition: TextPosition.top,
  },
  {
    title: Messages.thoughtTrainTitle,
    text: Messages.thoughtTrainTextThird,
    animation: require('../animations/thoughtTrainAnimation3.json') as LottieJson,
    textPosition: TextPosition.bottom,
  },
  {
    title: Messages.thoughtTrainTitle,
    text: Messages.thoughtTrainTextFourth,
    animation: require('../animations/thoughtTrainAnimation4.json') as LottieJson,
    textPosition: TextPosition.top,
  },
];

export function ThoughtTrainView() {
  return (
    <HelpfulTipScreen
      exerciseName={HelpfulTipsExercises.thoughtTrain}
      slides={slides}
      background={background}
    />
  );
}

export default ThoughtTrainView;
