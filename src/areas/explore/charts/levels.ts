import type { TestResultEvaluation } from '@/api/types';

import type { LevelChartLevel } from './geometry';

/**
 * The levels of one grade category as chart steps, lowest weight first; step
 * i takes `colors[i]`, and a step past the end of the list has no colour.
 * `label` may rewrite a short name for the axis (line breaks); the point
 * lookup keeps the short name itself.
 */
export function chartLevels(
  evaluations: readonly TestResultEvaluation[] | undefined,
  gradeCategory: string,
  colors: readonly string[],
  label?: (evaluation: TestResultEvaluation) => string,
): LevelChartLevel[] {
  return (evaluations ?? [])
    .filter((evaluation) => evaluation.grade_category === gradeCategory)
    .sort((a, b) => a.focus_category_weight - b.focus_category_weight)
    .map((evaluation, index) => ({
      shortName: evaluation.short_name_translation,
      label: label?.(evaluation),
      color: colors[index],
    }));
}
