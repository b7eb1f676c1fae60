/*
 * Supplies the four animated slides and the violet backgrounds of the accepting-our-strengths tip
 * to the shared HelpfulTipScreen.
 */
import type { LottieJson } from '@/components/LottieAnimation';
import { Messages } from '@/localization/messages';

import { HelpfulTipsExercises } from '../catalogue';
import { HelpfulTipScreen } from '../HelpfulTipScreen';
import { type HelpfulTipSlide, TextPosition } from '../layout';

/**
 * The keys are the same strings as the TextPosition values, and this tip has slides of both kinds,
 * so both pictures are given.
 */
const background = {
  top: require('@/areas/common/assets/backgrounds/topLightViolet.png'),
  bottom: require('@/areas/common/assets/backgrounds/bottomLightViolet.png'),
};

/**
 * Array order is slide order, and the text alternates: bottom, top, bottom, top. For the top
 * slides, SlideMedia works out the height from the animation's w and h, so a replacement file
 * needs both.
 */
const slides: readonly HelpfulTipSlide[] = [
  {
    title: Messages.acceptingOurStrengthsTitle,
    text: Messages.acceptingOurStrengthsTextFirst,
    animation: require('../animations/acceptingOurStrengthsAnimation1.json') as LottieJson,
    textPosition: TextPosition.bottom,
  },
  {
    title: Messages.acceptingOurStrengthsTitle,
    text: Messages.acceptingOurStrengthsTextSecond,
    animation: require('../animations/acceptingOurStrengthsAnimation2.json') as LottieJson,
    textPosition: TextPosition.top,
  },
  {
    title: Messages.acceptingOurStrengthsTitle,
    text: Messages.acceptingOurStrengthsTextThird,
    animation: require('../animations/acceptingOurStrengthsAnimation3.json') as LottieJson,
    textPosition: TextPosition.bottom,
  },
  {
    title: Messages.acceptingOurStrengthsTitle,
    text: Messages.acceptingOurStrengthsTextFourth,
    animation: require('../animations/acceptingOurStrengthsAnimation4.json') as LottieJson,
    textPosition: TextPosition.top,
  },
];

/**
 * The exercise name must be this tip's own entry in the catalogue, since it is the server's name
 * for the exercise.
 */
export function AcceptingOurStrengthsView() {
  return (
    <HelpfulTipScreen
      exerciseName={HelpfulTipsExercises.acceptingOurStrengths}
      slides={slides}
      background={background}
    />
  );
}

export default AcceptingOurStrengthsView;
