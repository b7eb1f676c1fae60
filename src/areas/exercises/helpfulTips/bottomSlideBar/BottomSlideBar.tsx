/*
 * Draws the bar under a tip's slides, with a fade above it that softens the content scrolling
 * beneath. It keeps no state of its own: the caller passes the active slide and moves it in
 * response to the two callbacks. The slide's position decides whether Prev is shown, which dot is
 * wide and whether the forward button reads Next or Done.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MIN_TOUCH_TARGET } from '@/areas/common/buttons/touchTarget';
import { Text } from '@/areas/common/text/Text';
import { decorative } from '@/components/decorative';
import { useAccessibilityLabels } from '@/localization/accessibilityLabels';
import { Messages } from '@/localization/messages';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

import { ChevronLeftIcon, ChevronRightIcon, NextShapeDrawing } from '../icons';

export interface BottomSlideBarProps {
  /**
   * With 0 there are no dots and the forward button already reads Done, since 0 >= -1.
   */
  slidesCount: number;
  /** From 0. */
  activeSlide: number;
  /** Next, and Done on the last slide. */
  onNextPress: () => void;
  onPreviousPress: () => void;
  footerColor?: string;
  /** A spinner stands in for Next and Done. */
  isLoading?: boolean;
}

/**
 * Both ends are white and only the opacity changes, from clear at the top to solid where the bar
 * begins. The gradient ignores touches, so content beneath it can still be pressed.
 */
const FADE = ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)'] as const;

/** The slide footer: Prev, one dot a slide, and Next or Done. */
export function BottomSlideBar({
  slidesCount,
  activeSlide,
  onNextPress,
  onPreviousPress,
  footerColor = Colors.primary.transparent,
  isLoading = false,
}: BottomSlideBarProps) {
  const { t } = useTranslation();
  const labels = useAccessibilityLabels();
  // Added to the row's own 12 of bottom padding: an inset of 34 gives 46, and no inset leaves 12.
  const { bottom } = useSafeAreaInsets();
  // With 4 slides, index 3 is the last. An index past the end counts as last too, so it never
  // offers Next.
  const last = activeSlide >= slidesCount - 1;
  const forward = t(last ? Messages.commonDone : Messages.commonNext);
  const previous = t(Messages.commonPrev);
  // Shared by the forward button and the spinner, so the pill stays in place when loading starts.
  const shape = (
    <NextShapeDrawing
      {...decorative}
      fill={Colors.activities.lightBlue}
      style={styles.shape}
      testID="nextShape"
    />
  );

  // While loading, the forward Pressable is not rendered at all, so Done can't be pressed a second
  // time; Prev stays usable. The left third is kept even without Prev on the first slide, which
  // holds the dots in the centre.
  return (
    <View testID="bottomSlideBar">
      {/* The slide's content scrolls out of sight under it. */}
      <LinearGradient colors={FADE} style={styles.fade} pointerEvents="none" />
      <View style={[styles.row, { backgroundColor: footerColor, paddingBottom: bottom + 12 }]}>
        <View style={[styles.third, styles.start]}>
          {activeSlide > 0 ? (
            <Pressable
              onPress={onPreviousPress}
              accessibilityRole="button"
              accessibilityLabel={previous}
              style={[styles.control, styles.previous]}
            >
              <ChevronLeftIcon {...decorative} fill={Colors.primary.main} testID="chevronPrev" />
              <Text msg={previous} type={TextType.h5} ms={4} />
            </Pressable>
          ) : null}
        </View>
        <View style={[styles.third, styles.dots]} accessibilityElementsHidden>
          {Array.from({ length: slidesCount }, (_, index) => (
            <View
              key={index}
              testID={index === activeSlide ? 'slideDotActive' : 'slideDot'}
              style={[styles.dot, index === activeSlide && styles.activeDot]}
            />
          ))}
        </View>
        <View style={[styles.third, styles.end]}>
          {isLoading ? (
            <View style={styles.forward}>
              {shape}
              <ActivityIndicator
                color={Colors.primary.main}
                accessibilityLabel={labels.loading}
                testID="bottomSlideBarSpinner"
              />
            </View>
          ) : (
            // The whole drawn pill takes the press and the focus ring, not only its text.
            <Pressable
              onPress={onNextPress}
              accessibilityRole="button"
              accessibilityLabel={forward}
              style={[styles.forward, styles.control]}
            >
              {shape}
              <Text msg={forward} type={TextType.h5} />
              {last ? null : (
                <ChevronRightIcon
                  {...decorative}
                  fill={Colors.primary.main}
                  testID="chevronNext"
                  style={styles.next}
                />
              )}
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The other dot sizes follow from this: a plain dot is 8 by 8 with a radius of 4, the active one
 * 24 wide and just as high.
 */
const DOT = 8;

/**
 * `fade` lies wholly above the bar, as its offset of -32 equals its height; change both together.
 * The thirds share the width equally whatever they hold. `shape` is positioned absolutely, so it
 * takes no room and the label is centred over it. `start` and `end` are used instead of left and
 * right, so the layout mirrors in right-to-left languages.
 */
const styles = StyleSheet.create({
  fade: { position: 'absolute', start: 0, end: 0, top: -32, height: 32 },
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 12, paddingHorizontal: 16 },
  third: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  dots: { justifyContent: 'center', gap: 6 },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: Colors.primary.lightBlue,
  },
  activeDot: { width: DOT * 3, backgroundColor: Colors.primary.green },
  control: { flexDirection: 'row', alignItems: 'center' },
  previous: { minWidth: MIN_TOUCH_TARGET, minHeight: MIN_TOUCH_TARGET },
  forward: { minWidth: 96, height: 48, alignItems: 'center', justifyContent: 'center' },
  shape: { position: 'absolute', top: 0, start: 0 },
  next: { marginStart: 4 },
});
