/*
 * Draws one category's result entirely from the route's params: the texts, then the chart for
 * whichever points were passed, with the test button in the footer. It requests nothing itself, so
 * the caller has to hand over texts that are already translated.
 */
import { StyleSheet } from 'react-native';

import { ScrollContainer } from '@/areas/common/layout';
import BackHeader from '@/components/BackHeader';
import Container from '@/components/Container';
import StickyFooter from '@/components/StickyFooter';
import Typography, { TextColor, TextWeight } from '@/components/Typography';
import type { RootStackScreenProps } from '@/navigation/types';
import { Color } from '@/theme/colors';

import { AnxietyChart, DepressionChart } from './LevelCharts';
import { NeedsToDoExerciseButton } from './NeedsToDoExerciseButton';

/** One category's latest score and level, its history as a chart, and the take / retake button. */
export function AnxietyDepressionScoreScreen({
  navigation,
  route,
}: RootStackScreenProps<'anxietyDepressionScore'>) {
  // Without params each of these is undefined, so no chart and no footer button are drawn.
  const { title, score, description, graphTitle, anxietyChartData, depressionChartData } =
    route.params ?? {};
  // The button takes a single list, and the anxiety points win if both are given. An empty list is
  // not nullish, so it still counts as chart data: the button is drawn and treats the test as not
  // taken yet.
  const chartData = anxietyChartData ?? depressionChartData;

  return (
    <Container bg={Color.white}>
      <BackHeader onPress={() => navigation.canGoBack() && navigation.goBack()} />
      <ScrollContainer>
        <Typography msg={title} weight={TextWeight.bold} size="xl" mt={16} />
        <Typography msg={score} mt={8} />
        <Typography msg={description} color={TextColor.second} mt={8} />
        <Typography msg={graphTitle} weight={TextWeight.bold} size="l" mt={24} />
        <Container noFlex style={styles.chart}>
          {anxietyChartData ? <AnxietyChart anxietyChartData={anxietyChartData} /> : null}
          {depressionChartData ? (
            <DepressionChart depressionChartData={depressionChartData} />
          ) : null}
        </Container>
      </ScrollContainer>
      <StickyFooter>
        {chartData ? <NeedsToDoExerciseButton anxietyDepressionChartData={chartData} /> : null}
      </StickyFooter>
    </Container>
  );
}

const styles = StyleSheet.create({
  chart: { marginTop: 8 },
});
