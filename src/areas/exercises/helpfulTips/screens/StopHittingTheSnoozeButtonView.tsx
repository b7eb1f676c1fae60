/*
 * Provides the snooze button tip, four still-picture slides with a light violet background, to the
 * shared HelpfulTipScreen.
 */
import { Messages } from '@/localization/messages';

import { HelpfulTipsExercises } from '../catalogue';
import { HelpfulTipScreen } from '../HelpfulTipScreen';
import { type HelpfulTipSlide, TextPosition } from '../layout';

const background = {
  top: require('@/areas/common/assets/backgrounds/topLightViolet.png'),
  bottom: require('@/areas/common/assets/backgrounds/bottomLightViolet.png'),
};

/**
 * Text alternates top, bottom, top, bottom. The picture files are named stopHittingSnoozeButton,
 * without the "The" found in the message keys and the exercise name, so a path copied from a key
 * would not resolve and the bundle would fail to build.
 */
const slides: readonly HelpfulTipSlide[] = [
  {
    title: Messages.stopHittingTheSnoozeButtonTitle,
    text: Messages.stopHittingTheSnoozeButtonTextFirst,
    image: require('../assets/stopHittingSnoozeButton1.png'),
    textPosition: TextPosition.top,
  },
  {
    title: Messages.stopHittingTheSnoozeButtonTitle,
    text: Messages.stopHittingTheSnoozeButtonTextSecond,
    image: require('../assets/stopHittingSnoozeButton2.png'),
    textPosition: TextPosition.bottom,
  },
  {
    title: Messages.stopHittingTheSnoozeButtonTitle,
    text: Messages.stopHittingTheSnoozeButtonTextThird,
    image: require('../assets/stopHittingSnoozeButton3.png'),
    textPosition: TextPosition.top,
  },
  {
    title: Messages.stopHittingTheSnoozeButtonTitle,
    text: Messages.stopHittingTheSnoozeButtonTextFourth,
    image: require('../assets/stopHittingSnoozeButton4.png'),
    textPosition: TextPosition.bottom,
  },
];

/**
 * Everything that varies between this tip and its siblings goes through these three props.
 */
export function StopHittingTheSnoozeButtonView() {
  return (
    <HelpfulTipScreen
      exerciseName={HelpfulTipsExercises.stopHittingTheSnoozeButton}
      slides={slides}
      background={background}
    />
  );
}

export default StopHittingTheSnoozeButtonView;
