/*
 * Supplies the four animated slides of the fire extinguisher tip, with one yellow background for
 * all of them, to the shared HelpfulTipScreen.
 */
import type { LottieJson } from '@/components/LottieAnimation';
import { Messages } from '@/localization/messages';

import { HelpfulTipsExercises } from '../catalogue';
import { HelpfulTipScreen } from '../HelpfulTipScreen';
import { type HelpfulTipSlide, TextPosition } from '../layout';

// Every slide has its text below: the one picture serves them all.
const background = require('@/areas/common/assets/backgrounds/bottomYellow.png');

/**
 * Each slide must keep TextPosition.bottom as long as background is a single picture; a slide with
 * its text on top would call for the top and bottom pair that tips with mixed positions pass.
 */
const slides: readonly HelpfulTipSlide[] = [
  {
    title: Messages.fireExtinguisherTitle,
    text: Messages.fireExtinguisherTextFirst,
    animation: require('../animations/fireExtinguisherAnimation1.json') as LottieJson,
    textPosition: TextPosition.bottom,
  },
  {
    title: Messages.fireExtinguisherTitle,
    text: Messages.fireExtinguisherTextSecond,
    animation: require('../animations/fireExtinguisherAnimation2.json') as LottieJson,
    textPosition: TextPosition.bottom,
  },
  {
    title: Messages.fireExtinguisherTitle,
    text: Messages.fireExtinguisherTextThird,
    animation: require('../animations/fireExtinguisherAnimation3.json') as LottieJson,
    textPosition: TextPosition.bottom,
  },
  {
    title: Messages.fireExtinguisherTitle,
    text: Messages.fireExtinguisherTextFourth,
    animation: require('../animations/fireExtinguisherAnimation4.json') as LottieJson,
    textPosition: TextPosition.bottom,
  },
];

/**
 * background goes in here as one image source, not as an object with top and bottom; the prop
 * takes both forms.
 */
export function FireExtinguisherView() {
  return (
    <HelpfulTipScreen
      exerciseName={HelpfulTipsExercises.fireExtinguisher}
      slides={slides}
      background={background}
    />
  );
}

export default FireExtinguisherView;
