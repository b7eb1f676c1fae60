import type { ImageSourcePropType } from 'react-native';

import { ExerciseImages, type ExerciseImageSet } from '@/assets/images/exercises';
import { hasOwnProperty } from '@/core/constants';
import { logError } from '@/core/logError';

const reported = new Set<string>();

/**
 * The picture of that size for an exercise's image key. A key the app has no
 * picture for shows none and is reported once, so a newer backend can't break
 * a card or a row.
 */
export function exercisePictureOf(
  key: string,
  size: keyof ExerciseImageSet,
): ImageSourcePropType | undefined {
  if (hasOwnProperty(ExerciseImages, key)) return ExerciseImages[key][size];
  // No key at all is the backend's way of saying "no picture", not a fault.
  if (key && !reported.has(key)) {
    reported.add(key);
    logError(`Unknown exercise image: ${key}`);
  }
  return undefined;
}
