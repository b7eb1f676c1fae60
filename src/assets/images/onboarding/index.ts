/*
 * Holds the carousel pictures in one flat frozen object whose keys join a fixed prefix, a language
 * part (En, Ar, Ru or Ua) and a position from First to Fourth. Ukrainian, for instance, starts at
 * onboardingCarouselUaFirst. A further language needs four entries, each with a literal path the
 * bundler can resolve.
 */
import type { ImageSourcePropType } from 'react-native';

/** The onboarding carousel pictures, one set of four per language, drawn by scripts/art/onboarding.ts. */
export const OnboardingImages = Object.freeze({
  onboardingCarouselEnFirst: require('./onboardingCarouselEnFirst.png') as ImageSourcePropType,
  onboardingCarouselEnSecond: require('./onboardingCarouselEnSecond.png') as ImageSourcePropType,
  onboardingCarouselEnThird: require('./onboardingCarouselEnThird.png') as ImageSourcePropType,
  onboardingCarouselEnFourth: require('./onboardingCarouselEnFourth.png') as ImageSourcePropType,
  onboardingCarouselArFirst: require('./onboardingCarouselArFirst.png') as ImageSourcePropType,
  onboardingCarouselArSecond: require('./onboardingCarouselArSecond.png') as ImageSourcePropType,
  onboardingCarouselArThird: require('./onboardingCarouselArThird.png') as ImageSourcePropType,
  onboardingCarouselArFourth: require('./onboardingCarouselArFourth.png') as ImageSourcePropType,
  onboardingCarouselRuFirst: require('./onboardingCarouselRuFirst.png') as ImageSourcePropType,
  onboardingCarouselRuSecond: require('./onboardingCarouselRuSecond.png') as ImageSourcePropType,
  onboardingCarouselRuThird: require('./onboardingCarouselRuThird.png') as ImageSourcePropType,
  onboardingCarouselRuFourth: require('./onboardingCarouselRuFourth.png') as ImageSourcePropType,
  onboardingCarouselUaFirst: require('./onboardingCarouselUaFirst.png') as ImageSourcePropType,
  onboardingCarouselUaSecond: require('./onboardingCarouselUaSecond.png') as ImageSourcePropType,
  onboardingCarouselUaThird: require('./onboardingCarouselUaThird.png') as ImageSourcePropType,
  onboardingCarouselUaFourth: require('./onboardingCarouselUaFourth.png') as ImageSourcePropType,
});
/**
 * Derived from the object, so the sixteen names stay in step with it. Annotating the object as a
 * string-keyed record would widen this to plain strings, and misspelt names would then compile.
 */
export type OnboardingImageName = keyof typeof OnboardingImages;
