import type { ImageSourcePropType } from 'react-native';

import { boxBreathingCompletedImages } from '@/areas/exercises/boxBreathing/completedImages';
import {
  type BoxBreathingExercise,
  BoxBreathingExercises,
  breathingExerciseConfig,
} from '@/areas/exercises/boxBreathing/config';

import { type MusicExercise, MusicExercises } from './musicExercises';

// The music kinds wear the pictures of the breathing kinds of the same mood.
const breathingKindOf: Readonly<Record<MusicExercise, BoxBreathingExercise>> = Object.freeze({
  [MusicExercises.relax]: BoxBreathingExercises.relax,
  [MusicExercises.focus]: BoxBreathingExercises.focus,
  [MusicExercises.unwind]: BoxBreathingExercises.unwind,
  [MusicExercises.energize]: BoxBreathingExercises.energize,
});

const byKind = (picture: (kind: BoxBreathingExercise) => ImageSourcePropType) =>
  Object.freeze(
    Object.fromEntries(
      Object.entries(breathingKindOf).map(([kind, breathing]) => [kind, picture(breathing)]),
    ) as Record<MusicExercise, ImageSourcePropType>,
  );

/** The picture of each kind's card on the selection screen. */
export const musicCardImages = byKind((kind) => breathingExerciseConfig[kind].image);

/** The picture across the top of the completed screen. */
export const musicExerciseCompletedImages = byKind((kind) => boxBreathingCompletedImages[kind]);
