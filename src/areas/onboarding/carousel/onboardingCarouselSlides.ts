import type { ImageSourcePropType } from 'react-native';

import { OnboardingImages } from '@/assets/images/onboarding';
import { hasOwnProperty } from '@/core/constants';
import { Messages } from '@/localization/messages';

import { type LanguageCode, LanguageType } from '../codes';

export interface OnboardingCarouselSlide {
  /** Also the index of the slide's picture in its language's set. */
  key: number;
  /** Message keys. */
  title: string;
  subtitle: string;
}

export const ONBOARDING_CAROUSEL_SLIDES: readonly OnboardingCarouselSlide[] = Object.freeze(
  [
    {
      key: 0,
      title: Messages.onboardingCarouselTitle1,
      subtitle: Messages.onboardingCarouselSubtitle1,
    },
    {
      key: 1,
      title: Messages.onboardingCarouselTitle2,
      subtitle: Messages.onboardingCarouselSubtitle2,
    },
    {
      key: 2,
      title: Messages.onboardingCarouselTitle3,
      subtitle: Messages.onboardingCarouselSubtitle3,
    },
    {
      key: 3,
      title: Messages.onboardingCarouselTitle4,
      subtitle: Messages.onboardingCarouselSubtitle4,
    },
  ].map((slide) => Object.freeze(slide)),
);

/**
 * The slides in the order the slider is given them: right to left they run
 * from the last key to the first. A new list every time, the table stays as it is.
 */
export function carouselSlidesInLayoutOrder(isRTL: boolean): readonly OnboardingCarouselSlide[] {
  return isRTL ? [...ONBOARDING_CAROUSEL_SLIDES].reverse() : ONBOARDING_CAROUSEL_SLIDES;
}

/** Each language's pictures, indexed by slide key. */
export const OnboardingCarouselImages: Readonly<
  Record<LanguageCode, readonly ImageSourcePropType[]>
> = Object.freeze({
  [LanguageType.en]: Object.freeze([
    OnboardingImages.onboardingCarouselEnFirst,
    OnboardingImages.onboardingCarouselEnSecond,
    OnboardingImages.onboardingCarouselEnThird,
    OnboardingImages.onboardingCarouselEnFourth,
  ]),
  [LanguageType.ar]: Object.freeze([
    OnboardingImages.onboardingCarouselArFirst,
    OnboardingImages.onboardingCarouselArSecond,
    OnboardingImages.onboardingCarouselArThird,
    OnboardingImages.onboardingCarouselArFourth,
  ]),
  [LanguageType.ru]: Object.freeze([
    OnboardingImages.onboardingCarouselRuFirst,
    OnboardingImages.onboardingCarouselRuSecond,
    OnboardingImages.onboardingCarouselRuThird,
    OnboardingImages.onboardingCarouselRuFourth,
  ]),
  [LanguageType.ua]: Object.freeze([
    OnboardingImages.onboardingCarouselUaFirst,
    OnboardingImages.onboardingCarouselUaSecond,
    OnboardingImages.onboardingCarouselUaThird,
    OnboardingImages.onboardingCarouselUaFourth,
  ]),
});

/** The set of a language; a language without pictures of its own gets the English ones. */
export function getOnboardingCarouselImages(
  language: string | null | undefined,
): readonly ImageSourcePropType[] {
  return language && hasOwnProperty(OnboardingCarouselImages, language)
    ? OnboardingCarouselImages[language]
    : OnboardingCarouselImages[LanguageType.en];
}
