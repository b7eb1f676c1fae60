/*
 * Shows one card for anxiety and one for depression, each with the latest score, a take/retake
 * button and a way to the score screen. Two sources feed them: the latest record is fetched here,
 * while the chart points and their loading flag come in as props. The two load independently, so a
 * card can already show its score while its points are still a placeholder. The block measures its
 * own width and passes it to the loaders.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { useFetchTestQuestionnaireRecords } from '@/api/questionnaires';
import { NeedsToDoExerciseButton } from '@/areas/explore/anxietyDepression/NeedsToDoExerciseButton';
import {
  anxietyDepressionResultOf,
  type ScaleResult,
} from '@/areas/explore/anxietyDepression/testResult';
import type { TestResultChartPoint } from '@/areas/explore/charts/types';
import Button, { ButtonColor } from '@/components/Button';
import ResultDisplay from '@/components/ResultDisplay';
import ShadowedWrapper from '@/components/ShadowedWrapper';
import Typography, { TextColor, TextSize, TextWeight } from '@/components/Typography';
import { getFirstPaginatedItem } from '@/core/utils/common';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { MainTabsScreenProps } from '@/navigation/types';
import { Color } from '@/theme/colors';

import { AnxietyDepressionProfileLoader, ChartLoader } from './loaders';

export interface AnxietyDepressionResultProfileProps {
  /** The test's exercise id. */
  exercise: number;
  anxietyChartData: TestResultChartPoint[];
  depressionChartData: TestResultChartPoint[];
  /**
   * One flag for both series, so the two cards leave their placeholders together.
   */
  isLoadingAnxietyDepressionChartData: boolean;
}

/**
 * These names are also the keys of `SCALES` and of the computed result, so one value selects both
 * the look and the score of a card.
 */
type Scale = 'anxiety' | 'depression';

/**
 * Message keys, not text: the card translates them when it renders.
 */
const SCALES = {
  anxiety: {
    title: Messages.anxietyResultTitle,
    graphTitle: Messages.msgAnxietyResultGraphTitle,
    color: Color.purpleLightest,
  },
  depression: {
    title: Messages.depressionResultTitle,
    graphTitle: Messages.msgDepressionResultGraphTitle,
    color: Color.cyanLight,
  },
} as const;

/**
 * The latest anxiety and depression result, fetched once when the block
 * first shows, with the take/retake button and the way to each scale's
 * history, which follow the points the profile fetches at every visit.
 */
