/*
 * Draws a user's results over time as a line chart, in an anxiety and a depression version. Both
 * pass their points, category, colours and margins to one shared component, which builds the
 * levels from the evaluations in the exercises configuration and hands everything to LevelChart.
 */
import { useMemo } from 'react';
import { I18nManager } from 'react-native';

import { useFetchExercisesConfig } from '@/api/manifests';
import { chartLevels, type ChartPadding, LevelChart } from '@/areas/explore/charts';
import type { TestResultChartPoint } from '@/areas/explore/charts/types';
import { GradeCategory } from '@/exercises/tables';
import { Color } from '@/theme/colors';

/** Point colours by level, lowest level first; a level past the end is drawn in the primary colour. */
export const AnxietyChartColors = Object.freeze([
  Color.cyan,
  Color.cyanDarker,
  Color.redLighter,
  Color.red,
]);
/**
 * Five colours against four for anxiety: the list starts one shade lighter, and the other four
 * follow in the same order.
 */
export const DepressionChartColors = Object.freeze([
  Color.cyanLight,
  Color.cyan,
  Color.cyanDarker,
  Color.redLighter,
  Color.red,
]);

/**
 * One set of paddings for each writing direction, picked when the chart is drawn.
 */
type Margins = { ltr: ChartPadding; rtl: ChartPadding };

/* eslint-disable no-restricted-syntax -- margins of the SVG drawing, in its own fixed
   coordinates; the chart lays out right to left itself. */
const ANXIETY_MARGINS: Margins = {
  ltr: { top: 65, bottom: 65, left: 65, right: 65 },
  rtl: { top: 20, bottom: 65, left: 150, right: 5 },
};
/**
 * From left to right the sides are nearly even, 75 and 65. From right to left almost all the room
 * moves to the left, 200 against 5, and the top shrinks from 65 to 20.
 */
const DEPRESSION_MARGINS: Margins = {
  ltr: { top: 65, bottom: 65, left: 75, right: 65 },
  rtl: { top: 20, bottom: 65, left: 200, right: 5 },
};
/* eslint-enable no-restricted-syntax */

const X_LABEL_SHIFT = { dx: -15, dy: -7 };

interface CategoryChartProps {
  points: readonly TestResultChartPoint[];
  gradeCategory: string;
  /**
   * Pass a constant from module level: the levels are memoised on this reference, so an array
   * written inline would rebuild them on every render.
   */
  colors: readonly string[];
  margins: Margins;
  testID: string;
}

function CategoryChart({ points, gradeCategory, colors, margins, testID }: CategoryChartProps) {
  const { data: config } = useFetchExercisesConfig();
  // Undefined until the configuration has loaded. The levels are then worked out without
  // evaluations, and again once they arrive.
  const evaluations = config?.test_result_evaluations;
  const levels = useMemo(
    () => chartLevels(evaluations, gradeCategory, colors),
    [evaluations, gradeCategory, colors],
  );
  return (
    <LevelChart
      points={points}
      levels={levels}
      padding={I18nManager.isRTL ? margins.rtl : margins.ltr}
      lineColor={Color.greyMid}
      lineWidth={3}
      xLabelShift={X_LABEL_SHIFT}
      fallbackColor={Color.primary}
      testID={testID}
    />
  );
}

/** The user's anxiety levels over time. */
export function AnxietyChart({
  anxietyChartData,
}: {
  anxietyChartData: readonly TestResultChartPoint[];
}) {
  return (
    <CategoryChart
      points={anxietyChartData}
      gradeCategory={GradeCategory.anxiety}
      colors={AnxietyChartColors}
      margins={ANXIETY_MARGINS}
      testID="anxietyChart"
    />
  );
}

/** The user's depression levels over time. */
export function DepressionChart({
  depressionChartData,
}: {
  depressionChartData: readonly TestResultChartPoint[];
}) {
  // Differs from the anxiety chart only in the category, colours, margins and test id, so a change
  // to the drawing itself belongs in CategoryChart.
  return (
    <CategoryChart
      points={depressionChartData}
      gradeCategory={GradeCategory.depression}
      colors={DepressionChartColors}
      margins={DEPRESSION_MARGINS}
      testID="depressionChart"
    />
  );
}
