/*
 * Supplies the three animated slides and the yellow backgrounds of the breathing sunflower tip to
 * the shared HelpfulTipScreen.
 */
import type { LottieJson } from '@/components/LottieAnimation';
import { Messages } from '@/localization/messages';

import { HelpfulTipsExercises } from '../catalogue';
import { HelpfulTipScreen } from '../HelpfulTipScreen';
import { type HelpfulTipSlide, TextPosition } from '../layout';

/**
 * One picture per text position; the second slide is the one with its text on top.
 */
const background = {
  top: require('@/areas/common/assets/backgrounds/topYellow.png'),
  bottom: require('@/areas/common/assets/backgrounds/bottomYellow.png'),
};

/**
 * Built once when the module loads, so each render passes the same array. The cast to LottieJson
 * is not checked at run time: a wrong file would show up first when the slide is drawn.
 */
const slides: readonly HelpfulTipSlide[] = [
  {
    title: Messages.breathingSunflowerTitle,
    text: Messages.breathingSunflowerTextFirst,
    animation: require('../animations/breathingSunflowerAnimation1.json') as LottieJson,
    textPosition: TextPosition.bottom,
  },
  {
    title: Messages.breathingSunflowerTitle,
    text: Messages.breathingSunflowerTextSecond,
    animation: require('../animations/breathingSunflowerAnimation2.json') as LottieJson,
    textPosition: TextPosition.top,
  },
  {
    title: Messages.breathingSunflowerTitle,
    text: Messages.breathingSunflowerTextThird,
    animation: require('../animations/breathingSunflowerAnimation3.json') as LottieJson,
    textPosition: TextPosition.bottom,
  },
];

export function BreathingSunflowerView() {
  return (
    <HelpfulTipScreen
      exerciseName={HelpfulTipsExercises.breathingSunflower}
      slides={slides}
      background={background}
    />
  );
}

export default BreathingSunflowerView;
