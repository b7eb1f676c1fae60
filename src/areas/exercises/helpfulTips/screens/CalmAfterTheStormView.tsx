/*
 * Supplies the four animated slides and the green backgrounds of the calm-after-the-storm tip to
 * the shared HelpfulTipScreen.
 */
import type { LottieJson } from '@/components/LottieAnimation';
import { Messages } from '@/localization/messages';

import { HelpfulTipsExercises } from '../catalogue';
import { HelpfulTipScreen } from '../HelpfulTipScreen';
import { type HelpfulTipSlide, TextPosition } from '../layout';

/**
 * Kept outside the component so that its identity stays the same from one render to the next.
 */
const background = {
  top: require('@/areas/common/assets/backgrounds/topGreen.png'),
  bottom: require('@/areas/common/assets/backgrounds/bottomGreen.png'),
};

/**
 * The title repeats on every slide because each slide is laid out on its own, with its own
 * heading. Slides one and three crop their animation to cover the upper half; two and four show it
 * at full width under the text.
 */
const slides: readonly HelpfulTipSlide[] = [
  {
    title: Messages.calmAfterTheStormTitle,
    text: Messages.calmAfterTheStormTextFirst,
    animation: require('../animations/calmAfterTheStormAnimation1.json') as LottieJson,
    textPosition: TextPosition.bottom,
  },
  {
    title: Messages.calmAfterTheStormTitle,
    text: Messages.calmAfterTheStormTextSecond,
    animation: require('../animations/calmAfterTheStormAnimation2.json') as LottieJson,
    textPosition: TextPosition.top,
  },
  {
    title: Messages.calmAfterTheStormTitle,
    text: Messages.calmAfterTheStormTextThird,
    animation: require('../animations/calmAfterTheStormAnimation3.json') as LottieJson,
    textPosition: TextPosition.bottom,
  },
  {
    title: Messages.calmAfterTheStormTitle,
    text: Messages.calmAfterTheStormTextFourth,
    animation: require('../animations/calmAfterTheStormAnimation4.json') as LottieJson,
    textPosition: TextPosition.top,
  },
];

export function CalmAfterTheStormView() {
  return (
    <HelpfulTipScreen
      exerciseName={HelpfulTipsExercises.calmAfterTheStorm}
      slides={slides}
      background={background}
    />
  );
}

export default CalmAfterTheStormView;
