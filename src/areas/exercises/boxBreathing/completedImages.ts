import type { ImageSourcePropType } from 'react-native';

import { type BoxBreathingExercise, BoxBreathingExercises } from './config';

/** The pictures of the completed screen, which the music exercises show too. */
export const boxBreathingCompletedImages: Readonly<
  Record<BoxBreathingExercise, ImageSourcePropType>
> = Object.freeze({
  [BoxBreathingExercises.relax]: require('./assets/relaxCompleted.png'),
  [BoxBreathingExercises.focus]: require('./assets/focusCompleted.png'),
  [BoxBreathingExercises.unwind]: require('./assets/unwindCompleted.png'),
  [BoxBreathingExercises.energize]: require('./assets/energizeCompleted.png'),
});
