import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  I18nManager,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

import { AnalyticsEvent, track } from '@/analytics';
import { useFetchAppConfig } from '@/api/manifests';
import { Button } from '@/areas/common/buttons';
import { useAndroidNavControls } from '@/areas/common/headers/useAndroidNavControls';
import { Container, StickyFooter } from '@/areas/common/layout';
import { StaticImages } from '@/assets/images/statics';
import { AppKeys } from '@/core/constants';
import { captureException } from '@/core/logError';
import { useAccessibilityLabels } from '@/localization/accessibilityLabels';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';

import { CarouselDots } from './carousel/CarouselDots';
import { CarouselPage } from './carousel/CarouselPage';
import { FixedDirection } from './carousel/fixedDirection';
import {
  carouselSlidesInLayoutOrder,
  getOnboardingCarouselImages,
} from './carousel/onboardingCarouselSlides';
import { pageAtOffset, startPage } from './carousel/paging';
import { useMouseDragPaging } from './carousel/useMouseDragPaging';
import { LanguageType } from './codes';

const IMAGE_HEIGHT_RATIO = 1 / 2.2;
const ltr = FixedDirection.ltr;

/** The introduction before sign-up or log-in; there is no way back from it. */
export default function OnboardingCarouselView({
  navigation,
}: RootStackScreenProps<'onboardingCarousel'>) {
  const { t } = useTranslation();
  const labels = useAccessibilityLabels();
  const { width, height } = useWindowDimensions();
  const { data: appConfig } = useFetchAppConfig();
  const [storedLanguage, setStoredLanguage] = useState<string | null>(null);
  useAndroidNavControls();

  useEffect(() => {
    let shown = true;
    AsyncStorage.getItem(AppKeys.lang)
      .then((language) => {
        if (shown && language) setStoredLanguage(language);
      })
      .catch(captureException);
    return () => {
      shown = false;
    };
  }, []);

  const isRTL = I18nManager.isRTL;
  const slides = carouselSlidesInLayoutOrder(isRTL);
  const images = getOnboardingCarouselImages(
    storedLanguage || appConfig?.default_language || LanguageType.en,
  );

  // The slider is laid out left to right in both directions, so its offsets
  // mean the same on every platform; right to left it opens at its far end.
  const [page, setPage] = useState(() => startPage(isRTL, slides.length));
  const currentPage = useRef(page);
  const scrollView = useRef<ScrollView>(null);
  useMouseDragPaging(scrollView, width, slides.length);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = pageAtOffset(event.nativeEvent.contentOffset.x, width, slides.length);
      if (next === currentPage.current) return;
      currentPage.current = next;
      setPage(next);
    },
    [width, slides.length],
  );

  // The pages are as wide as the window: whenever that changes, and when the
  // slider first has its content, the current page is put back in view.
  const keepPageInView = useCallback(() => {
    scrollView.current?.scrollTo({ x: currentPage.current * width, animated: false });
  }, [width]);

  const signUp = () => {
    track(AnalyticsEvent.registrationSignUpPressed);
    navigation.navigate(ScreenNames.privacyPolicyNotice);
  };
  const logIn = () => {
    track(AnalyticsEvent.registrationLogInPressed);
    navigation.navigate(ScreenNames.loginMethod);
  };

  const pageDirection = isRTL ? FixedDirection.rtl : FixedDirection.ltr;
  return (
    <Container>
      <Image
        source={StaticImages.onboardingBg}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, styles.background]}
      />
      <ScrollView
        ref={scrollView}
        {...ltr}
        testID="onboardingCarouselSlider"
        // A tab stop on the web, where the arrow keys then scroll it and its snap
        // points turn one page a press; named so that the stop says what it is.
        focusable
        role="region"
        accessibilityLabel={labels.introductionSlides}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={keepPageInView}
        style={[styles.slider, ltr.style]}
      >
        {slides.map((slide) => (
          <CarouselPage
            key={slide.key}
            title={t(slide.title)}
            subtitle={t(slide.subtitle)}
            image={images[slide.key]}
            width={width}
            imageHeight={height * IMAGE_HEIGHT_RATIO}
            direction={pageDirection}
          />
        ))}
      </ScrollView>
      <CarouselDots count={slides.length} current={page} />
      <StickyFooter>
        <Button text={t(Messages.onboardingCarouselButtonTitle)} onPress={signUp} fullWidth />
        <Button
          type="text"
          text={t(Messages.onboardingCarouselSecondButtonTitle)}
          onPress={logIn}
          fullWidth
          style={styles.secondButton}
        />
      </StickyFooter>
    </Container>
  );
}

const styles = StyleSheet.create({
  // The size is given, or react-native-web takes the picture's own.
  background: { width: '100%', height: '100%' },
  slider: { flex: 1 },
  secondButton: { marginTop: 8 },
});
