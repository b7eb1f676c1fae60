/*
 * Renders the "rise and shine" tip through the shared HelpfulTipScreen, with three still-picture
 * slides on a yellow background pair.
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
 * Title and text hold message keys rather than finished wording, so new copy belongs in the
 * localization messages and not here. Text runs bottom, top, bottom.
 */
const slides: readonly HelpfulTipSlide[] = [
  {
    title: Messages.riseAndShineTitle,
    text: Messages.riseAndShineTextFirst,
    image: require('../assets/riseAndShine1.png'),
    textPosition: TextPosition.bottom,
  },
  {
    title: Messages.riseAndShineTitle,
    text: Messages.riseAndShineTextSecond,
    image: require('../assets/riseAndShine2.png'),
    textPosition: TextPosition.top,
  },
  {
    title: Messages.riseAndShineTitle,
    text: Messages.riseAndShineTextThird,
    image: require('../assets/riseAndShine3.png'),
    textPosition: TextPosition.bottom,
  },
];

export function RiseAndShineView() {
  return (
    <HelpfulTipScreen
      exerciseName={HelpfulTipsExercises.riseAndShine}
      slides={slides}
      background={background}
    />
  );
}

/**
 * The default export is the same component as the named one, so both import styles work.
 */
export default RiseAndShineView;
