/*
 * Finds the picture for an option of the personalization questionnaire by its text key. `light`
 * names the image files, the exported table maps keys to those names, and the function reads the
 * table with a guard for unknown keys. Some keys share a picture, so changing one entry of `light`
 * can alter several options: `insecure` serves both REDUCING_STRESS and WORRIED.
 */
import type { ImageSourcePropType } from 'react-native';

import { hasOwnProperty } from '@/core/constants';

/**
 * The paths are written out as literals because Metro resolves images while bundling and can't
 * follow a path built at run time. `satisfies` checks the values yet keeps the exact keys, so a
 * misspelt name in the table below is a type error.
 */
const light = {
  insecure: require('../../../../assets/images/feelings/light/Insecure.png'),
  drooling: require('../../../../assets/images/feelings/light/Drooling.png'),
  happy: require('../../../../assets/images/feelings/light/Happy.png'),
  inLove: require('../../../../assets/images/feelings/light/Inlove.png'),
  emotionalWellness: require('../../../../assets/images/feelings/light/EmotionalWellness.png'),
  angry: require('../../../../assets/images/feelings/light/Angry.png'),
  fine: require('../../../../assets/images/feelings/light/Fine.png'),
  feelingGood: require('../../../../assets/images/feelings/light/FeelingGood.png'),
  anxious: require('../../../../assets/images/feelings/light/Anxious.png'),
  nerd: require('../../../../assets/images/feelings/light/Nerd.png'),
  overwhelmed: require('../../../../assets/images/feelings/light/Owerwhelmed.png'),
  cool: require('../../../../assets/images/feelings/light/Cool.png'),
  wink: require('../../../../assets/images/feelings/light/Wink.png'),
  decreasingAnxiety: require('../../../../assets/images/feelings/light/DecreasingAnxiety.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The pictures of the personalization questionnaire's focus points and
 * feelings, keyed by an option's `image`. The faces are drawn by
 * scripts/art/personalizationFeelings.ts; the keys are the backend's,
 * "OWERWHELMED" included.
 */
export const PersonalizationFeelingImages: Readonly<Record<string, ImageSourcePropType>> =
  Object.freeze({
    REDUCING_STRESS: light.insecure,
    IMPROVING_SLEEP: light.drooling,
    HEALTHY_LIFESTYLE: light.happy,
    RELATIONSHIPS: light.inLove,
    REDUCING_BURNOUT: light.angry,
    MINDFULNESS: light.feelingGood,
    EMOTIONAL_WELLNESS: light.emotionalWellness,
    PRODUCTIVITY: light.nerd,
    SELF_IMPROVEMENT: light.cool,
    SPIRITUALITY: light.wink,
    DECREASING_ANXIETY: light.decreasingAnxiety,
    OVERCOMING_DEPRESSION: light.anxious,
    HAPPY: light.happy,
    GOOD: light.emotionalWellness,
    NEUTRAL: light.fine,
    WORRIED: light.insecure,
    SAD: light.anxious,
    OWERWHELMED: light.overwhelmed,
  });

/** The picture of an option's `image` key; none for a missing or unknown key. */
export function personalizationFeelingImageOf(
  key: string | null | undefined,
): ImageSourcePropType | undefined {
  // The own-property test keeps inherited names out: a plain lookup of "toString" would return a
  // function. Case counts too, so "HAPPY" finds a picture and "happy" gives undefined.
  return key && hasOwnProperty(PersonalizationFeelingImages, key)
    ? PersonalizationFeelingImages[key]
    : undefined;
}
