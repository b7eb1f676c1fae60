/*
 * Maps the `image` key of an emotion to its two pictures and gives a neutral pair for keys it does
 * not know. The pictures are loaded with `require` on literal paths, because the React Native
 * bundler has to find them at build time; a path put together from the key would not work. A new
 * emotion therefore needs both its files and its own entry here, and until then it shows the
 * neutral face.
 */
import type { ImageSourcePropType } from 'react-native';

import { hasOwnProperty } from '@/core/constants';

/** An emotion's face: `regular` while the option is not chosen, `checked` once it is. */
export type FeelingImagePair = { regular: ImageSourcePropType; checked: ImageSourcePropType };

/**
 * Each pair is frozen by itself, because `Object.freeze` on the table is shallow and would leave
 * the pairs inside it open to change. The same pair object is returned on every lookup, so a
 * change to one would show wherever that emotion is drawn.
 */
const pair = (regular: ImageSourcePropType, checked: ImageSourcePropType): FeelingImagePair =>
  Object.freeze({ regular, checked });

/** The faces of the emotions' `image` keys, drawn by scripts/art/feelings.ts. */
export const FeelingOptionImages = Object.freeze({
  emotion_happy: pair(
    require('./assets/emotion_happy.png'),
    require('./assets/emotion_happy_checked.png'),
  ),
  emotion_ashamed: pair(
    require('./assets/emotion_ashamed.png'),
    require('./assets/emotion_ashamed_checked.png'),
  ),
  emotion_fine: pair(
    require('./assets/emotion_fine.png'),
    require('./assets/emotion_fine_checked.png'),
  ),
  emotion_guilty: pair(
    require('./assets/emotion_guilty.png'),
    require('./assets/emotion_guilty_checked.png'),
  ),
  emotion_sad: pair(
    require('./assets/emotion_sad.png'),
    require('./assets/emotion_sad_checked.png'),
  ),
  emotion_fearful: pair(
    require('./assets/emotion_fearful.png'),
    require('./assets/emotion_fearful_checked.png'),
  ),
  emotion_anxious: pair(
    require('./assets/emotion_anxious.png'),
    require('./assets/emotion_anxious_checked.png'),
  ),
  emotion_insecure: pair(
    require('./assets/emotion_insecure.png'),
    require('./assets/emotion_insecure_checked.png'),
  ),
  emotion_angry: pair(
    require('./assets/emotion_angry.png'),
    require('./assets/emotion_angry_checked.png'),
  ),
  emotion_worried: pair(
    require('./assets/emotion_worried.png'),
    require('./assets/emotion_worried_checked.png'),
  ),
  emotion_overwhelmed: pair(
    require('./assets/emotion_overwhelmed.png'),
    require('./assets/emotion_overwhelmed_checked.png'),
  ),
  emotion_stressed: pair(
    require('./assets/emotion_stressed.png'),
    require('./assets/emotion_stressed_checked.png'),
  ),
  emotion_happy_confident: pair(
    require('./assets/emotion_happy_confident.png'),
    require('./assets/emotion_happy_confident_checked.png'),
  ),
  emotion_feeling_good: pair(
    require('./assets/emotion_feeling_good.png'),
    require('./assets/emotion_feeling_good_checked.png'),
  ),
  emotion_neither_happy_nor_sad: pair(
    require('./assets/emotion_neither_happy_nor_sad.png'),
    require('./assets/emotion_neither_happy_nor_sad_checked.png'),
  ),
  emotion_little_worried: pair(
    require('./assets/emotion_little_worried.png'),
    require('./assets/emotion_little_worried_checked.png'),
  ),
  emotion_more_worried: pair(
    require('./assets/emotion_more_worried.png'),
    require('./assets/emotion_more_worried_checked.png'),
  ),
  emotion_i_am_too_worried: pair(
    require('./assets/emotion_i_am_too_worried.png'),
    require('./assets/emotion_i_am_too_worried_checked.png'),
  ),
});
/**
 * Derived from the table, so a new entry widens the type without a second list to keep in step.
 */
export type FeelingImageKey = keyof typeof FeelingOptionImages;

/** The faces for an emotion's `image`; a key this build lacks gets the neutral face. */
export function feelingImageOf(key: string | null | undefined): FeelingImagePair {
  // Null, undefined and the empty text stop at the first test. The second asks for an own
  // property, since indexing with a key such as `toString` would otherwise return an inherited
  // function in place of a pair. So `emotion_sad` gives its own faces, and `emotion_unknown` the
  // neutral ones.
  return key && hasOwnProperty(FeelingOptionImages, key)
    ? FeelingOptionImages[key]
    : FeelingOptionImages.emotion_neither_happy_nor_sad;
}
