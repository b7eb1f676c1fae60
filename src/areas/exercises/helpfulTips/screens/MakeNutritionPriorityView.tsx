/*
 * Shows the nutrition tip as three still-picture slides by passing them, with a light violet
 * background, to the shared HelpfulTipScreen.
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
 * The title is repeated on each slide because it is part of the slide's own data, so a new title
 * key has to be put in all three. Text goes bottom, top, bottom.
 */
const slides: readonly HelpfulTipSlide[] = [
  {
    title: Messages.makeNutritionAPriorityTitle,
    text: Messages.makeNutritionAPriorityTextFirst,
    image: require('../assets/makeNutritionPriority1.png'),
    textPosition: TextPosition.bottom,
  },
  {
    title: Messages.makeNutritionAPriorityTitle,
    text: Messages.makeNutritionAPriorityTextSecond,
    image: require('../assets/makeNutritionPriority2.png'),
    textPosition: TextPosition.top,
  },
  {
    title: Messages.makeNutritionAPriorityTitle,
    text: Messages.makeNutritionAPriorityTextThird,
    image: require('../assets/makeNutritionPriority3.png'),
    textPosition: TextPosition.bottom,
  },
];

/**
 * The name passed is makeNutritionAPriority, with the "A" that the component and picture names
 * leave out.
 */
export function MakeNutritionPriorityView() {
  return (
    <HelpfulTipScreen
      exerciseName={HelpfulTipsExercises.makeNutritionAPriority}
      slides={slides}
      background={background}
    />
  );
}

export default MakeNutritionPriorityView;
