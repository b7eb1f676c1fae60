/*
 * Hands the "say no" tip, three still-picture slides on a light violet background, to the shared
 * HelpfulTipScreen.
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
 * Three spellings meet here: the messages use learnWhenToSayNo, while the pictures and the
 * exercise name use learnToSayNoWhenNeeded. Renaming one set does not carry over to the other.
 */
const slides: readonly HelpfulTipSlide[] = [
  {
    title: Messages.learnWhenToSayNoTitle,
    text: Messages.learnWhenToSayNoTextFirst,
    image: require('../assets/learnToSayNoWhenNeeded1.png'),
    textPosition: TextPosition.bottom,
  },
  {
    title: Messages.learnWhenToSayNoTitle,
    text: Messages.learnWhenToSayNoTextSecond,
    image: require('../assets/learnToSayNoWhenNeeded2.png'),
    textPosition: TextPosition.top,
  },
  {
    title: Messages.learnWhenToSayNoTitle,
    text: Messages.learnWhenToSayNoTextThird,
    image: require('../assets/learnToSayNoWhenNeeded3.png'),
    textPosition: TextPosition.bottom,
  },
];

/**
 * Slides and background live outside the component, so a re-render passes the same objects again
 * instead of new ones.
 */
export function LearnToSayNoView() {
  return (
    <HelpfulTipScreen
      exerciseName={HelpfulTipsExercises.learnToSayNoWhenNeeded}
      slides={slides}
      background={background}
    />
  );
}

export default LearnToSayNoView;
