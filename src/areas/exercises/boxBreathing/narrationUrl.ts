import { Asset } from 'expo-asset';

import type { BoxBreathingDuration, BoxBreathingExercise } from './config';
import { boxBreathingAudioFiles } from './runConfig';

/** Where the player finds the bundled narration of a kind and length. */
export const narrationUrl = (type: BoxBreathingExercise, duration: BoxBreathingDuration): string =>
  Asset.fromModule(boxBreathingAudioFiles[type][duration]).uri;
