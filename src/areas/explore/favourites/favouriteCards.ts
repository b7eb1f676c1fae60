import type { ImageSourcePropType } from 'react-native';

import type { Exercise, ExercisesConfig } from '@/api/types';
import { isBoxBreathingExercise } from '@/areas/exercises/boxBreathing/config';
import { isShowableExercise, tipEntryOf } from '@/areas/exercises/helpfulTips';
import { isMusicExercise } from '@/areas/exercises/music/musicExercises';
import { ownCardOf } from '@/areas/exercises/ownCards';
import {
  type ExerciseScreenData,
  ExerciseTypes,
  getInitialExerciseScreenData,
} from '@/exercises/exerciseTypes';
import { firstPageHasVideo } from '@/exercises/lookups';
import { ScreenNames } from '@/navigation/screenNames';

import { exercisePictureOf } from '../toolkit/exercisePicture';

export interface FavouriteCard {
  title: string;
  image?: ImageSourcePropType;
}

/** A box-breathing run opened from the favourites lasts a minute. */
export const FAVOURITE_BOX_BREATHING_SECONDS = 60;

/** A tip the app doesn't know has nothing to show or open: it is left out. */
export const isShownFavourite = isShowableExercise;

/** What a card shows: a tip, box breathing, then music, carry the app's own title and picture. */
export function getExerciseConfig(
  exercise: Exercise,
  translate: (key: string) => string,
): FavouriteCard {
  const own = ownCardOf(exercise);
  if (own) return { title: translate(own.title), image: own.image };
  return { title: exercise.translation, image: exercisePictureOf(exercise.image, 'big') };
}

/**
 * Where a favourite leads: a tip to its own screen; music, then box breathing, by name; a static
 * lesson by what the configuration says of its first page; anything else,
 * and a lesson the configuration lacks, through the exercise router.
 */
export function favouriteScreen(
  exercise: Exercise,
  config: Pick<ExercisesConfig, 'exercises'> | undefined,
): ExerciseScreenData {
  // A tip finds its exercise itself: its screen takes no parameters.
  const tip = tipEntryOf(exercise);
  if (tip) return { screen: tip.screenName, passProps: {} };
  if (isMusicExercise(exercise.name)) {
    return { screen: ScreenNames.musicExercise, passProps: { type: exercise.name } };
  }
  if (isBoxBreathingExercise(exercise.name)) {
    return {
      screen: ScreenNames.boxBreathing,
      passProps: { type: exercise.name, duration: FAVOURITE_BOX_BREATHING_SECONDS },
    };
  }
  if (exercise.exercise_type === ExerciseTypes.staticContent) {
    const found = config?.exercises.find((candidate) => candidate.id === exercise.id);
    if (found) {
      const video =
        found.exercise_type === ExerciseTypes.staticContent &&
        firstPageHasVideo(found.configuration_by_exercise_type);
      return {
        screen: video ? ScreenNames.staticContentVideo : ScreenNames.staticContent,
        passProps: { id: exercise.id },
      };
    }
  }
  return getInitialExerciseScreenData(exercise);
}
