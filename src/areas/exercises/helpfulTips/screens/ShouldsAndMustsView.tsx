/*
 * Sets up the "shoulds and musts" tip, four animated slides on a light violet background, and
 * leaves its display to the shared HelpfulTipScreen.
 */
import type { LottieJson } from '@/components/LottieAnimation';
import { Messages } from '@/localization/messages';

import { HelpfulTipsExercises } from '../catalogue';
import { HelpfulTipScreen } from '../HelpfulTipScreen';
import { type HelpfulTipSlide, TextPosition } from '../layout';

const background = {
  top: require('@/areas/common/assets/backgrounds/topLightViolet.png'),
  bottom: require('@/areas/common/assets/backgrounds/bottomLightViolet.png'),
};

/**
 * The four animation files are required at module level, so their JSON is evaluated when this
 * module loads and not when a slide is reached. Text alternates from top on the first slide to
 * bottom on the fourth.
 */
const slides: readonly HelpfulTipSlide[] = [
  {
    title: Messages.shouldsAndMustsTitle,
    text: Messages.shouldsAndMustsTextFirst,
    animation: require('../animations/shouldsAndMustsAnimation1.json') as LottieJson,
    textPosition: TextPosition.top,
  },
  {
    title: Messages.shouldsAndMustsTitle,
    text: Messages.shouldsAndMustsTextSecond,
    animation: require('../animations/shouldsAndMustsAnimation2.json') as LottieJson,
    textPosition: TextPosition.bottom,
  },
  {
    title: Messages.shouldsAndMustsTitle,
    text: Messages.shouldsAndMustsTextThird,
    animation: require('../animations/shouldsAndMustsAnimation3.json') as LottieJson,
    textPosition: TextPosition.top,
  },
  {
    title: Messages.shouldsAndMustsTitle,
    text: Messages.shouldsAndMustsTextFourth,
    animation: require('../animations/shouldsAndMustsAnimation4.json') as LottieJson,
    textPosition: TextPosition.bottom,
  },
];

/**
 * The same slides array is passed on each render, so its identity stays stable for anything that
 * compares it.
 */
export function ShouldsAndMustsView() {
  return (
    <HelpfulTipScreen
      exerciseName={HelpfulTipsExercises.shouldsAndMusts}
      slides={slides}
      background={background}
    />
  );
}

export default ShouldsAndMustsView;
