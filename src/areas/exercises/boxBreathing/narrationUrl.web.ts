import { Asset } from 'expo-asset';

import type { BoxBreathingDuration, BoxBreathingExercise } from './config';
import { boxBreathingAudioFiles } from './runConfig';

/**
 * Where the player finds the bundled narration of a kind and length. The web
 * build serves it beside the page, under a path that the playback service
 * would otherwise take for one of the backend's own, so it goes out whole.
 */
export const narrationUrl = (type: BoxBreathingExercise, duration: BoxBreathingDuration): string =>
  new URL(
    Asset.fromModule(boxBreathingAudioFiles[type][duration]).uri,
    window.location.href,
  ).toString();
