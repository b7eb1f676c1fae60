/* The explore tab's sections, and the favourites screen's filter row that belongs with them. */
export { FavouritesSection } from './exploreTab/FavouritesSection';
export { QuizzesSection, type QuizzesSectionProps } from './exploreTab/QuizzesSection';
export { ToolkitsSection, type ToolkitsSectionProps } from './exploreTab/ToolkitsSection';
export {
  FavouritesFilterBlock,
  type FavouritesFilterBlockProps,
} from './favourites/FavouritesFilterBlock';
export {
  QuizzesResultsSection,
  type QuizzesResultsSectionProps,
} from './quizResults/QuizzesResultsSection';
