/*
 * Feeds the shared HelpfulTipScreen with one tip's fixed content: five animated slides, a top and
 * a bottom background, and the exercise name they belong to.
 */
import type { LottieJson } from '@/components/LottieAnimation';
import { Messages } from '@/localization/messages';

import { HelpfulTipsExercises } from '../catalogue';
import { HelpfulTipScreen } from '../HelpfulTipScreen';
import { type HelpfulTipSlide, TextPosition } from '../layout';

/**
 * Each require takes a literal path because the React Native bundler resolves assets at build
 * time; a path put together at run time would not be found.
 */
const background = {
  top: require('@/areas/common/assets/backgrounds/topLightBlue.png'),
  bottom: require('@/areas/common/assets/backgrounds/bottomLightBlue.png'),
};

/**
 * The array order is the order handed to the screen. Text position alternates, from bottom on the
 * first slide to bottom on the fifth, so one slide added or dropped in the middle leaves two
 * neighbours with the same position.
 */
const slides: readonly HelpfulTipSlide[] = [
  {
    title: Messages.fortuneTellingTitle,
    text: Messages.fortuneTellingTextFirst,
    animation: require('../animations/fortuneTellingAnimation1.json') as LottieJson,
    textPosition: TextPosition.bottom,
  },
  {
    title: Messages.fortuneTellingTitle,
    text: Messages.fortuneTellingTextSecond,
    animation: require('../animations/fortuneTellingAnimation2.json') as LottieJson,
    textPosition: TextPosition.top,
  },
  {
    title: Messages.fortuneTellingTitle,
    text: Messages.fortuneTellingTextThird,
    animation: require('../animations/fortuneTellingAnimation3.json') as LottieJson,
    textPosition: TextPosition.bottom,
  },
  {
    title: Messages.fortuneTellingTitle,
    text: Messages.fortuneTellingTextFourth,
    animation: require('../animations/fortuneTellingAnimation4.json') as LottieJson,
    textPosition: TextPosition.top,
  },
  {
    title: Messages.fortuneTellingTitle,
    text: Messages.fortuneTellingTextFifth,
    animation: require('../animations/fortuneTellingAnimation5.json') as LottieJson,
    textPosition: TextPosition.bottom,
  },
];

/**
 * Takes no props, so it can be mounted as it is.
 */
export function FortuneTellingView() {
  return (
    <HelpfulTipScreen
      exerciseName={HelpfulTipsExercises.fortuneTelling}
      slides={slides}
      background={background}
    />
  );
}

export default FortuneTellingView;
