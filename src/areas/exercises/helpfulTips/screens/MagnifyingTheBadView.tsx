/*
 * Supplies the "magnifying the bad" tip, four animated slides over a green background pair, to the
 * shared HelpfulTipScreen under its own exercise name.
 */
import type { LottieJson } from '@/components/LottieAnimation';
import { Messages } from '@/localization/messages';

import { HelpfulTipsExercises } from '../catalogue';
import { HelpfulTipScreen } from '../HelpfulTipScreen';
import { type HelpfulTipSlide, TextPosition } from '../layout';

const background = {
  top: require('@/areas/common/assets/backgrounds/topGreen.png'),
  bottom: require('@/areas/common/assets/backgrounds/bottomGreen.png'),
};

/**
 * A require call carries no useful type of its own, so each animation is cast to LottieJson. The
 * cast is not checked at run time: a file with another shape would still compile. Text starts at
 * the top here and alternates, ending at the bottom.
 */
const slides: readonly HelpfulTipSlide[] = [
  {
    title: Messages.magnifyingTheBadTitle,
    text: Messages.magnifyingTheBadTextFirst,
    animation: require('../animations/magnifyingTheBadAnimation1.json') as LottieJson,
    textPosition: TextPosition.top,
  },
  {
    title: Messages.magnifyingTheBadTitle,
    text: Messages.magnifyingTheBadTextSecond,
    animation: require('../animations/magnifyingTheBadAnimation2.json') as LottieJson,
    textPosition: TextPosition.bottom,
  },
  {
    title: Messages.magnifyingTheBadTitle,
    text: Messages.magnifyingTheBadTextThird,
    animation: require('../animations/magnifyingTheBadAnimation3.json') as LottieJson,
    textPosition: TextPosition.top,
  },
  {
    title: Messages.magnifyingTheBadTitle,
    text: Messages.magnifyingTheBadTextFourth,
    animation: require('../animations/magnifyingTheBadAnimation4.json') as LottieJson,
    textPosition: TextPosition.bottom,
  },
];

/**
 * The exercise name and the slides must describe the same tip, as nothing here ties one to the
 * other.
 */
export function MagnifyingTheBadView() {
  return (
    <HelpfulTipScreen
      exerciseName={HelpfulTipsExercises.magnifyingTheBad}
      slides={slides}
      background={background}
    />
  );
}

export default MagnifyingTheBadView;