export function AnxietyDepressionResultProfile({
  exercise,
  anxietyChartData,
  depressionChartData,
  isLoadingAnxietyDepressionChartData,
}: AnxietyDepressionResultProfileProps) {
  const { t } = useTranslation();
  const records = useFetchTestQuestionnaireRecords(exercise);
  // Taken out of `records` so that the effect can depend on these two values and not on the whole
  // object.
  const { fetchData, enabled } = records;
  // Stays 0 until the first layout, so the loaders are drawn with no width for a moment.
  const [width, setWidth] = useState(0);

  // The fetch is started by hand and waits for `enabled`. It would run again if `fetchData`
  // changed identity, so that function has to stay stable between renders.
  useEffect(() => {
    if (enabled) void fetchData();
  }, [enabled, fetchData]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Built ahead of the early return because the loading and the loaded view both show it.
  const title = (
    <Typography
      msg={t(Messages.anxietyDepressionResultScreenTitle)}
      weight={TextWeight.bold}
      size={TextSize.l}
      align="center"
      mb={12}
    />
  );

  // Waits for the record only, not for the points. The two placeholders match the two cards that
  // follow.
  if (records.isLoading) {
    return (
      <View onLayout={onLayout} testID="anxietyDepressionResultProfile">
        {title}
        <ShadowedWrapper>
          <AnxietyDepressionProfileLoader width={width} />
        </ShadowedWrapper>
        <ShadowedWrapper>
          <AnxietyDepressionProfileLoader width={width} />
        </ShadowedWrapper>
      </View>
    );
  }

  // No record, or a failed fetch, reads as 0 of 0 without a level.
  const result = anxietyDepressionResultOf(
    records.data ? getFirstPaginatedItem(records.data) : undefined,
  );
  // The depression card gets its own series as `points`, but still the anxiety series as
  // `takePoints`, so both buttons decide from the same data.
  const card = (scale: Scale, points: TestResultChartPoint[]) => (
    <ResultCard
      scale={scale}
      result={result[scale]}
      points={points}
      takePoints={anxietyChartData}
      loadingPoints={isLoadingAnxietyDepressionChartData}
    />
  );

  return (
    <View onLayout={onLayout} testID="anxietyDepressionResultProfile">
      {title}
      {card('anxiety', anxietyChartData)}
      {card('depression', depressionChartData)}
    </View>
  );
}

interface ResultCardProps {
  scale: Scale;
  result: ScaleResult;
  /** The card's own scale's points, for its score screen. */
  points: TestResultChartPoint[];
  /** What the take/retake button reads; both scales share the dates. */
  takePoints: TestResultChartPoint[];
  /**
   * Swaps the details button for a placeholder; the score above it isn't affected.
   */
  loadingPoints: boolean;
}

function ResultCard({ scale, result, points, takePoints, loadingPoints }: ResultCardProps) {
  const { t } = useTranslation();
  // The type argument is an assertion that the hook can't check: the card has to be rendered
  // inside the profile tab for it to hold.
  const navigation = useNavigation<MainTabsScreenProps<'profileTab'>['navigation']>();
  const [chartWidth, setChartWidth] = useState(0);
  const { score, maxScore, evaluation } = result;
  const { title, graphTitle, color } = SCALES[scale];
  // Shown on the card and also sent to the score screen, so both read the same. A score of 7 with
  // a maximum of 21 passes `{ score: 7, maxScore: 21 }` to the message.
  const scoreText = t(Messages.anxietyResultOutOf, { score, maxScore });
  const moreDetails = t(Messages.msgAnxietyDepressionResultMoreDetails);

  // Hands over finished, translated texts, with an empty description when there is no evaluation.
  // Just one chart param is set, and its name tells the scale: a depression card sends
  // `depressionChartData` and leaves `anxietyChartData` out.
  const openScore = () =>
    navigation.navigate(ScreenNames.anxietyDepressionScore, {
      title: t(title),
      score: scoreText,
      description: evaluation?.description_translation ?? '',
      graphTitle: t(graphTitle),
      ...(scale === 'anxiety' ? { anxietyChartData: points } : { depressionChartData: points }),
    });

  // With a maximum of 0 the dial is given the value 0, whatever the score. While the points load,
  // a placeholder that measures its own width takes the button's place; afterwards an empty series
  // leaves the button visible but disabled. Its spoken label starts with the scale's title, as
  // both cards show the same button text.
  return (
    <ShadowedWrapper testID={`${scale}ProfileCard`}>
      <View style={styles.row}>
        <ResultDisplay
          size={100}
          color={color}
          value={maxScore > 0 ? score : 0}
          maxValue={maxScore}
        />
        <View style={styles.texts}>
          <Typography msg={t(title)} weight={TextWeight.bold} size={TextSize.l} />
          <Typography msg={scoreText} mt={4} />
          {evaluation ? (
            <Typography
              msg={evaluation.type_translation}
              size={TextSize.xs}
              color={TextColor.second}
              mt={4}
            />
          ) : null}
        </View>
      </View>
      <View style={styles.actions}>
        <NeedsToDoExerciseButton anxietyDepressionChartData={takePoints} />
        {loadingPoints ? (
          <View
            style={styles.chartWindow}
            onLayout={(event) => setChartWidth(event.nativeEvent.layout.width)}
          >
            <ChartLoader width={chartWidth} />
          </View>
        ) : (
          <Button
            color={ButtonColor.greyLight}
            alignContentCenter
            noFlexOne
            disabled={points.length === 0}
            onPress={openScore}
            accessibilityLabel={`${t(title)}: ${moreDetails}`}
            style={styles.moreDetails}
          >
            <Typography msg={moreDetails} align="center" weight={TextWeight.semiBold} />
          </Button>
        )}
      </View>
    </ShadowedWrapper>
  );
}

/**
 * The placeholder's radius of 25 is half its height of 50, which rounds the ends fully; `overflow:
 * 'hidden'` clips the loader to that shape.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginStart: 16 },
  actions: { marginTop: 16, alignSelf: 'stretch' },
  chartWindow: { height: 50, borderRadius: 25, overflow: 'hidden', marginTop: 12 },
  moreDetails: { width: '100%', marginTop: 12 },
});
