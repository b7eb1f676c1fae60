/*
 * Defines the plant care tip as three still-picture slides on a green background and renders them
 * through the shared HelpfulTipScreen.
 */
import { Messages } from '@/localization/messages';

import { HelpfulTipsExercises } from '../catalogue';
import { HelpfulTipScreen } from '../HelpfulTipScreen';
import { type HelpfulTipSlide, TextPosition } from '../layout';

const background = {
  top: require('@/areas/common/assets/backgrounds/topGreen.png'),
  bottom: require('@/areas/common/assets/backgrounds/bottomGreen.png'),
};

/**
 * Text sits at the bottom on the first and third slides and at the top on the second. The readonly
 * type stops code here from adding or replacing slides in the shared array.
 */
const slides: readonly HelpfulTipSlide[] = [
  {
    title: Messages.nurtureSomePlantsTitle,
    text: Messages.nurtureSomePlantsTextFirst,
    image: require('../assets/nurtureSomePlants1.png'),
    textPosition: TextPosition.bottom,
  },
  {
    title: Messages.nurtureSomePlantsTitle,
    text: Messages.nurtureSomePlantsTextSecond,
    image: require('../assets/nurtureSomePlants2.png'),
    textPosition: TextPosition.top,
  },
  {
    title: Messages.nurtureSomePlantsTitle,
    text: Messages.nurtureSomePlantsTextThird,
    image: require('../assets/nurtureSomePlants3.png'),
    textPosition: TextPosition.bottom,
  },
];

/**
 * It keeps no state and calls no hooks, leaving the screen's behaviour to HelpfulTipScreen.
 */
export function NurtureSomePlantsView() {
  return (
    <HelpfulTipScreen
      exerciseName={HelpfulTipsExercises.nurtureSomePlants}
      slides={slides}
      background={background}
    />
  );
}

export default NurtureSomePlantsView;
