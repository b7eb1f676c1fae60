import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  I18nManager,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

import { Button } from '@/areas/common/buttons';
import { StickyFooter } from '@/areas/common/layout';
import { CarouselDots } from '@/areas/onboarding/carousel/CarouselDots';
import { CarouselPage } from '@/areas/onboarding/carousel/CarouselPage';
import { FixedDirection } from '@/areas/onboarding/carousel/fixedDirection';
import { pageAtOffset, startPage } from '@/areas/onboarding/carousel/paging';
import { useMouseDragPaging } from '@/areas/onboarding/carousel/useMouseDragPaging';
import { useAccessibilityLabels } from '@/localization/accessibilityLabels';
import { Messages } from '@/localization/messages';

export interface CarouselSlide {
  key: number;
  title: string;
  subtitle: string;
}

export interface ScrollCarouselProps {
  /** In layout order: right to left, the last slide first. */
  data: readonly CarouselSlide[];
  /** By slide key. */
  images: readonly ImageSourcePropType[];
  onEndReached: () => void;
}

const IMAGE_HEIGHT_RATIO = 1 / 2.2;
const ltr = FixedDirection.ltr;

/**
 * Slides a page wide, with dots and one button that turns to the next slide
 * in reading order, or on the last one calls `onEndReached`. The pages lie
 * left to right in both directions: right to left it opens at the far end
 * and each press moves one page back towards the first.
 */
export function ScrollCarousel({ data, images, onEndReached }: ScrollCarouselProps) {
  const { t } = useTranslation();
  const labels = useAccessibilityLabels();
  const { width, height } = useWindowDimensions();
  const isRTL = I18nManager.isRTL;
  const endPage = isRTL ? 0 : data.length - 1;
  const [page, setPage] = useState(() => startPage(isRTL, data.length));
  const currentPage = useRef(page);
  const scrollView = useRef<ScrollView>(null);
  useMouseDragPaging(scrollView, width, data.length);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      const next = pageAtOffset(offset, width, data.length);
      // Only a page the slider rests on counts: on the way there, a turn by
      // the button passes over the pages between.
      if (next === currentPage.current || Math.abs(offset - next * width) > 1) return;
      currentPage.current = next;
      setPage(next);
    },
    [width, data.length],
  );

  const keepPageInView = useCallback(() => {
    scrollView.current?.scrollTo({ x: currentPage.current * width, animated: false });
  }, [width]);

  const onPress = () => {
    if (page === endPage) {
      onEndReached();
      return;
    }
    const next = page + (isRTL ? -1 : 1);
    currentPage.current = next;
    setPage(next);
    scrollView.current?.scrollTo({ x: next * width, animated: true });
  };

  const pageDirection = isRTL ? FixedDirection.rtl : FixedDirection.ltr;
  return (
    <>
      <ScrollView
        ref={scrollView}
        {...ltr}
        testID="introductionSlider"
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
        {data.map((slide) => (
          <CarouselPage
            key={slide.key}
            title={slide.title}
            subtitle={slide.subtitle}
            image={images[slide.key]}
            width={width}
            imageHeight={height * IMAGE_HEIGHT_RATIO}
            direction={pageDirection}
          />
        ))}
      </ScrollView>
      <CarouselDots count={data.length} current={page} />
      <StickyFooter>
        <Button
          text={t(
            page === endPage
              ? Messages.introductionCarouselStartedButtonLabel
              : Messages.commonContinue,
          )}
          onPress={onPress}
          fullWidth
        />
      </StickyFooter>
    </>
  );
}

const styles = StyleSheet.create({
  slider: { flex: 1 },
});
