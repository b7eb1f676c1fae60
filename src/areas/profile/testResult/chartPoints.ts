import type { TestQuestionnaireRecord } from '@/api/questionnaires';
import type { TestResultChartPoint } from '@/areas/explore/charts/types';

export type ChartPoints = {
  anxietyChartData: TestResultChartPoint[];
  depressionChartData: TestResultChartPoint[];
};

export const NO_CHART_POINTS: ChartPoints = Object.freeze({
  anxietyChartData: [],
  depressionChartData: [],
}) as ChartPoints;

const pointOf = (createdAt: string | undefined, evaluation: unknown): TestResultChartPoint => {
  const level =
    typeof evaluation === 'object' && evaluation !== null
      ? (evaluation as { short_name_translation?: unknown }).short_name_translation
      : undefined;
  return {
    ...(createdAt ? { createdAt } : {}),
    ...(typeof level === 'string' ? { typeTranslation: level } : {}),
  };
};

/**
 * Both scales' points from records listed newest first, as the chart asks for
 * them: oldest to newest, so the charts end on the latest result and the
 * take/retake button reads it as the last point. Both lists hold the same
 * dates in the same order.
 */
export function chartPointsOf(
  newestFirst: readonly Partial<TestQuestionnaireRecord>[],
): ChartPoints {
  const records = [...newestFirst].reverse();
  return {
    anxietyChartData: records.map((record) =>
      pointOf(record.created_at, record.anxiety_evaluation),
    ),
    depressionChartData: records.map((record) =>
      pointOf(record.created_at, record.depression_evaluation),
    ),
  };
}
