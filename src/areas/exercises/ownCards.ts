import type { ImageSourcePropType } from 'react-native';

import type { Exercise } from '@/api/types';
import {
  breathingExerciseConfig,
  isBoxBreathingExercise,
} from '@/areas/exercises/boxBreathing/config';
import { tipEntryOf } from '@/areas/exercises/helpfulTips';
import { isMusicExercise, musicExerciseConfig } from '@/areas/exercises/music/musicExercises';

/** An exercise card's title (a message key) and picture, when the app draws its own. */
export type OwnCard = { title: string; image: ImageSourcePropType };

/**
 * Tips, box breathing and music carry the app's own title and picture,
 * whatever the server sends for them; every other exercise shows the server's.
 */
export function ownCardOf(exercise: Pick<Exercise, 'category' | 'name'>): OwnCard | undefined {
  return (
    tipEntryOf(exercise) ??
    (isBoxBreathingExercise(exercise.name)
      ? breathingExerciseConfig[exercise.name]
      : isMusicExercise(exercise.name)
        ? musicExerciseConfig[exercise.name]
        : undefined)
  );
}
