export { QuizResultCard, type QuizResultCardProps } from './QuizResultCard';
export { QuizResultEmptyContainer } from './QuizResultEmptyContainer';
export { QuizResultGraph, type QuizResultGraphProps } from './QuizResultGraph';
export { QuizResultLoadingContainer } from './QuizResultLoadingContainer';
export {
  QUIZ_HISTORY_LIMIT,
  QuizzesResultsSection,
  type QuizzesResultsSectionProps,
} from './QuizzesResultsSection';
export { getQuizTranslation, QuizGradeCategories, QuizGradeColors } from './quizGraph';
