/*
 * Draws a quiz's result points on a level chart whose steps, colours and label room depend on the
 * quiz, the user's language and the layout direction. The points arrive ready made in the props,
 * while the levels come from the fetched exercises configuration.
 */
import { useMemo } from 'react';
import { I18nManager } from 'react-native';

import { useFetchExercisesConfig } from '@/api/manifests';
import type { QuizName } from '@/areas/exercises/quiz/quizTables';
import { LevelChart } from '@/areas/explore/charts';
import type { TestResultChartPoint } from '@/areas/explore/charts/types';
import { useAppSelector } from '@/store/hooks';
import { getCurrentUser } from '@/store/users';

import { quizChartLevels, quizChartPadding } from './quizGraph';

/**
 * Kept outside the component so that each render passes the same object.
 */
const X_LABEL_SHIFT = { dx: -25, dy: -7 };

export interface QuizResultGraphProps {
  /** Oldest first, one a day. */
  quizResultGraphData: TestResultChartPoint[];
  name: QuizName;
}

/** The levels a quiz's attempts reached, day by day, on the quiz's own scale. */
export function QuizResultGraph({ quizResultGraphData, name }: QuizResultGraphProps) {
  // Until the configuration is there, the evaluations are undefined and quizChartLevels gives an
  // empty list.
  const { data: config } = useFetchExercisesConfig();
  const language = useAppSelector(getCurrentUser)?.language;
  const rtl = I18nManager.isRTL;
  const evaluations = config?.test_result_evaluations;

  const levels = useMemo(
    () => quizChartLevels(name, evaluations, language),
    [name, evaluations, language],
  );
  const padding = useMemo(() => quizChartPadding(rtl, language), [rtl, language]);

  return (
    <LevelChart
      testID="quizResultGraph"
      points={quizResultGraphData}
      levels={levels}
      padding={padding}
      xLabelShift={X_LABEL_SHIFT}
    />
  );
}
