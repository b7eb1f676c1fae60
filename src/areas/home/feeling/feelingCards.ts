import type { ImageSourcePropType } from 'react-native';

import type { Exercise } from '@/api/types';
import { isBoxBreathingExercise } from '@/areas/exercises/boxBreathing/config';
import { isShowableExercise, tipEntryOf } from '@/areas/exercises/helpfulTips';
import { isMusicExercise } from '@/areas/exercises/music/musicExercises';
import { ownCardOf } from '@/areas/exercises/ownCards';
import { ExerciseImages } from '@/assets/images/exercises';
import { hasOwnProperty } from '@/core/constants';
import { type ExerciseScreenData, getInitialExerciseScreenData } from '@/exercises/exerciseTypes';
import { ScreenNames } from '@/navigation/screenNames';

export interface FeelingCard {
  title: string;
  image?: ImageSourcePropType;
  spotlight: string;
  duration: number;
}

/** A box-breathing run opened from the feeling row lasts a minute. */
export const FEELING_BOX_BREATHING_SECONDS = 60;

/** A tip the app doesn't know has nothing to show or open: it is left out. */
export const isShownFeelingExercise = isShowableExercise;

/** What a card shows: tips, box breathing and music carry the app's own title and picture. */
export function feelingCardOf(exercise: Exercise, translate: (key: string) => string): FeelingCard {
  const facts = {
    spotlight: exercise.spotlight_translation,
    duration: exercise.estimated_duration,
  };
  const own = ownCardOf(exercise);
  if (own) return { ...facts, title: translate(own.title), image: own.image };
  const images = hasOwnProperty(ExerciseImages, exercise.image)
    ? ExerciseImages[exercise.image]
    : undefined;
  return { ...facts, title: exercise.translation, image: images?.big };
}

/** Where a card leads. */
export function feelingCardScreen(exercise: Exercise): ExerciseScreenData {
  // A tip finds its exercise itself: its screen takes no parameters.
  const tip = tipEntryOf(exercise);
  if (tip) return { screen: tip.screenName, passProps: {} };
  if (isMusicExercise(exercise.name)) {
    return { screen: ScreenNames.musicExercise, passProps: { type: exercise.name } };
  }
  if (isBoxBreathingExercise(exercise.name)) {
    return {
      screen: ScreenNames.boxBreathing,
      passProps: { type: exercise.name, duration: FEELING_BOX_BREATHING_SECONDS },
    };
  }
  return getInitialExerciseScreenData(exercise);
}
