/*
 * Supplies the carousel with four translated slides and the pictures for the person's language,
 * and moves on when the carousel reports its end. A slide's `key` ties its text to its picture: it
 * is given before any reversal, and pictures are looked up by key, not by position. The language
 * chooses the pictures, while the layout direction alone decides the slide order.
 */
import { useTranslation } from 'react-i18next';
import { I18nManager, type ImageSourcePropType, StyleSheet } from 'react-native';

import { useFetchAppConfig } from '@/api/manifests';
import { useAndroidNavControls } from '@/areas/common/headers/useAndroidNavControls';
import { PageBackground } from '@/areas/common/layout';
import { LanguageType } from '@/areas/onboarding/codes';
import { StaticImages } from '@/assets/images/statics';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';

import { SignUpImages } from '../images';
import { useStoredLanguage } from '../useStoredLanguage';
import { type CarouselSlide, ScrollCarousel } from './ScrollCarousel';

/**
 * Title first, then subtitle. The position here becomes the slide key, so a slide added here needs
 * a picture in each language's list too.
 */
const SLIDES = [
  [Messages.introductionCarouselTitle1, Messages.introductionCarouselSubtitle1],
  [Messages.introductionCarouselTitle2, Messages.introductionCarouselSubtitle2],
  [Messages.introductionCarouselTitle3, Messages.introductionCarouselSubtitle3],
  [Messages.introductionCarouselTitle4, Messages.introductionCarouselSubtitle4],
] as const;

/**
 * `order` lists the picture numbers by slide key. For 'Ar' with [3, 2, 1, 0], slide 0 gets
 * `introductionCarouselArFourth`. An index outside 0 to 3 would build a name that doesn't exist
 * and give no picture.
 */
const images = (prefix: 'En' | 'Ar' | 'Ru' | 'Ua', order: readonly number[]) =>
  order.map(
    (index) =>
      SignUpImages[
        `introductionCarousel${prefix}${(['First', 'Second', 'Third', 'Fourth'] as const)[index]}`
      ],
  );

/** Each language's pictures by slide key; the Arabic ones run from the fourth to the first. */
export const IntroductionImages: Record<string, readonly ImageSourcePropType[]> = {
  [LanguageType.en]: images('En', [0, 1, 2, 3]),
  [LanguageType.ar]: images('Ar', [3, 2, 1, 0]),
  [LanguageType.ru]: images('Ru', [0, 1, 2, 3]),
  [LanguageType.ua]: images('Ua', [0, 1, 2, 3]),
};

/** Four slides about the app, then the start screen, which opens home. No way back. */
export function OnboardingIntroductionView({
  navigation,
}: RootStackScreenProps<'onboardingIntroduction'>) {
  const { t } = useTranslation();
  const { data: appConfig } = useFetchAppConfig();
  const storedLanguage = useStoredLanguage();
  useAndroidNavControls();

  // `||` also passes over an empty string, which `??` would keep. With no stored language and no
  // config yet, this is English, and the pictures may change once the config arrives. A language
  // without its own set falls back to the English pictures below.
  const language = storedLanguage || appConfig?.default_language || LanguageType.en;
  // Keys 0 to 3 follow the reading order. Right to left, the layout becomes 3, 2, 1, 0, so the far
  // end where the carousel opens holds slide 0. The reversal works on a copy because `reverse`
  // changes its array in place.
  const slides: CarouselSlide[] = SLIDES.map(([title, subtitle], key) => ({
    key,
    title: t(title),
    subtitle: t(subtitle),
  }));
  return (
    <PageBackground source={StaticImages.onboardingBg} style={styles.screen}>
      <ScrollCarousel
        data={I18nManager.isRTL ? [...slides].reverse() : slides}
        images={IntroductionImages[language] ?? IntroductionImages[LanguageType.en]}
        onEndReached={() => navigation.navigate(ScreenNames.appStart)}
      />
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { width: '100%' },
});
