/*
 * Shows a progress screen whose percentage comes from a timer and not from measured work. The hook
 * counts up to 100, and the view derives the rest from that one number: the title, the visible
 * rows, the spinner or tick in each row, and the bar in the footer. Of the two fetches started
 * here, only the daily exercises can affect when the screen is left, and only once the count is
 * finished.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { useFetchDailyExercises } from '@/api/exercises';
import { useFetchExercisesConfig } from '@/api/manifests';
import { Column, PageBackground, Row, StickyFooter } from '@/areas/common/layout';
import { ProgressBar } from '@/areas/common/progress';
import { Text } from '@/areas/common/text/Text';
import { StaticImages } from '@/assets/images/statics';
import { decorative } from '@/components/decorative';
import LottieAnimation, { type LottieJson } from '@/components/LottieAnimation';
import { useAccessibilityLabels } from '@/localization/accessibilityLabels';
import { type MessageKey, Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

import { SignUpImages } from '../images';
import animation from '../images/bestProgramAnimation.json';
import { useBestProgramProgress } from './useBestProgramProgress';

/**
 * A row appears when the percentage is strictly above `shownAbove`, and its spinner becomes a tick
 * at `doneAt`. The first uses -1 so that it shows at 0. Each later `shownAbove` equals the
 * `doneAt` before it: at 25 the first row is ticked and the second still hidden, at 26 the second
 * appears with its spinner. Keep these pairs equal, or two rows will spin at once or none will for
 * a while.
 */
const ROWS: readonly { text: MessageKey; shownAbove: number; doneAt: number }[] = [
  { text: Messages.onboardingBestProgramFirstPoint, shownAbove: -1, doneAt: 25 },
  { text: Messages.onboardingBestProgramSecondPoint, shownAbove: 25, doneAt: 75 },
  { text: Messages.onboardingBestProgramThirdPoint, shownAbove: 75, doneAt: 100 },
];

/**
 * With no locations given, the three colours are spread evenly, so the upper half stays clear and
 * the fade to solid white takes the lower half only.
 */
const FADE = [
  'rgba(255, 255, 255, 0)',
  'rgba(255, 255, 255, 0)',
  'rgba(255, 255, 255, 1)',
] as const;

/** About ten seconds of a program being made, while the day's program loads for home. */
export function OnboardingBestProgramView({
  navigation,
}: RootStackScreenProps<'onboardingBestProgram'>) {
  const { t } = useTranslation();
  const labels = useAccessibilityLabels();
  const daily = useFetchDailyExercises();
  // Started here so that home finds it in the cache.
  useFetchExercisesConfig();
  // Data or an error both count as settled, so a failed request doesn't hold the person here.
  // Settled before the count ends, the screen is left about 12 s after it opens (100 steps of 100
  // ms, then 2 s); never settled, about 20 s. The callback is new on each render, which is
  // harmless because the hook keeps the latest one in a ref and doesn't restart its timers for it.
  const percent = useBestProgramProgress(daily.data !== undefined || daily.isError, () =>
    navigation.navigate(ScreenNames.onboardingIntroduction),
  );

  return (
    <PageBackground source={StaticImages.onboardingBg} style={styles.screen}>
      <View style={styles.animation}>
        <LottieAnimation
          source={animation as LottieJson}
          autoPlay
          loop
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
        <LinearGradient colors={FADE} style={StyleSheet.absoluteFill} {...decorative} />
      </View>
      <Column flex={1} ph={24}>
        <Text
          msg={t(
            percent === 100
              ? Messages.onboardingBestProgramSecondTitle
              : Messages.onboardingBestProgramFirstTitle,
          )}
          type={TextType.h3}
          alignCenter
          mb={24}
        />
        {ROWS.filter((row) => percent > row.shownAbove).map((row) => (
          <Row key={row.text} alignCenter mb={16} testID="bestProgramRow">
            <View style={styles.indicator}>
              {percent < row.doneAt ? (
                <ActivityIndicator
                  color={Colors.primary.green}
                  accessibilityLabel={labels.loading}
                  testID="bestProgramSpinner"
                />
              ) : (
                <Image
                  source={SignUpImages.check}
                  style={styles.check}
                  testID="bestProgramCheck"
                  {...decorative}
                />
              )}
            </View>
            <Text msg={t(row.text)} type={TextType.body} />
          </Row>
        ))}
      </Column>
      <StickyFooter backgroundColor={Colors.primary.transparent}>
        <ProgressBar percent={percent} animationSpeed={300} showPercent />
      </StickyFooter>
    </PageBackground>
  );
}

/**
 * The square animation is as tall as it is wide until the 45 % cap stops it, which leaves height
 * for the rows and the footer. The 24 by 24 indicator box holds the spinner and the tick alike, so
 * the text beside it doesn't move when one replaces the other.
 */
const styles = StyleSheet.create({
  screen: { width: '100%' },
  animation: { width: '100%', aspectRatio: 1, maxHeight: '45%' },
  indicator: {
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 12,
  },
  check: { width: 24, height: 24 },
});
