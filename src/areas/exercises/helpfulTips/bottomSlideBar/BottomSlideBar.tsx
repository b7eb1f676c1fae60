import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/areas/common/text/Text';
import { useAccessibilityLabels } from '@/localization/accessibilityLabels';
import { Messages } from '@/localization/messages';
import { Colors } from '@/theme/colors';
import { spacings } from '@/theme/spacing';
import { TextType } from '@/theme/textStyles';

import { ChevronLeftIcon, ChevronRightIcon, NextShapeDrawing } from '../icons';

export interface BottomSlideBarProps {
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
  const { bottom } = useSafeAreaInsets();
  const last = activeSlide >= slidesCount - 1;
  const forward = t(last ? Messages.commonDone : Messages.commonNext);
  const previous = t(Messages.commonPrev);

  return (
    <View testID="bottomSlideBar">
      {/* The slide's content scrolls out of sight under it. */}
      <LinearGradient colors={FADE} style={styles.fade} pointerEvents="none" />
      <View style={[styles.row, { backgroundColor: footerColor, paddingBottom: bottom + 12 }]}>
        <View style={[styles.third, styles.start]}>
          {activeSlide > 0 ? (
            <Pressable
              onPress={onPreviousPress}
              hitSlop={spacings.hitSlop}
              accessibilityRole="button"
              accessibilityLabel={previous}
              style={styles.control}
            >
              <ChevronLeftIcon fill={Colors.primary.main} testID="chevronPrev" />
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
          <View style={styles.forward}>
            <NextShapeDrawing
              fill={Colors.activities.lightBlue}
              style={styles.shape}
              testID="nextShape"
            />
            {isLoading ? (
              <ActivityIndicator
                color={Colors.primary.main}
                accessibilityLabel={labels.loading}
                testID="bottomSlideBarSpinner"
              />
            ) : (
              <Pressable
                onPress={onNextPress}
                hitSlop={spacings.hitSlop}
                accessibilityRole="button"
                accessibilityLabel={forward}
                style={styles.control}
              >
                <Text msg={forward} type={TextType.h5} />
                {last ? null : (
                  <ChevronRightIcon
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
    </View>
  );
}

const DOT = 8;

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
  forward: { minWidth: 96, height: 48, alignItems: 'center', justifyContent: 'center' },
  shape: { position: 'absolute', top: 0, start: 0 },
  next: { marginStart: 4 },
});
