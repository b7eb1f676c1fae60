/*
 * Gives the shared HelpfulTipScreen what it needs for the mind reading tip: four animated slides,
 * a light violet background pair and the exercise name.
 */
import type { LottieJson } from '@/components/LottieAnimation';
import { Messages } from '@/localization/messages';

import { HelpfulTipsExercises } from '../catalogue';
import { HelpfulTipScreen } from '../HelpfulTipScreen';
import { type HelpfulTipSlide, TextPosition } from '../layout';

/**
 * The two halves are separate assets of one colour, so a change of colour has to replace both
 * paths together.
 */
const background = {
  top: require('@/areas/common/assets/backgrounds/topLightViolet.png'),
  bottom: require('@/areas/common/assets/backgrounds/bottomLightViolet.png'),
};

/**
 * Each slide sets animation where the still-picture tips set image. Message and animation are
 * paired by hand, second text with animation 2 and so on, so reordering means moving whole
 * objects. Text begins at the top.
 */
const slides: readonly HelpfulTipSlide[] = [
  {
    title: Messages.mindReadingTitle,
    text: Messages.mindReadingTextFirst,
    animation: require('../animations/mindReadingAnimation1.json') as LottieJson,
    textPosition: TextPosition.top,
  },
  {
    title: Messages.mindReadingTitle,
    text: Messages.mindReadingTextSecond,
    animation: require('../animations/mindReadingAnimation2.json') as LottieJson,
    textPosition: TextPosition.bottom,
  },
  {
    title: Messages.mindReadingTitle,
    text: Messages.mindReadingTextThird,
    animation: require('../animations/mindReadingAnimation3.json') as LottieJson,
    textPosition: TextPosition.top,
  },
  {
    title: Messages.mindReadingTitle,
    text: Messages.mindReadingTextFourth,
    animation: require('../animations/mindReadingAnimation4.json') as LottieJson,
    textPosition: TextPosition.bottom,
  },
];

export function MindReadingView() {
  return (
    <HelpfulTipScreen
      exerciseName={HelpfulTipsExercises.mindReading}
      slides={slides}
      background={background}
    />
  );
}

export default MindReadingView;
