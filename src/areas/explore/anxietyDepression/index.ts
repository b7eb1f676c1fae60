export { AnxietyDepressionResultAfterQuestionnaire } from './AnxietyDepressionResultAfterQuestionnaire';
export { AnxietyDepressionResultScreen } from './AnxietyDepressionResultScreen';
export { AnxietyDepressionScoreScreen } from './AnxietyDepressionScoreScreen';
export {
  AnxietyChart,
  AnxietyChartColors,
  DepressionChart,
  DepressionChartColors,
} from './LevelCharts';
export { MoreHelpModal } from './MoreHelpModal';
export { NeedsToDoExerciseButton } from './NeedsToDoExerciseButton';
export { QuestionnaireAnxietyDepressionScreen } from './QuestionnaireAnxietyDepressionScreen';
export {
  checkIfCanRetakeQuiz,
  getDaysLeftTillRetakeQuizTitle,
  RETAKE_AFTER_DAYS,
  retakeButtonLabel,
} from './retakeRule';
